import type { ItineraryOption } from '../../../../stores/TripSearchStore';
import { sortTrips } from '../sortTrips';

// name, planner transfers, minutes from start to end, bus legs, walk legs
function option(name: string, transfers: number, minutes: number, bus: number, walk = 0) {
  const legs = [
    ...Array.from({ length: bus }, () => ({ mode: 'BUS', route: 'TB-1', duration: 60 })),
    ...Array.from({ length: walk }, () => ({ mode: 'WALK', route: '', duration: 60 })),
  ];
  return {
    routes: [],
    transfers: legs.length,
    duration: 1,
    cost: legs.length,
    info: { name, legs, transfers, startTime: 0, endTime: minutes * 60000 },
  } as unknown as ItineraryOption;
}

const names = (list: ItineraryOption[]) => list.map((o) => (o.info as { name?: string }).name);

// A: one change, 30 min, two buses; B: direct, 45 min, one bus and two walks;
// C: direct, 20 min, one bus; D: on foot, 30 min.
const planned = [
  option('A', 1, 30, 2),
  option('B', 0, 45, 1, 2),
  option('C', 0, 20, 1),
  option('D', 0, 30, 0, 1),
];

describe('sortTrips', () => {
  test.each([
    ['transfers', ['B', 'C', 'D', 'A']],
    ['duration', ['C', 'A', 'D', 'B']],
    ['cost', ['D', 'B', 'C', 'A']],
  ] as const)('by %s: smallest shown value first, ties in the planner order', (order, expected) => {
    expect(names(sortTrips(planned, order, 3.5))).toEqual(expected);
  });

  test("the store's list is not reordered", () => {
    const list = [...planned];
    sortTrips(list, 'duration', 3.5);
    expect(names(list)).toEqual(['A', 'B', 'C', 'D']);
  });

  test('with no fare loaded every price is 0, so cost keeps the planner order', () => {
    expect(names(sortTrips(planned, 'cost', null))).toEqual(['A', 'B', 'C', 'D']);
  });
});
