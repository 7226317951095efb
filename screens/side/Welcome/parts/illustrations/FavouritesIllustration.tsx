/*
 * Composes a picture of four places linked by dashed arcs around a pale blob. The small drawing
 * functions each work around their own origin and are moved into place by a translate, while the
 * scene lists them from back to front, since SVG paints later elements over earlier ones. All
 * coordinates are in the frame's units, and illustrationFrame scales the whole to the size asked
 * for.
 */
import React from 'react';
import Svg, { Circle, G, Path, Polyline, Rect } from 'react-native-svg';

import { art, DashedPath, GroundShadow, LocationPin, SmallHouse, outline } from './artParts';
import { illustrationFrame, type IllustrationProps } from './illustrationFrame';

/**
 * The frame's size in drawing units, also the default size; the coordinates below are set against
 * it and do not follow a change here.
 */
const WIDTH = 321.267;
const HEIGHT = 267.765;

/** An open book, its spine's foot at (x, y). */
function OpenBook({ x, y }: { x: number; y: number }) {
  // Negative y values lie above the foot, as y grows downwards. At (72, 226) the spine runs up
  // from 226 to 188 and the pages reach from x 32 to 112.
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path
        d="M0 0 C-12 -8 -28 -8 -40 -2 V-40 C-28 -46 -12 -46 0 -38 Z"
        fill={art.white}
        {...outline}
      />
      <Path
        d="M0 0 C12 -8 28 -8 40 -2 V-40 C28 -46 12 -46 0 -38 Z"
        fill={art.lightBlue}
        {...outline}
      />
      <Path
        d="M-32 -30 C-24 -33 -14 -33 -8 -30 M-32 -20 C-24 -23 -14 -23 -8 -20"
        stroke={art.outline}
        strokeWidth={1.6}
        fill="none"
      />
    </G>
  );
}

/** A computer screen on a stand with a rising line chart, the stand's foot at (x, y). */
function ChartScreen({ x, y }: { x: number; y: number }) {
  // At (200, 104) the screen fills y 30 to 84 and the stand reaches down to 104. The stand is
  // painted after the screen, so their shared edge has one clean outline on top.
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x={-38} y={-74} width={76} height={54} rx={4} fill={art.white} {...outline} />
      <Polyline
        points="-28,-32 -14,-44 -2,-38 12,-56 28,-62"
        fill="none"
        stroke={art.blue}
        strokeWidth={3}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path d="M-6 -20 L-10 -4 H10 L6 -20 Z" fill={art.lightBlue} {...outline} />
      <Rect x={-20} y={-4} width={40} height={4} rx={2} fill={art.outline} />
    </G>
  );
}

/** A bag with a heart on it, its base's middle at (x, y). */
function HeartBag({ x, y }: { x: number; y: number }) {
  // The handle's ends meet the bag's top edge at y -44, so the two heights have to change
  // together.
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path d="M-12 -44 C-12 -58 12 -58 12 -44" fill="none" stroke={art.outline} strokeWidth={3} />
      <Path d="M-26 0 L-22 -44 H22 L26 0 Z" fill={art.blue} {...outline} />
      <Path
        d="M0 -12 C-14 -20 -14 -32 -6 -32 C-3 -32 -1 -30 0 -28 C1 -30 3 -32 6 -32 C14 -32 14 -20 0 -12 Z"
        fill={art.white}
      />
    </G>
  );
}

/** A five-pointed star centred on (x, y). */
function Star({ x, y, r }: { x: number; y: number; r: number }) {
  // Ten corners, 36 degrees apart, alternate between the outer radius and 0.45 of it. The quarter
  // turn taken off puts the first point at the top: for (266, 188) and r 12 that is 266.0,176.0,
  // followed by the inner corner 269.2,183.6.
  const points = Array.from({ length: 10 }, (_unused, i) => {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(x + radius * Math.cos(angle)).toFixed(1)},${(y + radius * Math.sin(angle)).toFixed(1)}`;
  });
  // The stroke width comes after the spread outline, so 1.8 replaces the shared 2.5.
  return <Path d={`M${points.join(' L')} Z`} fill={art.yellow} {...outline} strokeWidth={1.8} />;
}

/** Home, study, work and shopping joined by dashed arcs. */
export function FavouritesIllustration(props: IllustrationProps) {
  // The red pin follows the house because it stands on the roof: the ridge is at 110 - 26 * 1.8 =
  // 63.2 and the pin's tip at 66, just inside it.
  return (
    <Svg {...illustrationFrame(props, WIDTH, HEIGHT)}>
      <Path
        d="M24 130 C20 60 100 14 172 16 C250 18 306 76 298 146 C290 216 214 250 150 246 C80 242 28 200 24 130 Z"
        fill={art.blob}
      />
      <Circle cx={44} cy={54} r={18} fill={art.blob} />
      <GroundShadow cx={160} cy={252} rx={124} />
      <DashedPath d="M92 108 C110 60 150 48 170 70" />
      <DashedPath d="M230 100 C262 120 266 160 248 184" />
      <DashedPath d="M196 226 C160 246 120 240 96 214" />
      <DashedPath d="M64 196 C44 170 50 140 66 124" />
      <SmallHouse x={72} y={110} size={1.8} />
      <LocationPin x={72} y={66} size={0.8} fill={art.red} />
      <OpenBook x={72} y={226} />
      <ChartScreen x={200} y={104} />
      <HeartBag x={226} y={236} />
      <Star x={266} y={188} r={12} />
    </Svg>
  );
}
