/*
 * React Native's jest environment with the worker's own local backend. Before any module of the
 * test file loads, it asks the jest main process for the worker's backend (started on the
 * worker's first file, with ports the backend bound itself) and puts that backend's settings in
 * the file's process.env, which the app's configuration reads when it loads. When the file is
 * done it closes the file's Firebase apps (test-support/closeBackendApps.ts says why), after
 * every hook of the file, which a setup file's own afterAll would not.
 */
import { askForWorkerBackend, workerBackendEnv } from '../local-backend/harness/jestStarter';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

interface FileGlobal {
  process: NodeJS.Process;
  __closeBackendApps?: () => Promise<void>;
}

module.exports = class BackendTestEnvironment extends ReactNativeEnv {
  async setup(): Promise<void> {
    await super.setup();
    const backend = await askForWorkerBackend(process.env, process.env.JEST_WORKER_ID ?? '1');
    if (backend) Object.assign(this.fileGlobal().process.env, workerBackendEnv(backend));
  }

  async teardown(): Promise<void> {
    const close = this.fileGlobal().__closeBackendApps;
    if (close) await close();
    await super.teardown();
  }

  fileGlobal(): FileGlobal {
    return (this as unknown as { global: FileGlobal }).global;
  }
};
