/*
 * firebase-server 1.1.0 provides the WebSocket endpoint of the database. Its bundled typings pull in
 * Node 9 types and the firebase@8 ones, which clash with the app's, so the class is described here.
 */
import type { Server } from 'http';

export interface FirebaseServerInstance {
  close(): Promise<void>;
}

export type FirebaseServerClass = new (
  options: { server: Server },
  name?: string,
  data?: null,
) => FirebaseServerInstance;

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const FirebaseServer = require('firebase-server') as FirebaseServerClass;
