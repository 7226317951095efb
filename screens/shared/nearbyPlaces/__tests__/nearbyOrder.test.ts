/*
 * Pins how raw place answers become an ordered list and how a distance in metres ends up as card
 * text. The first table passes untyped answers through nearestPlaces; the second chains
 * roundedKilometres into cardDistance, so rounding and writing are checked together.
 */
import { getDistance } from 'geolib';

import { roundedKilometres } from '../../../../util/kilometres';
import { nearestPlaces } from '../../../../stores/tripSearch/places';
import { cardDistance } from '../cardDistance';

const here = { latitude: 13.1, longitude: -59.6 };
// 0.0108 degrees of latitude is about 1.2 km here.
const at = (name: string, lat: number, extra: Record<string, unknown> = {}) => ({
  name,
  vicinity: `${name} Road`,
  geometry: { location: { lat, lng: -59.6 } },
  ...extra,
});

describe('the nearby list order', () => {
  // Each row holds a title, the raw answer and the expected [name, kilometres] pairs. The twins
  // lie 0.0108 degrees south and north of the user, so both come to 1.2 and only their place in
  // the answer decides the order.
  test.each([
    ['an empty answer', [], []],
    [
      'nearest first',
      [at('Far', 13.127), at('Near', 13.1003), at('Middle', 13.11)],
      [
        ['Near', 0],
        ['Middle', 1.1],
        ['Far', 3],
      ],
    ],
    [
      'ties keep the answer order, on either side of the user',
      [at('Twin B', 13.0892), at('Twin A', 13.1108), at('Near', 13.1)],
      [
        ['Near', 0],
        ['Twin B', 1.2],
        ['Twin A', 1.2],
      ],
    ],
    [
      'a place without geometry, or with a point that is not two numbers, is skipped',
      [
        { name: 'No geometry', vicinity: 'x' },
        at('Text point', 13.1, { geometry: { location: { lat: '13.1', lng: '-59.6' } } }),
        null,
        at('Kept', 13.1003),
      ],
      [['Kept', 0]],
    ],
    [
      'a place without a name or vicinity is kept with empty texts',
      [{ geometry: { location: { lat: 13.1003, lng: -59.6 } } }],
      [['', 0]],
    ],
  ] as [string, unknown[], [string, number][]][])('%s', (_case, answer, expected) => {
    const places = nearestPlaces(answer, here);
    expect(places.map((place) => [place.name, place.distance])).toEqual(expected);
    // Only name and distance are compared above, so this catches an address left undefined by a
    // missing vicinity.
    for (const place of places) expect(typeof place.address).toBe('string');
  });
});

describe('the card distance', () => {
  // Tenths of a kilometre: 49 m falls to 0 and 50 m rises to 0.1, while 1999 m becomes 2, written
  // without a decimal.
  test.each([
    [40, '0'],
    [49, '0'],
    [50, '0.1'],
    [430, '0.4'],
    [1200, '1.2'],
    [1249, '1.2'],
    [1999, '2'],
    [2000, '2'],
    [12345, '12.3'],
  ])('%d m away reads %s', (metres, text) => {
    expect(cardDistance(roundedKilometres(metres))).toBe(text);
  });

  test('a place 40 m from the user shows 0 on its card', () => {
    // 0.00036 degrees of latitude is about 40 m, below the 50 m at which the text becomes 0.1.
    const place = nearestPlaces([at('Corner', 13.10036)], here)[0];
    expect(getDistance(here, { latitude: 13.10036, longitude: -59.6 })).toBe(40);
    expect(cardDistance(place.distance)).toBe('0');
  });

  test.each([[NaN], [undefined], [null]])('an unknown distance (%p) writes nothing', (km) => {
    expect(cardDistance(km)).toBe('');
  });
});
