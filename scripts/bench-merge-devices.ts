/**
 * Runs 1,000 "merge_device_info" updates over 300 followed vehicles through the trip search
 * reducer (each update one device's new position, as a device feed delivers them) and prints the
 * cost per update. Run: npm run bench:merge
 */
import { initialTripSearchState } from '../stores/tripSearch/initialState';
import { tripSearchReducer } from '../stores/tripSearch/reducer';
import type { LiveVehicle, TripSearchState } from '../stores/tripSearch/types';

const FOLLOWED = 300;
const UPDATES = 1000;
const ROUNDS = 20;

let seed = 20261228;
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}

/**
 * Every third index has null vacancies, so both kinds of value occur; the others get 0 to 17. The
 * route depends on the index alone, so an update moves a vehicle without changing its route.
 */
function vehicleAt(index: number): LiveVehicle {
  return {
    latitude: 13.05 + random() * 0.25,
    longitude: -59.65 + random() * 0.2,
    route: `TB-${index % 40}`,
    vacancies: index % 3 === 0 ? null : Math.floor(random() * 18),
  };
}

function followedState(): TripSearchState {
  const liveVehicles: Record<string, LiveVehicle> = {};
  for (let i = 0; i < FOLLOWED; i += 1) liveVehicles[`device-${i}`] = vehicleAt(i);
  return { ...initialTripSearchState, liveVehicles };
}

/**
 * Built once, so all rounds replay the same updates. Indexes run from 0 to 299 and may repeat, and
 * each names a vehicle already followed.
 */
const updates = Array.from({ length: UPDATES }, () => {
  const index = Math.floor(random() * FOLLOWED);
  return { [`device-${index}`]: vehicleAt(index) };
});

function runUpdates(): TripSearchState {
  // Each round starts from a fresh state, whose positions continue the random sequence and so
  // differ from the round before.
  let state = followedState();
  for (const payload of updates) {
    state = tripSearchReducer(state, { type: 'merge_device_info', payload });
  }
  return state;
}

runUpdates(); // warm-up
const timings: number[] = [];
let last = followedState();
for (let round = 0; round < ROUNDS; round += 1) {
  const start = process.hrtime.bigint();
  last = runUpdates();
  // The time covers building the starting state as well, spread over the 1000 updates: a round of
  // 5 ms counts as 5 µs per update.
  timings.push(Number(process.hrtime.bigint() - start) / 1e3 / UPDATES);
}
timings.sort((a, b) => a - b);

console.log(
  `merge_device_info: ${UPDATES} updates over ${FOLLOWED} followed vehicles, ${ROUNDS} rounds`,
);
console.log(`  median ${timings[Math.floor(ROUNDS / 2)].toFixed(2)} µs per update`);
console.log(`  best   ${timings[0].toFixed(2)} µs, worst ${timings[ROUNDS - 1].toFixed(2)} µs`);
console.log(`  vehicles after the run: ${Object.keys(last.liveVehicles).length}`);
