/*
 * React Native gives the app a global WebSocket; jest's react-native environment has none, and
 * without one the database SDK never connects. The ws client speaks the same protocol.
 *
 * A closed ws socket waits for the server's answer to its close (up to 30 s) before it lets its
 * connection go, which on a busy machine outlasts the test file and keeps the jest worker from
 * exiting. The file's sockets are kept here so the file's end can drop those still open.
 */
/** What is used here of a ws client socket. */
interface WsSocket {
  once(event: 'close', listener: () => void): void;
  terminate(): void;
}

const openSockets = new Set<WsSocket>();

declare global {
  var __dropOpenWebSockets: (() => void) | undefined;
}

if (typeof globalThis.WebSocket === 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Ws = require('ws') as new (...args: unknown[]) => WsSocket;
  class TrackedWebSocket extends Ws {
    constructor(...args: unknown[]) {
      super(...args);
      openSockets.add(this);
      this.once('close', () => openSockets.delete(this));
    }
  }
  globalThis.WebSocket = TrackedWebSocket as unknown as typeof WebSocket;
  globalThis.__dropOpenWebSockets = () => {
    for (const socket of openSockets) socket.terminate();
    openSockets.clear();
  };
}

export {};
