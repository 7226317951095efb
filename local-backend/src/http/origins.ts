/**
 * The backend serves this machine only: the web build, served from a loopback address, and the
 * SDK in Node, which sends no Origin. A page from anywhere else that the browser may open is
 * refused, so it can neither read the stand-ins' answers nor talk to the database.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLocalOrigin(origin: string | string[] | undefined): boolean {
  if (origin === undefined) return true;
  if (typeof origin !== 'string') return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
  );
}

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
