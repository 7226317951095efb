export { buildIsland } from './buildIsland';
export { buildDatabaseSeed, seedVehicles, positionOnLoop, vehicleLoop } from './databaseSeed';
export type { JsonRecord, JsonValue, SeedVehicle } from './databaseSeed';
export type * from './types';
export * as source from './source';
export { SEED_DRIVER, seedDriverProfile } from './seedDriver';
