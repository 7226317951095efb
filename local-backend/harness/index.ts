import {
  type BackendAddresses,
  backendAddresses,
  type BackendEnv,
  backendEnv,
  type BackendPorts,
} from '../src/config';
import { adminHelpers, type JsonLike } from './controlClient';
import { spawnBackend, stopSpawnedBackend } from './backendProcess';

export type { BackendAddresses, BackendEnv, BackendPorts } from '../src/config';
export type Ports = BackendPorts;
export type { JsonLike } from './controlClient';
export { DEFAULT_PORTS } from '../src/config';

export interface LocalBackend {
  /** The app's EXPO_PUBLIC_* settings for this backend. */
  env: BackendEnv;
  addresses: BackendAddresses;
  ports: BackendPorts;
  /** Database back to the sample data (rules file read again), auth accounts cleared. */
  reseed(): Promise<void>;
  /** Reads a database path, bypassing the rules. */
  adminGet<T = JsonLike>(path: string): Promise<T>;
  /** Sets a database path, bypassing the rules; null removes it. */
  adminSet(path: string, value: unknown): Promise<void>;
  /**
   * Closes every client connection and drops new ones until startDatabase, keeping the port bound
   * so nothing else takes it meanwhile; data stays.
   */
  stopDatabase(): Promise<void>;
  /** Lets clients in again, on the same port. */
  startDatabase(): Promise<void>;
  /** Closes the trip planner's port; its requests are refused until startPlanner. */
  stopPlanner(): Promise<void>;
  startPlanner(): Promise<void>;
  /** The paths the database's clients follow now, once per listen. */
  listenedPaths(): Promise<string[]>;
  stop(): Promise<void>;
}

export interface StartOptions {
  /** Moving buses (default false, so tests see the seed unchanged). */
  simulator?: boolean;
  /** 'random' (default): free ports; a record fixes the ports it names, the others are free ones. */
  ports?: 'random' | Partial<Ports>;
  /** A rules file in place of the project's database.rules.json (read again at every reseed). */
  rulesFile?: string;
}

export async function startLocalBackend(options: StartOptions = {}): Promise<LocalBackend> {
  const fixed = options.ports === undefined || options.ports === 'random' ? {} : options.ports;
  const ports: BackendPorts = { auth: 0, database: 0, storage: 0, planner: 0, places: 0, ...fixed };
  const spawned = await spawnBackend({
    ports,
    controlPort: 0,
    simulator: options.simulator ?? false,
    rulesFile: options.rulesFile,
  });
  const helpers = adminHelpers({ port: spawned.controlPort, token: spawned.token });
  return {
    env: backendEnv(spawned.ports),
    addresses: backendAddresses(spawned.ports),
    ports: spawned.ports,
    ...helpers,
    stop: () => stopSpawnedBackend(spawned),
  };
}
