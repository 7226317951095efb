/*
 * Checks the counter's arithmetic, the record built from it, and the rule for resuming earlier
 * counts. The counts helper builds the input for most cases, in the order adults, school children,
 * on board, capacity.
 */
import {
  buildCounterRecord,
  estimatedRevenue,
  freeSeats,
  resumedCounts,
  tripTally,
  ZERO_COUNTS,
  type CounterCounts,
} from '../counterFigures';

const counts = (adultTally: number, schoolTally: number, counter: number, capacity = 18) => ({
  adultTally,
  schoolTally,
  counter,
  capacity,
});

describe('the counter figures', () => {
  // The number on board and the two tallies are separate inputs: the last row has five aboard and
  // no boardings, so total and revenue stay 0. With 20 aboard of 18 the difference is -2, shown as
  // 0 seats, while revenue still counts all 20 adults: 20 * 3.5 = 70.
  test.each([
    // adult, school, on board, capacity -> total, seats, revenue
    [0, 0, 0, 18, 0, 18, 0],
    [2, 1, 3, 18, 3, 15, 9.5],
    [2, 0, 2, 18, 2, 16, 7],
    [1, 2, 3, 18, 3, 15, 8.5],
    [18, 0, 18, 18, 18, 0, 63],
    [20, 0, 20, 18, 20, 0, 70],
    [0, 0, 5, 0, 0, 0, 0],
  ])(
    '%i adults and %i school children, %i aboard of %i: total %i, seats %i, $%d',
    (adults, school, aboard, capacity, total, seats, revenue) => {
      const figures = counts(adults, school, aboard, capacity);
      expect(tripTally(figures)).toBe(total);
      expect(freeSeats(figures)).toBe(seats);
      // Multiples of a half are exact in floating point, so toBe needs no tolerance.
      expect(estimatedRevenue(figures)).toBe(revenue);
    },
  );

  test('revenue is a plain number in the text: 7, 8.5, never 7.00', () => {
    expect(`Estimated revenue: $${estimatedRevenue(counts(2, 0, 2))}`).toBe(
      'Estimated revenue: $7',
    );
    expect(`Estimated revenue: $${estimatedRevenue(counts(1, 2, 3))}`).toBe(
      'Estimated revenue: $8.5',
    );
  });
});

describe('the record sent', () => {
  const fix = {
    coords: {
      latitude: 13.1,
      longitude: -59.6,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: 0,
    },
    timestamp: 1_798_470_000_000,
  };
  const at = new Date('2026-12-28T15:04:05.678Z');

  test('carries its fields in their fixed order, the seats never below zero', () => {
    const record = buildCounterRecord(counts(20, 1, 21), 'TB1-02', 'uid-1', fix, at);
    // Compares the key order on its own, because toEqual below ignores it.
    expect(Object.keys(record)).toEqual([
      'counter',
      'schoolTally',
      'adultTally',
      'tripTally',
      'capacity',
      'deviceID',
      'user',
      'timestamp',
      'currentLocation',
      'vacancies',
    ]);
    // The record's timestamp comes from the time passed in, not from the fix, which keeps its own.
    // Here 18 - 21 gives -3, so vacancies is 0.
    expect(record).toEqual({
      counter: 21,
      schoolTally: 1,
      adultTally: 20,
      tripTally: 21,
      capacity: 18,
      deviceID: 'TB1-02',
      user: 'uid-1',
      timestamp: '2026-12-28T15:04:05.678Z',
      currentLocation: fix,
      vacancies: 0,
    });
  });

  test('copies the fix, and holds an empty location before the first one', () => {
    const record = buildCounterRecord(ZERO_COUNTS, 'TB1-02', 'uid-1', fix, at);
    // toBe compares identity and toEqual contents: the location must be a new object with the same
    // values.
    expect(record.currentLocation).not.toBe(fix);
    expect(record.currentLocation).toEqual(fix);
    expect(buildCounterRecord(ZERO_COUNTS, 'TB1-02', 'uid-1', {}, at).currentLocation).toEqual({});
  });
});

describe('resuming the counts', () => {
  const last = { ...counts(2, 1, 3), deviceID: 'TB1-02', user: 'uid-1' };
  const resumed: CounterCounts = counts(2, 1, 3);

  // Both the device and the user must match, or everything starts at zero. In the last row the
  // counter of 4 is kept, while a capacity of 0 is not accepted and falls back to 18.
  test.each([
    ['the same driver on the same device', last, 'TB1-02', 'uid-1', resumed],
    ['another driver on the same phone', last, 'TB1-02', 'uid-2', ZERO_COUNTS],
    ['the same driver on another device', last, 'ZR2-01', 'uid-1', ZERO_COUNTS],
    ['nobody signed in', last, 'TB1-02', undefined, ZERO_COUNTS],
    ['the first visit of a run', {}, 'TB1-02', 'uid-1', ZERO_COUNTS],
    [
      'zero and unset fields, which take their defaults',
      { deviceID: 'TB1-02', user: 'uid-1', counter: 4, capacity: 0 },
      'TB1-02',
      'uid-1',
      { ...ZERO_COUNTS, counter: 4 },
    ],
  ])('%s', (_label, record, deviceID, uid, expected) => {
    expect(resumedCounts(record, deviceID, uid)).toEqual(expected);
  });
});
