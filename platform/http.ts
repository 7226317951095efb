/**
 * The app's one HTTP form: a GET whose answer is read as JSON. A request that fails, answers
 * with an error status, sends no readable JSON or takes longer than the time-out rejects, so
 * every caller has one failure path.
 */

const DEFAULT_TIMEOUT_MS = 20000;

function requestTimeoutMs(): number {
  const configured = Number(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS);
  return Number.isFinite(configured) && configured > 0 ? configured : DEFAULT_TIMEOUT_MS;
}

/** The address without its query: a query may carry a key or the user's position. */
function shownAddress(url: string): string {
  return url.split('?')[0];
}

export class HttpError extends Error {
  readonly url: string;

  constructor(
    what: string,
    url: string,
    readonly status?: number,
  ) {
    super(`${what} (${shownAddress(url)})`);
    this.name = 'HttpError';
    this.url = shownAddress(url);
  }
}

export type RequestHeaders = Record<string, string>;

export async function getJson(url: string, headers: RequestHeaders): Promise<unknown> {
  const controller = new AbortController();
  const timeoutMs = requestTimeoutMs();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    let response: Response;
    let body: string;
    try {
      response = await fetch(url, { method: 'GET', headers, signal: controller.signal });
      body = await response.text();
    } catch (error) {
      const reason = controller.signal.aborted ? `no answer within ${timeoutMs} ms` : String(error);
      throw new HttpError(`request failed: ${reason}`, url);
    }
    if (!response.ok) {
      throw new HttpError(`answered ${response.status}`, url, response.status);
    }
    try {
      return JSON.parse(body) as unknown;
    } catch {
      throw new HttpError('answered no JSON', url, response.status);
    }
  } finally {
    clearTimeout(timer);
  }
}

/** A record read from an answer (not a list, not a plain value). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Percent-encodes a text as one path segment: "/", "?", "#", "%" and blanks stay part of the
 * text, while what a segment may carry as it is (letters, digits, "-._~", ":", "@" and the
 * sub-delimiters) is left alone, so a normal planner id such as "1:4021" is unchanged. A dot
 * segment throws.
 */
export function pathSegment(text: string): string {
  // "." and ".." cannot travel as a segment: URL parsers resolve them, encoded or not, and the
  // request would reach another path.
  if (text === '.' || text === '..') throw new Error(`"${text}" cannot be sent as a path segment`);
  return encodeURIComponent(text).replace(/%(3A|40|24|26|2B|2C|3B|3D)/gi, (escape) =>
    decodeURIComponent(escape),
  );
}
