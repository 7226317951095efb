/*
 * `npm run seed --prefix local-backend [-- DIR]`: writes what the generator makes from the
 * hand-made source (database seed, planner stops and routes, places) as JSON files, for reading.
 */
import { mkdirSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';
import { buildDatabaseSeed, buildIsland } from '.';

const out = resolve(process.argv[2] ?? join(__dirname, 'out'));
const island = buildIsland();
mkdirSync(out, { recursive: true });
const write = (name: string, data: unknown): void => {
  writeFileSync(join(out, name), `${JSON.stringify(data, null, 2)}\n`);
};
write('database.json', buildDatabaseSeed(island));
write('stops.json', island.stops);
write(
  'routes.json',
  island.routes.map((route) => ({
    id: route.id,
    agencyId: route.agencyId,
    longName: route.longName,
    live: route.live,
    patterns: route.patterns.map((p) => ({
      id: p.id,
      headsign: p.headsign,
      stops: p.stops.map((s) => `${s.stopId} +${Math.round(s.offsetSeconds / 60)} min`),
      departures: `${p.departures.length} a day, first ${p.departures[0] / 3600} h`,
    })),
  })),
);
write('places.json', island.places);
process.stdout.write(
  `${island.stops.length} stops, ${island.routes.length} routes, ${island.places.length} places written to ${out}\n`,
);
