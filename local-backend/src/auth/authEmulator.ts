/*
 * firebase-tools' Auth emulator, run inside the backend process. Its request validators are
 * compiled when first used rather than all at start: compiling the whole API up front costs about
 * twelve seconds of CPU here, for operations the app never calls.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import { checkHost, FOREIGN_HOST_MESSAGE, isLocalOrigin } from '../http/origins';
import { closeIdleSockets } from '../http/server';

interface ExegesisExpress {
  middleware(spec: unknown, options: Record<string, unknown>): Promise<unknown>;
}

interface AuthServerModule {
  createApp(
    projectId: string,
    singleProjectMode?: number,
  ): Promise<(req: IncomingMessage, res: ServerResponse) => void>;
}

/* eslint-disable @typescript-eslint/no-require-imports */
const exegesis = require('exegesis-express') as ExegesisExpress;
const compileEagerly = exegesis.middleware.bind(exegesis);
exegesis.middleware = (spec, options) =>
  compileEagerly(spec, { ...options, lazyCompileValidationSchemas: true });
const authServer = require('firebase-tools/lib/emulator/auth/server') as AuthServerModule;
const authUtils = require('firebase-tools/lib/emulator/auth/utils') as {
  isValidEmailAddress(email: string): boolean;
};
/* eslint-enable @typescript-eslint/no-require-imports */

/*
 * The emulator takes anything with one "@" for an e-mail address, a megabyte of it too. The real
 * service answers INVALID_EMAIL to what is no address; the operations call this check by name, so
 * it is the emulator's own error that answers.
 */
const MAX_EMAIL_LENGTH = 254;
const MAX_LOCAL_PART_LENGTH = 64;
authUtils.isValidEmailAddress = (email: string): boolean => {
  if (typeof email !== 'string' || email.length > MAX_EMAIL_LENGTH) return false;
  const match = /^([^@\s\u0000-\u001f\u007f]+)@([^@\s\u0000-\u001f\u007f]+)$/.exec(email);
  return match !== null && match[1].length <= MAX_LOCAL_PART_LENGTH;
};

/** Far above any request of the app; the emulator would otherwise parse a body of any size. */
export const MAX_AUTH_BODY_BYTES = 1024 * 1024;

/** 413 for a body over the limit, 411 for a body of unknown length; null when it may go on. */
function bodyRefusal(req: IncomingMessage): { code: number; message: string } | null {
  const length = req.headers['content-length'];
  if (length !== undefined) {
    return Number(length) > MAX_AUTH_BODY_BYTES
      ? { code: 413, message: `a request body is at most ${MAX_AUTH_BODY_BYTES} bytes` }
      : null;
  }
  return req.headers['transfer-encoding'] !== undefined
    ? { code: 411, message: 'a request body needs a Content-Length' }
    : null;
}

export interface SeedAccount {
  uid: string;
  email: string;
  password: string;
  displayName: string;
}

export interface AuthEmulator {
  port: number;
  clearAccounts(): Promise<void>;
  /** Creates an e-mail and password account under a fixed uid. */
  createAccount(account: SeedAccount): Promise<void>;
  stop(): Promise<void>;
}

export async function startAuthEmulator(
  host: string,
  port: number,
  projectId: string,
): Promise<AuthEmulator> {
  const app = await authServer.createApp(projectId);
  // The emulator lets any origin in; this machine's pages and the SDK in Node are the only callers.
  let ownPort = port;
  const server = createServer((req, res) => {
    const host = checkHost(req.headers.host, ownPort);
    const refusal =
      host === 'malformed'
        ? { code: 400, message: 'the Host is not an address' }
        : host === 'foreign'
          ? { code: 403, message: FOREIGN_HOST_MESSAGE }
          : !isLocalOrigin(req.headers.origin)
            ? { code: 403, message: 'pages of this machine only' }
            : bodyRefusal(req);
    if (!refusal) return app(req, res);
    // Nothing of a refused body is read; the connection goes with the answer.
    res.writeHead(refusal.code, { 'Content-Type': 'application/json', Connection: 'close' });
    res.end(JSON.stringify({ error: refusal }));
  });
  closeIdleSockets(server);
  await new Promise<void>((resolve, reject) => {
    server.once('listening', () => resolve());
    server.once('error', reject);
    server.listen(port, host);
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  ownPort = actualPort;
  return {
    port: actualPort,
    async clearAccounts() {
      const response = await fetch(
        `http://${host}:${actualPort}/emulator/v1/projects/${projectId}/accounts`,
        {
          method: 'DELETE',
        },
      );
      if (!response.ok)
        throw new Error(`clearing the auth accounts failed: HTTP ${response.status}`);
    },
    async createAccount({ uid, email, password, displayName }) {
      // The emulator takes the administrator's sign-up (any "owner" bearer) with a chosen uid.
      const response = await fetch(
        `http://${host}:${actualPort}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
          body: JSON.stringify({ localId: uid, email, password, displayName }),
        },
      );
      if (!response.ok) {
        throw new Error(`creating the account ${email} failed: HTTP ${response.status}`);
      }
    },
    async stop() {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
