/*
 * Brings up the local backend in one process: an auth emulator, a database, storage, a trip
 * planner and places with map tiles, each listening on loopback. One sample island feeds the
 * database seed, the planner's network, the simulator and the places handler, while a single store
 * is shared by the database server and the simulator. The handle it returns can reseed that state,
 * take the database or planner down and up, and stop everything.
 */
import type { Server } from 'http';
import { buildDatabaseSeed, buildIsland, SEED_DRIVER } from '../seed';
import { type AuthEmulator, startAuthEmulator } from './auth/authEmulator';
import {
  backendAddresses,
  type BackendAddresses,
  type BackendPorts,
  LOOPBACK,
  PROJECT_ID,
  STORAGE_BUCKET,
} from './config';
import { DatabaseServer } from './database/databaseServer';
import { loadRulesFile } from './database/rulesFile';
import { DatabaseStore } from './database/store';
import { startHttpServer, stopHttpServer } from './http/server';
import { placesHandler } from './places/placesServer';
import { TransitNetwork } from './planner/network';
import { otpHandler } from './planner/otpServer';
import { VehicleSimulator } from './simulator/simulator';
import { withMapTiles } from './tiles/tileServer';
import { drawAdvertisements } from './storage/pictures';
import { storageHandler } from './storage/storageServer';

export interface BackendOptions {
  /** 0 lets the system pick a free port. */
  ports: BackendPorts;
  rulesPath: string;
  simulator: boolean;
  googleApiKey: string;
}

export interface RunningBackend {
  ports: BackendPorts;
  addresses: BackendAddresses;
  store: DatabaseStore;
  /**
   * Puts rules, data and accounts back in place; servers, ports and the store object stay the
   * same.
   */
  reseed(): Promise<void>;
  stopDatabase(): Promise<void>;
  startDatabase(): Promise<void>;
  /** Closes the trip planner's port and opens it again, as a planner that goes away and returns. */
  stopPlanner(): Promise<void>;
  startPlanner(): Promise<void>;
  /** The paths the database's clients follow now (none while it is stopped). */
  listenedPaths(): string[];
  stop(): Promise<void>;
}

/** Starts every stand-in on loopback, seeded with the sample island. */
export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const island = buildIsland();
  // A function, so that each reseed builds the database's contents anew from the same island.
  const seed = () => buildDatabaseSeed(island);
  const store = new DatabaseStore(loadRulesFile(options.rulesPath), seed());
  const network = new TransitNetwork(island);
  const simulator = new VehicleSimulator(store, island);

  const [auth, database, storage, planner, places] = await Promise.all([
    startAuthEmulator(LOOPBACK, options.ports.auth, PROJECT_ID),
    DatabaseServer.start({
      host: LOOPBACK,
      port: options.ports.database,
      projectId: PROJECT_ID,
      store,
    }),
    startHttpServer(
      LOOPBACK,
      options.ports.storage,
      storageHandler(STORAGE_BUCKET, drawAdvertisements()),
    ),
    startHttpServer(LOOPBACK, options.ports.planner, otpHandler(network)),
    startHttpServer(
      LOOPBACK,
      options.ports.places,
      withMapTiles(placesHandler(island, options.googleApiKey), island),
    ),
  ]);
  // The ports really bound: if 0 was asked for and the system picked 51000, the addresses and a
  // later startPlanner both use 51000.
  const ports: BackendPorts = {
    auth: auth.port,
    database: database.port,
    storage: storage.port,
    planner: planner.port,
    places: places.port,
  };
  // Null while the planner is stopped.
  let plannerServer: Server | null = planner.server;
  const httpServers: Server[] = [storage.server, places.server];
  const authEmulator: AuthEmulator = auth;
  // Needs the emulator already listening, since the account is created by an HTTP request to it.
  await authEmulator.createAccount(SEED_DRIVER);
  if (options.simulator) simulator.start();

  return {
    ports,
    addresses: backendAddresses(ports),
    store,
    async reseed() {
      // Rules are read from disk again, so edits take effect here; a file that fails to load
      // rejects before data or accounts change.
      store.setRules(loadRulesFile(options.rulesPath));
      store.replaceAll(seed());
      await authEmulator.clearAccounts();
      await authEmulator.createAccount(SEED_DRIVER);
      // With the simulator option off, a reseed does not set vehicles moving.
      if (simulator.running) simulator.start();
    },
    // Stopped, the database keeps its port (see DatabaseServer.suspend): a port let go may be
    // taken by another process's outgoing socket before the database starts again.
    async stopDatabase() {
      database.suspend();
    },
    async startDatabase() {
      database.resume();
    },
    async stopPlanner() {
      const running = plannerServer;
      // Cleared before the wait, so a second call made while the server closes finds nothing to
      // stop.
      plannerServer = null;
      if (running) await stopHttpServer(running);
    },
    async startPlanner() {
      if (plannerServer) return;
      plannerServer = (await startHttpServer(LOOPBACK, ports.planner, otpHandler(network))).server;
    },
    listenedPaths() {
      return database.listenedPaths();
    },
    async stop() {
      simulator.stop();
      // A planner already stopped leaves null in this list, which Promise.all accepts as done.
      await Promise.all([
        database.stop(),
        authEmulator.stop(),
        ...[...httpServers, plannerServer].map((server) => server && stopHttpServer(server)),
      ]);
      plannerServer = null;
    },
  };
}
