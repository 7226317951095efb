/**
 * Times the Near Me stop search of one position fix over 100,000 generated stops: the k-d index
 * the panel uses beside a plain scan that measures every stop, in the same run, and checks that
 * both find the same stops. Run: npm run bench:nearme
 */
import {
  findNearbyStops,
  NEAR_ME_RADIUS,
  toNearbyStop,
} from '../screens/home/Home/parts/nearMe/nearbyStops';
import type { BusStop } from '../stores/tripSearch/types';
import { stopIndexFor, stopsWithinByScan } from '../util/stopIndex';

const STOPS = 100_000;
const FIXES = 200;
/**
 * Upper limit for the 95th percentile of the indexed search, not for its median; the pass check
 * near the end compares the two.
 */
const GOAL_MS = 5;

let seed = 20261228;
/**
 * The state stays below 2147483648, so the result is at least 0 and below 1. The fixed seed gives
 * every run the same stops and fixes, provided the draws keep their order: all stops first, then
 * the fixes, latitude before longitude.
 */
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}

// The island's box, about 34 by 23 km.
const inIsland = () => ({ latitude: 13.04 + random() * 0.29, longitude: -59.65 + random() * 0.23 });

const stops: BusStop[] = Array.from({ length: STOPS }, (_, n) => ({
  ID: `1:${100000 + n}`,
  ...inIsland(),
  name: `Stop ${n} (${n % 2 ? 'TC' : 'OC'})`,
  direction: n % 2 ? 'TC' : 'OC',
}));
const fixes = Array.from({ length: FIXES }, inIsland);

/**
 * Shapes the scan's hits with toNearbyStop so that they can be compared as JSON with what
 * findNearbyStops returns. The mapping is therefore part of the scan's measured time.
 */
function scan(fix: { latitude: number; longitude: number }) {
  return stopsWithinByScan(stops, fix, NEAR_ME_RADIUS).map(({ stop, distance }) =>
    toNearbyStop(stop, distance),
  );
}

/**
 * Returns one time in milliseconds per fix, sorted ascending. Both at() and the max column, which
 * reads the last element, rely on that order.
 */
function timeEach(search: (fix: (typeof fixes)[number]) => unknown): number[] {
  const timings = fixes.map((fix) => {
    const start = process.hrtime.bigint();
    search(fix);
    return Number(process.hrtime.bigint() - start) / 1e6;
  });
  return timings.sort((a, b) => a - b);
}

/**
 * Picks a measured value without interpolating: with 200 timings, share 0.5 reads index 100 and
 * 0.95 reads index 190. The clamp keeps a share of 1 inside the array.
 */
const at = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
const ms = (value: number) => `${value.toFixed(3)} ms`;

const buildStart = process.hrtime.bigint();
stopIndexFor(stops);
const buildMs = Number(process.hrtime.bigint() - buildStart) / 1e6;

// Same answers first (this also warms both paths up).
let listed = 0;
for (const fix of fixes) {
  const byIndex = findNearbyStops(stops, fix);
  const byScan = scan(fix);
  // Comparing the JSON text makes order and field values count, not just which stops were found. A
  // mismatch ends the run before anything is timed.
  if (JSON.stringify(byIndex) !== JSON.stringify(byScan)) {
    console.error('The index and the scan disagree at', fix);
    process.exit(1);
  }
  listed += byIndex.length;
}

const indexed = timeEach((fix) => findNearbyStops(stops, fix));
const scanned = timeEach(scan);

console.log(`Near Me stop search: ${STOPS} stops, ${FIXES} fixes, ${NEAR_ME_RADIUS} m`);
console.log(
  `  index built once in ${ms(buildMs)}; ${(listed / FIXES).toFixed(1)} stops listed per fix`,
);
console.log('                 median        p95        max');
for (const [name, sorted] of [
  ['k-d index', indexed],
  ['linear scan', scanned],
] as const) {
  console.log(
    `  ${name.padEnd(12)} ${ms(at(sorted, 0.5)).padStart(10)} ${ms(at(sorted, 0.95)).padStart(10)} ${ms(sorted[sorted.length - 1]).padStart(10)}`,
  );
}
const medianIndex = at(indexed, 0.5);
const medianScan = at(scanned, 0.5);
console.log(`  the index is ${(medianScan / medianIndex).toFixed(0)} times faster than the scan`);
const met = at(indexed, 0.95) <= GOAL_MS && medianIndex < medianScan;
console.log(
  `  goal (at most ${GOAL_MS} ms per fix, ahead of the scan): ${met ? 'met' : 'NOT met'}`,
);
// Setting exitCode instead of calling exit lets Node finish writing the report, while a missed
// goal still fails the npm script.
process.exitCode = met ? 0 : 1;
