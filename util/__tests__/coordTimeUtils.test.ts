/*
 * Checks the conversions between points, times, trip legs and the texts the app writes for them.
 * Each block covers one function, mostly through tables of an input and the exact result. The
 * splitTime and toDate cases compare local wall-clock text, so they rest on the fixed time zone of
 * the test command. Only the toDate block replaces the clock, and it puts the real one back after
 * each test.
 */
import {
  coordsToRegion,
  decimalText,
  legsToRouteIDs,
  makeCoordsFromString,
  splitTime,
  stringifyCoords,
  toDate,
} from '../coordTimeUtils';

// The test command fixes TZ=America/Barbados (UTC-4 all year): local time differs from UTC, so a
// conversion done in UTC by mistake shows.

describe('decimalText', () => {
  // String() gives the seventh and smaller values an exponent, which must be unfolded by moving
  // the point. For -2.5e-8 the digits are "25" and the point falls at 1 - 8 = -7, so seven zeros
  // come before them; for 1.5e21 it falls at 22, so twenty zeros follow "15".
  test.each([
    [13.1, '13.1'],
    [-59.6, '-59.6'],
    [2000, '2000'],
    [13.25211, '13.25211'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1.5e21, '1500000000000000000000'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p is written %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // The text must read back as the very same number, so 0.1 + 0.2 has to keep all its digits
    // instead of being tidied to 0.3.
    expect(Number(decimalText(value))).toBe(value);
  });
});

describe('coordsToRegion', () => {
  test('centres on the point with the default span of 0.02', () => {
    expect(coordsToRegion({ latitude: 13.1, longitude: -59.6 })).toEqual({
      latitude: 13.1,
      longitude: -59.6,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    });
  });

  test('takes a given span and gives null for no point', () => {
    // The return type allows null, hence the optional chaining; a null result would read as
    // undefined here and fail the check.
    expect(coordsToRegion({ latitude: 13, longitude: -59 }, 0.005)?.longitudeDelta).toBe(0.005);
    expect(coordsToRegion(null)).toBeNull();
    expect(coordsToRegion(undefined)).toBeNull();
  });
});

describe('stringifyCoords', () => {
  // Latitude is tested for being falsy but longitude only for being null or undefined, so a
  // latitude of 0 empties the text while a longitude of 0 would be written.
  test.each([
    [{ latitude: 13.1, longitude: -59.6 }, '13.1, -59.6'],
    [{ latitude: 13.1, longitude: -59.6 }, '13.1, -59.6'],
    [{ latitude: 13.097971, longitude: -59.621821 }, '13.097971, -59.621821'],
    [{ latitude: 0, longitude: -59.6 }, ''],
    [{ longitude: -59.6 }, ''],
    [{ latitude: 13.1 }, ''],
    [null, ''],
  ])('%j gives %p', (coords, text) => {
    expect(stringifyCoords(coords)).toBe(text);
  });
});

describe('makeCoordsFromString', () => {
  test('finds the point inside a longer address text', () => {
    expect(makeCoordsFromString('Pinned at 13.0975, -59.6218 near the terminal')).toEqual({
      latitude: 13.0975,
      longitude: -59.6218,
    });
  });

  test('takes the first point when there are several', () => {
    expect(makeCoordsFromString('13.123, -59.456 then 13.999, -59.999')).toEqual({
      latitude: 13.123,
      longitude: -59.456,
    });
  });

  // The pattern wants "13." and "-59." with at least three decimals each, and exactly one blank
  // after the comma. Each of the first four rows breaks one of these conditions.
  test.each([
    ['two decimals only', '13.09, -59.62'],
    ['no blank after the comma', '13.0975,-59.6218'],
    ['two blanks after the comma', '13.0975,  -59.6218'],
    ['outside the island band', '14.0975, -59.6218'],
    ['a place name', 'Holetown'],
    ['empty', ''],
  ])('%s is not found', (_case, text) => {
    expect(makeCoordsFromString(text)).toBeNull();
  });

  test('no text gives null', () => {
    expect(makeCoordsFromString(null)).toBeNull();
  });
});

describe('splitTime', () => {
  // Months count from 0 in the Date constructor, so 2 is March and 11 is December. The 12-hour
  // clock has no hour 0: both midnight and noon are written as 12.
  test.each([
    [
      'a quarter past midnight',
      new Date(2026, 2, 7, 0, 15),
      { date: '03-07-2026', time: '12:15am' },
    ],
    ['14:05', new Date(2026, 11, 31, 14, 5), { date: '12-31-2026', time: '02:05pm' }],
    ['noon', new Date(2026, 0, 1, 12, 0), { date: '01-01-2026', time: '12:00pm' }],
  ])('%s', (_case, when, planTime) => {
    expect(splitTime(when)).toEqual(planTime);
  });

  test('formats epoch milliseconds in local time, not UTC', () => {
    // 04:15 UTC on 8 March is 00:15 on 8 March in Barbados.
    expect(splitTime(Date.UTC(2026, 2, 8, 4, 15))).toEqual({ date: '03-08-2026', time: '12:15am' });
    // 02:00 UTC is still the evening before locally.
    expect(splitTime(Date.UTC(2026, 2, 8, 2, 0))).toEqual({ date: '03-07-2026', time: '10:00pm' });
  });

  test('no date-time gives null', () => {
    expect(splitTime(null)).toBeNull();
    expect(splitTime(undefined)).toBeNull();
  });
});

describe('toDate', () => {
  afterEach(() => jest.useRealTimers());

  // The late hours reveal a UTC date: 23:59 on 4 July is already 03:59 on 5 July in UTC. In the
  // leap-day row, 2028 less 15 years is 2013, which has no 29 February.
  test.each([
    ['29 February becomes 28 February', new Date(2028, 1, 29, 9, 30), '2013-02-28'],
    ['an ordinary day', new Date(2026, 6, 4, 23, 59), '2011-07-04'],
    ['New Year late at night, local date', new Date(2027, 0, 1, 22, 0), '2012-01-01'],
  ])('%s', (_case, today, expected) => {
    // toDate takes no argument and reads the current time itself, so the clock must be set before
    // the call.
    jest.useFakeTimers({ now: today });
    expect(toDate()).toBe(expected);
  });
});

describe('legsToRouteIDs', () => {
  test('a walk, a bus leg and another walk give one route', () => {
    const legs = [
      { routeShortName: undefined },
      { routeShortName: 'TB-1A' },
      { routeShortName: undefined },
    ];
    expect(legsToRouteIDs(legs)).toEqual(['TB-1A']);
  });

  // Only missing and empty names are dropped; a route ridden on two legs would be listed twice.
  test('keeps leg order and skips empty names', () => {
    const legs = [{ routeShortName: 'ZR-11' }, { routeShortName: '' }, { routeShortName: 'MB-2' }];
    expect(legsToRouteIDs(legs)).toEqual(['ZR-11', 'MB-2']);
    expect(legsToRouteIDs(null)).toEqual([]);
  });
});
