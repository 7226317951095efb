/*
 * firebase-tools' Auth emulator, run inside the backend process. Its request validators are
 * compiled when first used rather than all at start: compiling the whole API up front costs about
 * twelve seconds of CPU here, for operations the app never calls.
 */
import type { Server } from 'http';

interface ExegesisExpress {
  middleware(spec: unknown, options: Record<string, unknown>): Promise<unknown>;
}

interface AuthServerModule {
  createApp(
    projectId: string,
    singleProjectMode?: number,
  ): Promise<{ listen(port: number, host: string): Server }>;
}

/* eslint-disable @typescript-eslint/no-require-imports */
const exegesis = require('exegesis-express') as ExegesisExpress;
const compileEagerly = exegesis.middleware.bind(exegesis);
exegesis.middleware = (spec, options) =>
  compileEagerly(spec, { ...options, lazyCompileValidationSchemas: true });
const authServer = require('firebase-tools/lib/emulator/auth/server') as AuthServerModule;
/* eslint-enable @typescript-eslint/no-require-imports */

export interface AuthEmulator {
  port: number;
  clearAccounts(): Promise<void>;
  stop(): Promise<void>;
}

export async function startAuthEmulator(
  host: string,
  port: number,
  projectId: string,
): Promise<AuthEmulator> {
  const app = await authServer.createApp(projectId);
  const server = app.listen(port, host);
  await new Promise<void>((resolve, reject) => {
    server.once('listening', () => resolve());
    server.once('error', reject);
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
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
    async stop() {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
