/*
 * firebase-tools' Auth emulator, run inside the backend process. Its request validators are
 * compiled when first used rather than all at start: compiling the whole API up front costs about
 * twelve seconds of CPU here, for operations the app never calls.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import { checkHost, FOREIGN_HOST_MESSAGE, isLocalOrigin } from '../http/origins';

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
/* eslint-enable @typescript-eslint/no-require-imports */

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
    if (host === 'own' && isLocalOrigin(req.headers.origin)) return app(req, res);
    const code = host === 'malformed' ? 400 : 403;
    const message = host === 'own' ? 'pages of this machine only' : FOREIGN_HOST_MESSAGE;
    res.writeHead(code, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ error: { code, message } }));
  });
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
