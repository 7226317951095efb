/*
 * Draws a palm tree by clipping a coloured rectangle to a shape written in points, which
 * ClippedArtwork enlarges and flips.
 */
import React from 'react';
import Svg from 'react-native-svg';

import { ClippedArtwork } from './clippedArtwork';
import { iconFrame, type IconProps } from './iconFrame';

// A palm tree: the sand, a leaning trunk and five fronds.
const PALM =
  'M0 0 H23 V1.6 H0 Z ' +
  'M9.6 1.6 H12.6 L12.4 12.6 H11.2 Z ' +
  'M11.8 13.2 L1.6 10.2 L10.6 14.6 L3.4 18.4 L11.4 15.6 L10.2 20 L12.8 15.8 L19.8 18.8 ' +
  'L13.6 14.6 L22 10.4 Z';

export function BeachIcon(props: IconProps) {
  // The shape's 23 by 20 points times 4/3 give this frame.
  return (
    <Svg {...iconFrame(props, '0 0 30.667 26.667', { width: 30.667, height: 26.667 })}>
      <ClippedArtwork shape={PALM} height={26.667} />
    </Svg>
  );
}
