/**
 * Decodes encoded lines of 1,000, 10,000 and 200,000 points with decodeGeometry and with
 * @mapbox/polyline in the same process, alternating the two run by run, and prints each one's
 * median time and the ratio for every length. A run of a short line decodes it enough times to
 * take about as long as one long line, so the clock's grain does not weigh. Then it checks that
 * both give the same points at precisions 5, 6 and 7, on lines that reach the far longitudes
 * where 32-bit arithmetic overflows. Run: npm run bench:decode [-- RUNS]
 */
import polyline from '@mapbox/polyline';

import { decodeGeometry } from '../util/decodeGeometry';

const POINT_COUNTS = [1_000, 10_000, 200_000];
const RUNS = Number(process.argv[2] ?? 61);
const WARM_UP_RUNS = 10;

/** A seeded random walk from a starting point, so every run measures the same line. */
function walk(count: number, start: [number, number], step: number): [number, number][] {
  let seed = 20261228;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const points: [number, number][] = [];
  let [latitude, longitude] = start;
  for (let i = 0; i < count; i += 1) {
    latitude = Math.max(-89.9, Math.min(89.9, latitude + (random() - 0.5) * step));
    longitude = Math.max(-179.9, Math.min(179.9, longitude + (random() - 0.5) * step));
    points.push([latitude, longitude]);
  }
  return points;
}

function sameLine(ours: { latitude: number; longitude: number }[], theirs: number[][]): boolean {
  return (
    ours.length === theirs.length &&
    ours.every((p, i) => p.latitude === theirs[i][0] && p.longitude === theirs[i][1])
  );
}

function checkPrecisions(): void {
  const lines = {
    island: walk(2_000, [13.1, -59.6], 0.002),
    // Across the date line's neighbourhood and back: values past 2^31 at precision 7.
    'far east and west': [
      [64.1, -179.9],
      [-45.9, 179.9],
      [0, -179.9],
      ...walk(2_000, [-33.9, 151.2], 5),
    ] as [number, number][],
  };
  for (const precision of [5, 6, 7]) {
    for (const [name, points] of Object.entries(lines)) {
      const encoded = polyline.encode(points, precision);
      const ours = decodeGeometry(encoded, precision);
      if (!sameLine(ours, polyline.decode(encoded, precision))) {
        console.error(`precision ${precision}, ${name} line: the decoders disagree`);
        process.exit(1);
      }
      // The reference decoder must itself give the points back (to the precision's grid).
      const worst = Math.max(
        ...ours.map((p, i) =>
          Math.max(Math.abs(p.latitude - points[i][0]), Math.abs(p.longitude - points[i][1])),
        ),
      );
      if (worst > 10 ** -precision) {
        console.error(`precision ${precision}, ${name} line: off by ${worst}`);
        process.exit(1);
      }
    }
  }
  console.log('precisions 5, 6 and 7: same points as @mapbox/polyline, far longitudes included');
}

// With --expose-gc (the npm script passes it) every run starts on a clean heap, so neither decoder
// pays for collecting the other's garbage.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

function millisecondsOf(decode: () => unknown): number {
  collect();
  const start = process.hrtime.bigint();
  decode();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

interface Timing {
  points: number;
  characters: number;
  repeats: number;
  ours: number;
  theirs: number;
}

function timeLine(points: number): Timing {
  const encoded = polyline.encode(walk(points, [13.1, -59.6], 0.002), 5);
  const repeats = Math.max(1, Math.round(POINT_COUNTS[POINT_COUNTS.length - 1] / points));
  const ours = () => {
    for (let i = 0; i < repeats; i += 1) decodeGeometry(encoded);
  };
  const theirs = () => {
    for (let i = 0; i < repeats; i += 1) polyline.decode(encoded, 5);
  };
  if (!sameLine(decodeGeometry(encoded), polyline.decode(encoded, 5))) {
    console.error(`decodeGeometry and @mapbox/polyline disagree on the ${points}-point line`);
    process.exit(1);
  }
  for (let i = 0; i < WARM_UP_RUNS; i += 1) {
    ours();
    theirs();
  }
  // Alternate the two, each starting every other round, so neither profits from its place.
  const oursTimes: number[] = [];
  const theirTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    if (run % 2 === 0) {
      oursTimes.push(millisecondsOf(ours));
      theirTimes.push(millisecondsOf(theirs));
    } else {
      theirTimes.push(millisecondsOf(theirs));
      oursTimes.push(millisecondsOf(ours));
    }
  }
  return {
    points,
    characters: encoded.length,
    repeats,
    ours: median(oursTimes) / repeats,
    theirs: median(theirTimes) / repeats,
  };
}

function main(): void {
  console.log(`${RUNS} runs of each decoder per line, alternating; median time of one decode`);
  for (const points of POINT_COUNTS) {
    const timing = timeLine(points);
    const ratio = timing.theirs / timing.ours;
    console.log(
      `${points} points (${timing.characters} characters, ${timing.repeats} decodes a run): ` +
        `decodeGeometry ${timing.ours.toFixed(3)} ms, @mapbox/polyline ${timing.theirs.toFixed(3)} ms, ` +
        `ratio ${ratio.toFixed(2)} (speed of decodeGeometry / @mapbox/polyline; goal at least 1: ${ratio >= 1 ? 'met' : 'not met'})`,
    );
  }
  // After the timing: the far lines take both decoders off their usual path, which would change
  // how the JIT compiles them for the timed lines.
  checkPrecisions();
}

main();
