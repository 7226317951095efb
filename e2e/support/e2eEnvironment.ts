/*
 * The browser tests' jest environment: before a test file runs, it asks the run's main process
 * for this worker's backend and site (started on the worker's first file) and hands their
 * addresses to readE2eSettings().
 */
import { request } from 'node:http';
import NodeEnvironment from 'jest-environment-node';

import { readStarter, type E2eStarter } from './e2eSlots';
import { SETTINGS_VARIABLE } from './e2eSettings';

function askForSlot(starter: E2eStarter, worker: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const call = request(
      {
        host: '127.0.0.1',
        port: starter.port,
        // A connection of its own: a kept-alive socket closed by the starter as this request
        // takes it fails with "socket hang up" (controlClient.ts says more).
        agent: false,
        method: 'POST',
        path: `/slots/${worker}/start`,
        headers: { Authorization: `Bearer ${starter.token}` },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if (response.statusCode === 200) resolve(text);
          else reject(new Error(`no backend for browser-test worker ${worker}: ${text}`));
        });
      },
    );
    call.on('error', reject);
    call.end();
  });
}

export default class E2eEnvironment extends NodeEnvironment {
  override async setup(): Promise<void> {
    await super.setup();
    const starter = readStarter(process.env);
    if (!starter) return;
    const settings = await askForSlot(starter, process.env.JEST_WORKER_ID ?? '1');
    this.global.process.env[SETTINGS_VARIABLE] = settings;
  }
}
