/*
 * Checks the card figures for whole trips built by the leg and trip helpers, then the rounding,
 * price and notice rules on their own. Times are built as instants at UTC-4 but expected as clock
 * texts, so those texts match only when dayjs formats in that offset.
 */
import type { OtpLeg } from '../../../../platform/tripPlannerTypes';
import type { TripInfo } from '../../../../stores/TripSearchStore';
import {
  priceText,
  scheduleWarning,
  scheduleWarningTexts,
  tripCardFigures,
  tripCardMinutes,
} from '../tripFigures';

// Island time (UTC-4): 28 December 2026 is a Monday, the 26th a Saturday, the 27th a Sunday.
const at = (day: number, hh: number, mm: number) =>
  Date.parse(
    `2026-12-${day}T${String(hh).padStart(2, '0')}:${String(mm).padStart(2, '0')}:00-04:00`,
  );

/**
 * Durations are in seconds. A walk passes an empty route, which leaves routeShortName undefined.
 */
function leg(mode: 'BUS' | 'WALK', route: string, startTime: number, duration: number): OtpLeg {
  return {
    mode,
    route,
    routeShortName: route || undefined,
    duration,
    distance: 100,
    startTime,
    legGeometry: { points: '' },
    from: { name: 'a', lat: 13.1, lon: -59.6 },
    to: { name: 'b', lat: 13.1, lon: -59.6 },
  } as OtpLeg;
}

/**
 * Without an endTime the key is left out altogether, like an answer that lacks it; that is what
 * brings tripEndTime to its fallback.
 */
function trip(legs: OtpLeg[], startTime: number, endTime?: number, transfers = 0): TripInfo {
  return {
    legs,
    startTime,
    ...(endTime === undefined ? {} : { endTime }),
    transfers,
    walkDistance: 0,
    geoOrigin: { latitude: 13.1, longitude: -59.6 },
    geoDestination: { latitude: 13.2, longitude: -59.6 },
  };
}

describe('trip card figures', () => {
  // Each row holds a title, trip, fare, expected figures and expected notice. The Saturday trip
  // has one leg, so the weekend rule passes it on to the MB check and gives PSV; the Sunday trip
  // has a ZR leg too, but its three legs make WEEKEND win. The walk lasts 61 s, so it arrives at
  // 9:01 yet counts 2 minutes.
  test.each([
    [
      'one bus leg on a weekday',
      trip([leg('BUS', 'TB-1', at(28, 10, 0), 600)], at(28, 10, 0), at(28, 10, 10)),
      3.5,
      { depart: '10:00 AM', arrive: '10:10 AM', minutes: 10, transfers: 0, price: '3.50' },
      null,
    ],
    [
      'a Saturday trip of one leg by minibus',
      trip([leg('BUS', 'MB-7', at(26, 8, 5), 900)], at(26, 8, 5), at(26, 8, 20)),
      3.5,
      { depart: '8:05 AM', arrive: '8:20 AM', minutes: 15, transfers: 0, price: '3.50' },
      'PSV',
    ],
    [
      'a Sunday trip of several legs, ZR included, waiting between them',
      trip(
        [
          leg('WALK', '', at(27, 13, 0), 125),
          leg('BUS', 'ZR-5', at(27, 13, 10), 600),
          leg('BUS', 'TB-3', at(27, 13, 30), 600),
        ],
        at(27, 13, 0),
        at(27, 13, 40),
        1,
      ),
      3.5,
      { depart: '1:00 PM', arrive: '1:40 PM', minutes: 40, transfers: 1, price: '7.00' },
      'WEEKEND',
    ],
    [
      'a walk-only trip',
      trip([leg('WALK', '', at(28, 9, 0), 61)], at(28, 9, 0), at(28, 9, 1) + 1000),
      3.5,
      { depart: '9:00 AM', arrive: '9:01 AM', minutes: 2, transfers: 0, price: '0.00' },
      null,
    ],
    [
      'a fare not loaded yet',
      trip([leg('BUS', 'TB-1', at(28, 23, 55), 600)], at(28, 23, 55), at(29, 0, 5)),
      null,
      { depart: '11:55 PM', arrive: '12:05 AM', minutes: 10, transfers: 0, price: '0.00' },
      null,
    ],
  ])('%s', (_case, info, fare, figures, warning) => {
    expect(tripCardFigures(info, fare)).toEqual(figures);
    expect(scheduleWarning(info.legs)).toBe(warning);
  });

  test('the arrival is the planner end time, not the start plus the time on board', () => {
    // 125 s and 600 s on board, but a wait for the bus between: the bus arrives at 10:20.
    const info = trip(
      [leg('WALK', '', at(28, 10, 0), 125), leg('BUS', 'TB-1', at(28, 10, 10), 600)],
      at(28, 10, 0),
      at(28, 10, 20),
    );
    expect(tripCardFigures(info, 2)).toMatchObject({ arrive: '10:20 AM', minutes: 20 });
  });

  test('an answer without an end time counts the legs from the start', () => {
    // 125 s and 600 s make 725 s, a little over 12 minutes, which counts as 13 and puts the
    // arrival at 10:13.
    const info = trip(
      [leg('WALK', '', at(28, 10, 0), 125), leg('BUS', 'TB-1', at(28, 10, 3), 600)],
      at(28, 10, 0),
    );
    expect(tripCardFigures(info, 2)).toMatchObject({ arrive: '10:13 AM', minutes: 13 });
  });

  test('minutes round up to the next whole minute', () => {
    // One millisecond past the minute is enough to count another.
    expect(tripCardMinutes({ startTime: 0, endTime: 60001 })).toBe(2);
    expect(tripCardMinutes({ startTime: 0, endTime: 60000 })).toBe(1);
  });

  test.each([
    [0, '0.00'],
    [2, '4.00'],
    [3.5, '7.00'],
    [Number.NaN, '0.00'],
  ])('two bus legs and a walk at the fare %p cost %s', (fare, text) => {
    // The ZR leg has the mode BUS, so it is charged like the other; the walk is free. At 3.5 that
    // is 2 x 3.5 = 7.00, and NaN counts as a fare of 0.
    const legs = [leg('BUS', 'TB-1', 0, 1), leg('WALK', '', 0, 1), leg('BUS', 'ZR-1', 0, 1)];
    expect(priceText(legs, fare)).toBe(text);
  });

  test('the notice texts', () => {
    expect(scheduleWarningTexts).toEqual({
      WEEKEND: 'Schedules may vary on weekends, wait times may vary.',
      PSV: "ZR's and MB's don't run on set schedules, wait times may vary.",
    });
    expect(scheduleWarning([])).toBeNull();
    // A Monday with only a TB route, so neither the weekend nor the PSV rule applies although
    // there are two legs.
    expect(
      scheduleWarning([leg('BUS', 'TB-1', at(28, 7, 0), 60), leg('WALK', '', at(28, 7, 1), 60)]),
    ).toBeNull();
  });
});
