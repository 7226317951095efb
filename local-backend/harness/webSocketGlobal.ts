/*
 * React Native gives the app a global WebSocket; jest's react-native environment has none, and
 * without one the database SDK never connects. The ws client speaks the same protocol.
 */
if (typeof globalThis.WebSocket === 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  globalThis.WebSocket = require('ws') as typeof WebSocket;
}

export {};
