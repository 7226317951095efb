/*
 * Checks which region the journey map shows for a card: the start of that card's leg, else of the
 * nearest earlier leg with a path, else the whole island. Each table row gives the legs, the card
 * index and the expected region.
 */
import type { OtpLeg } from '../../../../platform/tripPlannerTypes';
import { journeyRegion } from '../journeyCentre';

// The published example line: it starts at 38.5, -120.2.
const withPath = { legGeometry: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' } } as OtpLeg;
// One point: 40.7, -120.95.
const otherPath = { legGeometry: { points: '_flwFn`faV' } } as OtpLeg;
const noPath = { legGeometry: { points: '' } } as OtpLeg;
/**
 * The span expected whenever a leg start is found.
 */
const close = { latitudeDelta: 0.01, longitudeDelta: 0.01 };
/**
 * The same centre as the itinerary map's fallback, with a span of 0.2 degrees instead of 0.5.
 */
const island = {
  latitude: 13.209166,
  longitude: -59.549917,
  latitudeDelta: 0.2,
  longitudeDelta: 0.2,
};

describe('the map region of a journey card', () => {
  // The last row asks for card 3 of a one-leg trip, which must fall back to leg 0 at 38.5, -120.2
  // instead of failing.
  test.each([
    [
      'the first card: the first leg start, close in',
      [withPath, otherPath],
      0,
      { latitude: 38.5, longitude: -120.2, ...close },
    ],
    [
      'a later card: its own leg start',
      [withPath, otherPath],
      1,
      { latitude: 40.7, longitude: -120.95, ...close },
    ],
    [
      'a leg without a path: the start of the last leg before it with one',
      [otherPath, noPath],
      1,
      { latitude: 40.7, longitude: -120.95, ...close },
    ],
    ['no leg with a path: the whole island', [noPath, noPath], 1, island],
    ['no legs: the whole island', null, 0, island],
    [
      'a card past the last leg: the last leg',
      [withPath],
      3,
      { latitude: 38.5, longitude: -120.2, ...close },
    ],
  ])('%s', (_case, legs, index, expected) => {
    const region = journeyRegion(legs as OtpLeg[] | null, index);
    // Decoded coordinates are floating-point numbers, so they are compared to five decimals; the
    // spans are plain constants and must match exactly.
    expect(region.latitude).toBeCloseTo(expected.latitude, 5);
    expect(region.longitude).toBeCloseTo(expected.longitude, 5);
    expect(region.latitudeDelta).toBe(expected.latitudeDelta);
    expect(region.longitudeDelta).toBe(expected.longitudeDelta);
  });
});
