/*
 * Composes a round island map with land patches, stops, a route and pins, inside broken dashed
 * arcs. Everything is placed in the frame's own units and scaled as one by illustrationFrame. The
 * order of the elements is the order of painting, from the blob at the back to the bus badge in
 * front.
 */
import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { art, BusBadge, DashedPath, GroundShadow, LocationPin, outline } from './artParts';
import { illustrationFrame, type IllustrationProps } from './illustrationFrame';

const WIDTH = 344.675;
const HEIGHT = 277.073;
/**
 * Only the white disc and the shadow's x follow this point. Land, stops, route, pins and the arcs
 * of radius 118 around the disc have fixed coordinates and would have to be moved by hand.
 */
const CENTRE = { x: 168, y: 132 };

// Scattered over the map, as the stops of the island.
const DOTS = [
  [112, 92],
  [138, 64],
  [205, 70],
  [232, 132],
  [120, 158],
  [182, 196],
  [150, 120],
  [214, 178],
];

/** A round map crossed by a dashed route between two pins, with a bus badge beside it. */
export function WelcomeIllustration(props: IllustrationProps) {
  // The disc has radius 100 and must come before the land and stops, or its white fill would hide
  // them. The stops lie within 75 of its centre, well inside the edge. Their keys are built from
  // their coordinates, so no two stops may share a position. The badge comes last because it
  // overlaps the disc's edge at the lower right.
  return (
    <Svg {...illustrationFrame(props, WIDTH, HEIGHT)}>
      <Path
        d="M24 120 C20 50 110 8 190 20 C280 32 330 90 318 160 C306 232 210 250 130 238 C60 228 28 190 24 120 Z"
        fill={art.blob}
      />
      <Circle cx={290} cy={44} r={22} fill={art.blob} />
      <GroundShadow cx={CENTRE.x} cy={258} rx={128} />
      <DashedPath d="M52 150 A118 118 0 0 1 150 16" />
      <DashedPath d="M198 16 A118 118 0 0 1 286 120" />
      <DashedPath d="M270 196 A118 118 0 0 1 120 244" />
      <Circle cx={CENTRE.x} cy={CENTRE.y} r={100} fill={art.white} {...outline} />
      <G>
        <Path
          d="M100 80 C118 60 150 58 160 74 C170 92 150 104 132 110 C112 116 92 100 100 80 Z"
          fill={art.land}
        />
        <Path
          d="M182 52 C204 46 232 60 236 84 C240 102 222 110 206 100 C192 92 170 66 182 52 Z"
          fill={art.land}
        />
        <Path
          d="M104 150 C124 140 152 150 162 170 C172 192 150 214 128 204 C106 194 90 164 104 150 Z"
          fill={art.land}
        />
        <Path
          d="M196 146 C214 138 240 150 236 172 C232 194 208 200 196 188 C184 176 182 152 196 146 Z"
          fill={art.land}
        />
      </G>
      {DOTS.map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={3.5} fill={art.lightBlue} />
      ))}
      <DashedPath d="M128 176 C150 150 170 140 176 118 C182 96 200 92 216 96" width={3} />
      <Path d="M164 140 l10 -2 l-4 10 Z" fill={art.outline} />
      <Path d="M196 94 l10 -2 l-4 10 Z" fill={art.outline} />
      <LocationPin x={128} y={182} fill={art.blue} />
      <LocationPin x={222} y={102} fill={art.deepBlue} size={0.9} />
      <BusBadge x={274} y={206} size={1.1} />
    </Svg>
  );
}
