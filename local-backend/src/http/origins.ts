/**
 * The backend serves this machine only: the web build, served from a loopback address, and the
 * SDK in Node, which sends no Origin. A page from anywhere else that the browser may open is
 * refused, so it can neither read the stand-ins' answers nor talk to the database.
 */
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** Names besides loopback that this machine is reached by, from KAVROO_HOST_NAMES (comma-separated). */
export function extraHostNames(env: Readonly<Record<string, string | undefined>> = process.env) {
  return (env.KAVROO_HOST_NAMES ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name.length > 0);
}

const ownNames = new Set([...LOOPBACK_HOSTS, ...extraHostNames()]);

export function isLocalOrigin(origin: string | string[] | undefined): boolean {
  if (origin === undefined) return true;
  if (typeof origin !== 'string') return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && ownNames.has(url.hostname);
}

export type HostCheck = 'own' | 'malformed' | 'foreign';

/**
 * Whether a request's Host names this server: a loopback name (or one the setting adds) with the
 * server's own port. A page whose name was rebound to 127.0.0.1 sends its own name here, and no
 * Origin on a same-origin GET, so this is what tells it from the app.
 */
export function checkHost(hostHeader: string | undefined, ownPort: number): HostCheck {
  if (hostHeader === undefined) return 'foreign';
  let url: URL;
  try {
    url = new URL(`http://${hostHeader}`);
  } catch {
    return 'malformed';
  }
  if (url.host === '' || url.pathname !== '/' || url.username || url.search || url.hash)
    return 'malformed';
  const port = url.port === '' ? 80 : Number(url.port);
  return ownNames.has(url.hostname) && port === ownPort ? 'own' : 'foreign';
}

export const FOREIGN_HOST_MESSAGE = 'this server answers requests addressed to this machine only';

/**
 * The request's address, or null when its target or Host cannot be read as one. The address is
 * based on the server's own host, so a handler never builds on what a client claimed.
 */
export function requestUrl(
  target: string | undefined,
  hostHeader: string | undefined,
  ownHost: string,
): URL | null {
  try {
    if (hostHeader !== undefined && new URL(`http://${hostHeader}`).host === '') return null;
    return new URL(target ?? '/', `http://${ownHost}`);
  } catch {
    return null;
  }
}
