/*
 * Holds operator labels, route colours, trip minutes and the map's focus region to fixed expected
 * values. The two route tables share the mixed route ZR-TB-9 because the two functions must settle
 * it differently.
 */
import { focusRegion } from '../focusRegion';
import { chosenRouteColour, firstOperatorIn, operatorLabel } from '../operators';
import { tripMinutes } from '../tripMinutes';

describe('operatorLabel', () => {
  // Only the exact upper-case code has a label. The "toString" row makes sure that a name every
  // plain object inherits is not taken for an operator.
  test.each([
    ['TB', 'Transport Board Bus'],
    ['MB', 'Minibus'],
    ['ZR', 'ZR Van'],
    ['tb', ''],
    ['', ''],
    ['TB-1', ''],
    ['toString', ''],
  ])('%j gives %j', (code, label) => {
    expect(operatorLabel(code)).toBe(label);
  });
});

describe('route colours', () => {
  test.each([
    ['TB-1', 'TB'],
    ['MB-7A', 'MB'],
    ['ZR-3', 'ZR'],
    // The main map takes the first code in the order TB, MB, ZR.
    ['ZR-TB-9', 'TB'],
    ['X-12', null],
    ['', null],
  ])('the operator the map colours %j by is %j', (route, code) => {
    expect(firstOperatorIn(route)).toBe(code);
  });

  // The last code counts in the order TB, MB, ZR, not by its place in the text: MB-TB does not get
  // the #26aae2 of TB-1.
  test.each([
    ['TB-1', '#26aae2'],
    // The route screens let the last code found win, and keep the old colour without one.
    ['ZR-TB-9', '#d53a33'],
    ['MB-TB', '#f4b119'],
    ['X-12', '#123456'],
  ])('a chosen route %j is drawn %j', (route, colour) => {
    expect(chosenRouteColour(route, '#123456')).toBe(colour);
  });
});

describe('trip minutes', () => {
  const legs = (...seconds: number[]) => seconds.map((duration) => ({ duration }));

  // Any started minute counts whole: 60 seconds give 1, but 60.5 give 2.
  test.each([
    [[], 0],
    [[30, 31], 2],
    [[60], 1],
    [[60, 0.5], 2],
    [[59.9], 1],
  ])('legs of %j seconds take %i minutes', (seconds, minutes) => {
    expect(tripMinutes(legs(...seconds))).toBe(minutes);
  });
});

describe('focusRegion', () => {
  test('centres 0.01 degrees south of the point, same longitude, spans 0.02', () => {
    const region = focusRegion({ latitude: 13.1, longitude: -59.6 });
    // Subtracting 0.01 in binary floating point need not give exactly 13.09, so the latitude is
    // compared closely and not for equality.
    expect(region.latitude).toBeCloseTo(13.09, 10);
    expect(region.latitude).toBeLessThan(13.1);
    expect(region).toMatchObject({ longitude: -59.6, latitudeDelta: 0.02, longitudeDelta: 0.02 });
  });
});
