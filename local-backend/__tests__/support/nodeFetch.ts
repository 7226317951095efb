/*
 * jest-expo replaces fetch with expo's, which stands on a stubbed native module, so no request
 * leaves the test. Expo keeps Node's own fetch as `originalfetch`; these tests talk to real servers.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

export {};
