/**
 * Times filterLiveVehicles' zone test over 50 route groups of 20 devices each, every group with 5
 * zones, all 50 routes asked at once. Run: npm run bench:filter
 */
import type { DeviceRecord, GroupRecord, GroupZone } from '../stores/tripSearch/types';
import { selectVehiclesInZones } from '../stores/tripSearch/zoneFilter';

const GROUPS = 50;
const DEVICES_PER_GROUP = 20;
const ZONES_PER_GROUP = 5;
const CORNERS_PER_ZONE = 12;
const ROUNDS = 2000;

/**
 * The draws share this one variable, so the order of calls fixes the whole layout: an extra call
 * to random() anywhere shifts each zone and device drawn after it.
 */
let seed = 20261228;
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}

/** A star-shaped (concave) zone around a centre on the island. */
function zoneAround(lat: number, lng: number): GroupZone {
  // Even corners lie 0.02 degrees from the centre and odd ones 0.008, which makes the dents. With
  // 12 corners the step is 30 degrees: corner 0 sits at (lng + 0.02, lat), corner 1 at about (lng
  // + 0.0069, lat + 0.004). Longitude goes in x and latitude in y.
  const zonePoints = Array.from({ length: CORNERS_PER_ZONE }, (_, i) => {
    const angle = (2 * Math.PI * i) / CORNERS_PER_ZONE;
    const reach = i % 2 === 0 ? 0.02 : 0.008;
    return { x: lng + Math.cos(angle) * reach, y: lat + Math.sin(angle) * reach };
  });
  return { zonePoints };
}

const groupInfo: Record<string, GroupRecord> = {};
const deviceInfo: Record<string, DeviceRecord> = {};
const routes: string[] = [];
for (let g = 0; g < GROUPS; g += 1) {
  const route = `ZR-${g}`;
  routes.push(route);
  const zones = Array.from({ length: ZONES_PER_GROUP }, () =>
    zoneAround(13.05 + random() * 0.25, -59.65 + random() * 0.2),
  );
  const devices = Array.from({ length: DEVICES_PER_GROUP }, (_, d) => {
    const vehicleId = `device-${g}-${d}`;
    // The position is stored under the same id that the group's device list carries, since the two
    // are kept in separate records.
    deviceInfo[vehicleId] = {
      lnglat: { lat: 13.05 + random() * 0.25, lng: -59.65 + random() * 0.2 },
    };
    return { vehicleId, vehicleName: `Van ${g}.${d}` };
  });
  groupInfo[route] = { onLiveSystem: true, devices, zones };
}

const loaded = { groupInfo, deviceInfo };
let kept = selectVehiclesInZones(routes, loaded); // warm-up
for (let i = 0; i < 100; i += 1) kept = selectVehiclesInZones(routes, loaded);

const timings: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  const start = process.hrtime.bigint();
  kept = selectVehiclesInZones(routes, loaded);
  timings.push(Number(process.hrtime.bigint() - start) / 1e3);
}
// The percentile lookups below need ascending order: of 2000 timings, index 1000 is the median and
// index 1900 the p95.
timings.sort((a, b) => a - b);

const devices = GROUPS * DEVICES_PER_GROUP;
console.log(
  `filterLiveVehicles: ${GROUPS} groups x ${DEVICES_PER_GROUP} devices, ${ZONES_PER_GROUP} zones of ` +
    `${CORNERS_PER_ZONE} corners each, ${ROUNDS} calls`,
);
console.log(`  median ${timings[Math.floor(ROUNDS / 2)].toFixed(1)} µs per call`);
console.log(`  p95    ${timings[Math.floor(ROUNDS * 0.95)].toFixed(1)} µs per call`);
// Microseconds times 1000 gives nanoseconds, shared over 50 x 20 = 1000 devices, so a median of 80
// µs prints as 80 ns per device.
console.log(`  ${((timings[Math.floor(ROUNDS / 2)] * 1000) / devices).toFixed(0)} ns per device`);
console.log(`  vehicles kept: ${kept.length} of ${devices}`);
