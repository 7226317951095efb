/*
 * Checks the vector icons by rendering them and reading the native nodes that react-native-svg
 * produces, without comparing pictures. drawIcon gives the root node, shapes flattens the tree
 * below it, and paints and extent take colours and coordinates from that flat list. The icons
 * table runs through the shared checks of size, bounds and colour, and the later tests cover rules
 * that belong to single icons. The helpers rely on the library's native type and prop names, so a
 * change in those shows up here first.
 */
import React, { type ComponentType } from 'react';
import { processColor } from 'react-native';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { CaretDownIcon } from '../icons/CaretDownIcon';
import { ChevronDownIcon } from '../icons/ChevronDownIcon';
import { ChevronUpIcon } from '../icons/ChevronUpIcon';
import { ClockIcon } from '../icons/ClockIcon';
import { HomeIcon } from '../icons/HomeIcon';
import type { IconProps } from '../icons/iconFrame';
import { PinIcon } from '../icons/PinIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { WorkIcon } from '../icons/WorkIcon';
import { CostIcon } from '../icons/CostIcon';
import { DurationIcon } from '../icons/DurationIcon';
import { TransfersIcon } from '../icons/TransfersIcon';
import { WarningIcon } from '../icons/WarningIcon';
import { SwapIcon } from '../../screens/home/Home/parts/tripSearch/SwapIcon';

type Node = ReactTestRendererJSON;
type Brush = { type: number; payload?: number } | null | undefined;

function drawIcon(Icon: ComponentType<IconProps>, props: IconProps = {}): Node {
  const view: RenderResult = render(<Icon {...props} />);
  // The cast holds because an icon draws exactly one root; toJSON could otherwise give null or an
  // array.
  return view.toJSON() as Node;
}

function shapes(node: Node): Node[] {
  const children = (node.children ?? []).filter((c): c is Node => typeof c !== 'string');
  // Parents come before their children and siblings keep their drawing order, so a find on this
  // list gives the first match as drawn.
  return [node, ...children.flatMap(shapes)];
}

// The current colour, as react-native-svg hands it to the native view.
const CURRENT_COLOUR = 2;

function paints(node: Node): Brush[] {
  // The root and the groups are containers; only the fill and stroke of the shapes inside them are
  // wanted. The root goes by its Android name here.
  return shapes(node)
    .filter((shape) => shape.type !== 'RNSVGGroup' && shape.type !== 'RNSVGSvgViewAndroid')
    .flatMap((shape) => [shape.props.fill as Brush, shape.props.stroke as Brush]);
}

/** The extreme points of a drawing: path vertices and control points, circles and rects. */
function extent(node: Node) {
  const xs: number[] = [];
  const ys: number[] = [];
  // Shapes inside a clip path count too: the chevron's clip circle spans 0 to 21.333, exactly its
  // view box.
  for (const shape of shapes(node)) {
    const p = shape.props;
    if (shape.type === 'RNSVGPath') {
      // Splits a path into commands and their numbers. "M8.5 3.8 V8 H11.8" gives x values 8.5 and
      // 11.8 and y values 3.8 and 8. Paths must keep to the absolute commands listed: another
      // letter would land among the numbers, become NaN and fail the bounds test.
      for (const [, command, args] of (p.d as string).matchAll(/([MLHVQCAZ])([^MLHVQCAZ]*)/g)) {
        // Z has no numbers. Splitting its empty text would yield one empty string, which Number
        // turns into 0, a point the path does not have.
        const n = args.trim()
          ? args
              .trim()
              .split(/[\s,]+/)
              .map(Number)
          : [];
        if (command === 'H') xs.push(...n);
        else if (command === 'V') ys.push(...n);
        else if (command === 'A') {
          // An arc takes seven numbers, of which only the last two are a point; the radii, the
          // rotation and the two flags are not positions.
          for (let i = 0; i < n.length; i += 7) {
            xs.push(n[i + 5]);
            ys.push(n[i + 6]);
          }
        } else {
          // The remaining commands hold x, y pairs. A Bézier curve never leaves the hull of its
          // control points, so counting those can only make the box larger than the curve.
          n.forEach((v, i) => (i % 2 === 0 ? xs : ys).push(v));
        }
      }
    } else if (shape.type === 'RNSVGCircle') {
      xs.push(p.cx - p.r, p.cx + p.r);
      ys.push(p.cy - p.r, p.cy + p.r);
    } else if (shape.type === 'RNSVGRect') {
      xs.push(p.x, p.x + p.width);
      ys.push(p.y, p.y + p.height);
    }
  }
  return {
    minX: Math.min(...xs),
    maxX: Math.max(...xs),
    minY: Math.min(...ys),
    maxY: Math.max(...ys),
  };
}

/**
 * Name, component, default width and default height; undefined marks an icon that sets no size of
 * its own.
 */
const icons: [
  string,
  ComponentType<IconProps>,
  string | number | undefined,
  string | number | undefined,
][] = [
  ['ChevronUpIcon', ChevronUpIcon, undefined, undefined],
  ['ChevronDownIcon', ChevronDownIcon, undefined, undefined],
  ['PinIcon', PinIcon, undefined, undefined],
  ['HomeIcon', HomeIcon, '19pt', '19pt'],
  ['WorkIcon', WorkIcon, '16pt', 20],
  ['ClockIcon', ClockIcon, '17pt', '16pt'],
  ['SearchIcon', SearchIcon, '17pt', '17pt'],
  ['CaretDownIcon', CaretDownIcon, '100%', '100%'],
  ['WarningIcon', WarningIcon, 40, 40],
  ['TransfersIcon', TransfersIcon, undefined, undefined],
  ['DurationIcon', DurationIcon, undefined, undefined],
  ['CostIcon', CostIcon, undefined, undefined],
  ['SwapIcon', SwapIcon, undefined, undefined],
];

describe('vector icons', () => {
  test.each(icons)('%s has its default size', (_name, Icon, width, height) => {
    const root = drawIcon(Icon);
    expect([root.props.width, root.props.height]).toEqual([width, height]);
  });

  test.each(icons)('%s draws wholly inside its view box', (_name, Icon) => {
    const root = drawIcon(Icon);
    const { minX, minY, vbWidth, vbHeight } = root.props;
    // For ClockIcon the circle at 8.5, 8 with radius 7.5 spans 1 to 16 across and 0.5 to 15.5
    // down, inside its 17 by 16 box.
    const box = extent(root);
    expect(box.minX).toBeGreaterThanOrEqual(minX);
    expect(box.minY).toBeGreaterThanOrEqual(minY);
    expect(box.maxX).toBeLessThanOrEqual(minX + vbWidth);
    expect(box.maxY).toBeLessThanOrEqual(minY + vbHeight);
  });

  test.each(icons)("%s takes the caller's size from its style over its default", (_n, Icon) => {
    // Width and height differ, so swapping the two would show.
    const root = drawIcon(Icon, { style: { width: 30, height: 24 } });
    expect([root.props.width, root.props.height]).toEqual([30, 24]);
  });

  // ClockIcon has fixed colours and a test of its own below.
  const coloured = icons.filter(([name]) => name !== 'ClockIcon');

  test.each(coloured)(
    '%s paints in the colour the caller gives, directly or by style',
    (_n, Icon) => {
      // Two halves of one rule: some shape must paint in the current colour, and the caller's
      // colour must reach the root, which sets what that current colour is.
      expect(paints(drawIcon(Icon)).some((brush) => brush?.type === CURRENT_COLOUR)).toBe(true);
      expect(drawIcon(Icon, { color: '#009AF8' }).props.color).toBe('#009AF8');
      expect(drawIcon(Icon, { style: { color: 'white' } }).props.color).toBe('white');
    },
  );

  test('HomeIcon given 30 by 30 scales the whole house into that square', () => {
    const root = drawIcon(HomeIcon, { width: 30, height: 30 });
    expect([root.props.width, root.props.height]).toEqual([30, 30]);
    // The view box stays 19 by 19 while the outer size is 30, so the drawing is scaled by 30/19,
    // about 1.58, and not cropped.
    expect([root.props.vbWidth, root.props.vbHeight]).toEqual([19, 19]);
  });

  test('ClockIcon given red stays a white face with dark teal hands', () => {
    const root = drawIcon(ClockIcon, { color: 'red', style: { color: 'red' } });
    // A fill of none arrives as null and is dropped, which leaves the face's fill and the hands'
    // stroke.
    const used = paints(root).filter(
      (brush): brush is { type: number; payload: number } => !!brush,
    );
    expect(used.some((brush) => brush.type === CURRENT_COLOUR)).toBe(false);
    // Both sides are sorted alike because the order of painting does not matter here; a third
    // colour would still fail the match.
    expect(used.map((brush) => brush.payload).sort()).toEqual(
      [processColor('#fff'), processColor('#0e6784')].sort(),
    );
  });

  test.each([
    ['ChevronUpIcon', 'up', ChevronUpIcon],
    ['ChevronDownIcon', 'down', ChevronDownIcon],
  ] as const)('%s points %s, stroked with no fill', (_n, direction, Icon) => {
    const path = shapes(drawIcon(Icon)).find((shape) => shape.type === 'RNSVGPath')!;
    // The path's six numbers are three x, y pairs, and only the heights are kept. "M5.333 13.333
    // L10.667 8 L16 13.333" gives 13.333, 8 and 13.333; y grows downwards, so the smaller 8 in the
    // middle points up.
    const [, y1, , apexY, , y3] = (path.props.d as string).match(/[\d.]+/g)!.map(Number);
    expect(apexY < y1 && apexY < y3).toBe(direction === 'up');
    expect(path.props.fill).toBeNull();
    expect(path.props.strokeWidth).toBe(2);
  });

  test('ChevronUpIcon turned a quarter clockwise hands the turn to its root, pointing right', () => {
    const root = drawIcon(ChevronUpIcon, { style: { transform: [{ rotate: '90deg' }] } });
    expect(root.props.transform).toEqual([{ rotate: '90deg' }]);
    // Turning the frame a quarter clockwise about its centre moves the apex to the right.
    const path = shapes(root).find((shape) => shape.type === 'RNSVGPath')!;
    const [, y1, , apexY, , y3] = (path.props.d as string).match(/[\d.]+/g)!.map(Number);
    // A quarter turn clockwise (y pointing down) sends height above the centre to the right.
    const centre = 21.333 / 2;
    // With the centre at 10.6665, the apex height 8 turns into x 13.333 and the end height 13.333
    // into x 8, so the apex lies to the right.
    const turnedX = (y: number) => centre - (y - centre);
    expect(turnedX(apexY)).toBeGreaterThan(turnedX(y1));
    expect(turnedX(apexY)).toBeGreaterThan(turnedX(y3));
  });
});
