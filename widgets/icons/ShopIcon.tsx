/*
 * Draws a shopping bag through ClippedArtwork, where larger y values land higher.
 */
import React from 'react';
import Svg from 'react-native-svg';

import { ClippedArtwork } from './clippedArtwork';
import { iconFrame, type IconProps } from './iconFrame';

// A shopping bag, its handle a loop above the opening.
const BAG =
  'M1 0 H18 L16.8 13.6 H2.2 Z ' +
  'M5.6 13.6 V15.6 A3.9 3.9 0 0 0 13.4 15.6 V13.6 H12 V15.6 A2.5 2.5 0 0 1 7 15.6 V13.6 Z';

export function ShopIcon(props: IconProps) {
  // Both heights must agree: the one passed down moves the flipped shape back into the frame.
  return (
    <Svg {...iconFrame(props, '0 0 25.333 26.667', { width: 25.333, height: 26.667 })}>
      <ClippedArtwork shape={BAG} height={26.667} />
    </Svg>
  );
}
