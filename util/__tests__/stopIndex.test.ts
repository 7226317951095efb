/*
 * Compares stopsWithin, which searches through an index, with a plain scan over the same stops,
 * and pins its edges: the inclusive radius, unusable positions and stops, and reuse of the tree.
 * Generated points are repeatable, so a failure can be reproduced.
 */
import { computeDestinationPoint } from 'geolib';

import { stopIndexFor, stopsWithin, stopsWithinByScan } from '../stopIndex';

const centre = { latitude: 13.141357, longitude: -59.606441 };

/** A repeatable scatter of points over the island and a little beyond. */
function scatter(count: number, seed = 7) {
  // The seed fixes the whole sequence. Each state stays below 2147483648, so next() lies in [0, 1)
  // and latitudes run from 13.03 up to 13.33.
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return Array.from({ length: count }, (_, id) => ({
    id,
    latitude: 13.03 + next() * 0.3,
    longitude: -59.66 + next() * 0.25,
  }));
}

describe('stopsWithin', () => {
  test('keeps exactly the stops a plain scan keeps, in list order, for fixes all over', () => {
    const stops = scatter(5000);
    for (const fix of scatter(30, 99)) {
      const byIndex = stopsWithin(stops, fix, 900);
      expect(byIndex).toEqual(stopsWithinByScan(stops, fix, 900));
    }
    const dense = stopsWithin(stops, centre, 900);
    // Makes sure the comparison is not passing on empty results only.
    expect(dense.length).toBeGreaterThan(3);
    const places = dense.map(({ stop }) => stop.id);
    // Ids equal list positions, so ascending ids prove that list order was kept and not the order
    // of the tree.
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });

  // The radius is 900 m and its edge belongs to it.
  test.each([
    [899, true],
    [900, true],
    [901, false],
  ])('a stop %i m away is kept: %s', (metres, kept) => {
    const stop = { ...computeDestinationPoint(centre, metres, 90), name: 'edge' };
    const found = stopsWithin([stop], centre, 900);
    expect(found.length === 1).toBe(kept);
    if (kept) expect(found[0].distance).toBe(metres);
  });

  test.each([
    ['no position', null],
    ['an empty record before the first fix', {}],
    ['a position without a longitude', { latitude: 13.1 }],
    ['a position of NaN', { latitude: NaN, longitude: NaN }],
  ])('finds nothing with %s', (_case, position) => {
    expect(stopsWithin(scatter(50), position, 900)).toEqual([]);
  });

  test('leaves out stops without a usable point and finds the others', () => {
    const near = { latitude: centre.latitude + 0.001, longitude: centre.longitude };
    const stops = [
      { latitude: NaN, longitude: -59.6 },
      near,
      { latitude: 13.14, longitude: Infinity },
    ];
    expect(stopsWithin(stops, centre, 900).map(({ stop }) => stop)).toEqual([near]);
    expect(stopsWithin([], centre, 900)).toEqual([]);
  });

  test('builds the tree once per stop list', () => {
    const stops = scatter(100);
    // The tree belongs to the list object itself: the same array gives the same tree, while a copy
    // with equal contents gets its own.
    expect(stopIndexFor(stops)).toBe(stopIndexFor(stops));
    expect(stopIndexFor([...stops])).not.toBe(stopIndexFor(stops));
  });
});
