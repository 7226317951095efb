import React from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

// The welcome drawings' palette: the app's blues, dark teal outlines, pale blobs, grey shadow.
export const art = {
  outline: '#0b4f5c',
  blue: '#26aae2',
  deepBlue: '#1a7fa5',
  lightBlue: '#6cc9f0',
  blob: '#e1f4fc',
  land: '#bfe6f7',
  shadow: '#e4e7ea',
  red: '#d53a33',
  yellow: '#f4b119',
  white: '#ffffff',
} as const;

const line = { stroke: art.outline, strokeWidth: 2.5, strokeLinejoin: 'round' } as const;

/** The soft shadow every scene stands on. */
export function GroundShadow({ cx, cy, rx }: { cx: number; cy: number; rx: number }) {
  return <Ellipse cx={cx} cy={cy} rx={rx} ry={rx / 11} fill={art.shadow} />;
}

/** A map pin with a round hole, its tip at (x, y). */
export function LocationPin({ x, y, size = 1, fill = art.blue }: PlaceProps & { fill?: string }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${size})`}>
      <Path
        d="M0 0 C-4 -9 -14 -17 -14 -27 A14 14 0 0 1 14 -27 C14 -17 4 -9 0 0 Z"
        fill={fill}
        {...line}
      />
      <Circle cx={0} cy={-27} r={5.5} fill={art.white} {...line} strokeWidth={2} />
    </G>
  );
}

/** A round badge holding a bus seen from the front, centred on (x, y). */
export function BusBadge({ x, y, size = 1, fill = art.blue }: PlaceProps & { fill?: string }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${size})`}>
      <Circle cx={0} cy={0} r={30} fill={art.white} {...line} />
      <Circle cx={0} cy={0} r={24} fill={fill} opacity={0.18} />
      <Rect x={-15} y={-18} width={30} height={32} rx={5} fill={fill} {...line} />
      <Rect
        x={-11}
        y={-13}
        width={22}
        height={12}
        rx={2}
        fill={art.white}
        {...line}
        strokeWidth={1.8}
      />
      <Circle cx={-8} cy={7} r={2.4} fill={art.white} />
      <Circle cx={8} cy={7} r={2.4} fill={art.white} />
      <Rect x={-13} y={14} width={6} height={5} rx={1.5} fill={art.outline} />
      <Rect x={7} y={14} width={6} height={5} rx={1.5} fill={art.outline} />
    </G>
  );
}

/** A small house, its floor's middle at (x, y). */
export function SmallHouse({
  x,
  y,
  size = 1,
  fill = art.lightBlue,
}: PlaceProps & { fill?: string }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${size})`}>
      <Path d="M-12 0 V-14 H12 V0 Z" fill={art.white} {...line} strokeWidth={2} />
      <Path d="M-16 -12 L0 -26 L16 -12 Z" fill={fill} {...line} strokeWidth={2} />
      <Rect x={-4} y={-9} width={8} height={9} fill={fill} {...line} strokeWidth={1.6} />
    </G>
  );
}

/** A line of dashes, the app's way of drawing a route between places. */
export function DashedPath({ d, width = 2.5 }: { d: string; width?: number }) {
  return (
    <Path
      d={d}
      fill="none"
      stroke={art.outline}
      strokeWidth={width}
      strokeDasharray="7 6"
      strokeLinecap="round"
    />
  );
}

export type PlaceProps = { x: number; y: number; size?: number };

export const outline = line;
