/*
 * jest setup file. jest-expo swaps fetch for expo's, which stands on a stubbed native module, so
 * no request would leave a test; Node's own fetch (kept by expo as `originalfetch`) reaches the
 * local backend over real HTTP, as the phone's fetch reaches the real servers.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

export {};
