/**
 * Decodes one 10,000-point encoded line with decodeGeometry and with @mapbox/polyline, checks that
 * both give the same points and prints each throughput and the ratio. Run: npm run bench:decode
 */
import polyline from '@mapbox/polyline';

import { decodeGeometry } from '../util/decodeGeometry';

const POINT_COUNT = 10_000;
const ROUNDS = 200;
const WARM_UP_ROUNDS = 30;

/** A seeded random walk over the island, so every run measures the same line. */
function islandWalk(count: number): [number, number][] {
  let seed = 20261228;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const points: [number, number][] = [];
  let latitude = 13.1;
  let longitude = -59.6;
  for (let i = 0; i < count; i += 1) {
    latitude += (random() - 0.5) * 0.002;
    longitude += (random() - 0.5) * 0.002;
    points.push([latitude, longitude]);
  }
  return points;
}

function pointsPerSecond(decode: () => unknown): number {
  for (let i = 0; i < WARM_UP_ROUNDS; i += 1) decode();
  const start = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i += 1) decode();
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  return (ROUNDS * POINT_COUNT) / seconds;
}

function sameLine(ours: { latitude: number; longitude: number }[], theirs: number[][]): boolean {
  return (
    ours.length === theirs.length &&
    ours.every((p, i) => p.latitude === theirs[i][0] && p.longitude === theirs[i][1])
  );
}

function main(): void {
  const encoded = polyline.encode(islandWalk(POINT_COUNT), 5);
  const ours = decodeGeometry(encoded);
  const theirs = polyline.decode(encoded, 5);
  if (ours.length !== POINT_COUNT || !sameLine(ours, theirs)) {
    console.error('decodeGeometry and @mapbox/polyline disagree on the line');
    process.exit(1);
  }

  // Alternate the two so neither profits from running last.
  const oursRates: number[] = [];
  const theirRates: number[] = [];
  for (let pass = 0; pass < 5; pass += 1) {
    oursRates.push(pointsPerSecond(() => decodeGeometry(encoded)));
    theirRates.push(pointsPerSecond(() => polyline.decode(encoded, 5)));
  }
  const best = (rates: number[]) => Math.max(...rates);
  const oursBest = best(oursRates);
  const theirsBest = best(theirRates);
  const format = (rate: number) => `${(rate / 1e6).toFixed(2)} M points/s`;

  console.log(`line: ${POINT_COUNT} points, ${encoded.length} characters; same points: yes`);
  console.log(`decodeGeometry:   ${format(oursBest)}`);
  console.log(`@mapbox/polyline: ${format(theirsBest)}`);
  console.log(`ratio (decodeGeometry / @mapbox/polyline): ${(oursBest / theirsBest).toFixed(2)}`);
}

main();
