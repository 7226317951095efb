/*
 * Fetches JSON with the app's headers unless told otherwise, and throws on an error status before
 * reading the body.
 */
import './nodeFetch';

export const APP_HEADERS = { Accept: 'application/json', Authorization: 'Basic ' };

export async function getJson<T = unknown>(
  url: string,
  headers: Record<string, string> = APP_HEADERS,
): Promise<T> {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  return (await response.json()) as T;
}
