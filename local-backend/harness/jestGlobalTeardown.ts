/*
 * Ends the test run by stopping the backends its workers started.
 */
import { stopAllWorkerBackends } from './jestGlobalSetup';

export default async function globalTeardown(): Promise<void> {
  await stopAllWorkerBackends();
}
