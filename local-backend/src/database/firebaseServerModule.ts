/*
 * firebase-server 1.1.0 provides the WebSocket endpoint of the database. Its bundled typings pull in
 * Node 9 types and the firebase@8 ones, which clash with the app's, so the class is described here.
 */
import type { IncomingMessage, Server } from 'http';

export interface FirebaseServerInstance {
  close(): Promise<void>;
}

/** Handed on to the ws server that firebase-server creates. */
export interface EndpointOptions {
  server: Server;
  maxPayload?: number;
  verifyClient?: (
    info: { origin: string; secure: boolean; req: IncomingMessage },
    answer: (accept: boolean, status?: number, reason?: string) => void,
  ) => void;
}

export type FirebaseServerClass = new (
  options: EndpointOptions,
  name?: string,
  data?: null,
) => FirebaseServerInstance;

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const FirebaseServer = require('firebase-server') as FirebaseServerClass;
