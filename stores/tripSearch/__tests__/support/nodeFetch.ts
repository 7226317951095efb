/**
 * Under jest, expo's fetch stands on a native module that is stubbed out, so no request leaves.
 * Expo keeps the fetch it replaced (Node's own) as `originalfetch` in development builds; the
 * tests put it back so every request is real HTTP.
 */
export function restoreNodeFetch(): void {
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (nodeFetch && globalThis.fetch !== nodeFetch) globalThis.fetch = nodeFetch;
}
