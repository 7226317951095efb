/*
 * Import first in a test that talks to the local backend over HTTP. jest-expo swaps fetch for
 * expo's, which stands on a stubbed native module, so nothing would leave the test; Node's own
 * fetch (kept by expo as `originalfetch`) reaches the real servers, as the phone's would.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

export {};
