/*
 * Checks the SVG path text that tourMaskPath returns for each zone shape, always starting from the
 * outline of a 400 by 800 canvas.
 */
import { Animated, type NativeMethods } from 'react-native';

import { tourMaskPath } from '../tourMask';

const canvas = 'M0,0H400V800H0V0Z';

/**
 * Only step.name selects the shape; the other step fields are there to satisfy the type.
 */
function pathFor(name: string, at = { x: 340, y: 60 }, size = { x: 50, y: 50 }): string {
  return tourMaskPath({
    position: new Animated.ValueXY(at),
    size: new Animated.ValueXY(size),
    canvasSize: { x: 400, y: 800 },
    step: {
      name,
      order: 1,
      visible: true,
      text: '',
      wrapperRef: { current: null as unknown as NativeMethods },
      measure: jest.fn(),
    },
  });
}

describe('the tour mask', () => {
  test('the welcome zone dims the whole screen with no cut-out', () => {
    expect(pathFor('welcome')).toBe(canvas);
  });

  test.each(['favourites', 'gps', 'help', 'menu'])('the round %s button gets a circle', (name) => {
    // Centre (365, 85), radius 25: two half arcs from the circle's left edge.
    expect(pathFor(name)).toBe(`${canvas}M340,85a25,25 0 1,0 50,0a25,25 0 1,0 -50,0Z`);
  });

  test.each(['nearMe', 'planTrip', 'favouritesBar'])(
    'the bar button %s gets a rectangle with corners of 10',
    (name) => {
      // The zone spans x 20 to 80 and y 700 to 750, so with corners of 10 the top edge runs from
      // 30 to 70 and the right side from 710 to 740.
      const path = pathFor(name, { x: 20, y: 700 }, { x: 60, y: 50 });
      expect(path.startsWith(`${canvas}M30,700H70A10,10 0 0 1 80,710V740`)).toBe(true);
      expect(path.endsWith('V710A10,10 0 0 1 30,700Z')).toBe(true);
    },
  );
});
