import type { Animated } from 'react-native';
import type { CopilotProps } from 'react-native-copilot';

import { tourZoneShape } from './tourZones';

type MaskPath = NonNullable<CopilotProps['svgMaskPath']>;

const cornerRadius = 10;
// The overlay animates these values and reads them as it draws, as its own default mask does.
const now = (value: Animated.Value) => (value as unknown as { _value: number })._value;

function circleHole(x: number, y: number, width: number, height: number): string {
  const r = Math.max(width, height) / 2;
  const cx = x + width / 2;
  const cy = y + height / 2;
  return `M${cx - r},${cy}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0Z`;
}

function roundedHole(x: number, y: number, width: number, height: number): string {
  const r = Math.min(cornerRadius, width / 2, height / 2);
  return (
    `M${x + r},${y}H${x + width - r}A${r},${r} 0 0 1 ${x + width},${y + r}` +
    `V${y + height - r}A${r},${r} 0 0 1 ${x + width - r},${y + height}` +
    `H${x + r}A${r},${r} 0 0 1 ${x},${y + height - r}V${y + r}A${r},${r} 0 0 1 ${x + r},${y}Z`
  );
}

/**
 * The tour's dimmed overlay with a cut-out for the zone shown: a circle around the round map
 * buttons, a rectangle with rounded corners around the bottom-bar buttons, none for the welcome.
 * The overlay draws it where it draws with SVG (the phones); the browser build's overlay cuts a
 * plain rectangle, as its SVG mask cannot follow the zone there.
 */
export const tourMaskPath: MaskPath = ({ size, position, canvasSize, step }) => {
  const canvas = `M0,0H${canvasSize.x}V${canvasSize.y}H0V0Z`;
  const shape = tourZoneShape(step.name);
  if (shape === 'none') return canvas;
  const hole = shape === 'circle' ? circleHole : roundedHole;
  return canvas + hole(now(position.x), now(position.y), now(size.x), now(size.y));
};
