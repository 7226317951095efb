import React from 'react';
import Svg from 'react-native-svg';

import { ClippedArtwork } from './clippedArtwork';
import { iconFrame, type IconProps } from './iconFrame';

// Handle, basket and lower rail of a shopping cart, and its two wheels.
const CART =
  'M0 20 H4.6 L5.2 17.6 H23.6 L21.2 9.2 H8 L7.6 7.8 H21.6 V6.4 H6.6 L3.6 18.6 H0 Z ' +
  'M7.2 2.4 A1.9 1.9 0 1 0 11 2.4 A1.9 1.9 0 1 0 7.2 2.4 Z ' +
  'M17.6 2.4 A1.9 1.9 0 1 0 21.4 2.4 A1.9 1.9 0 1 0 17.6 2.4 Z';

export function SupermarketIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(props, '0 0 32 26.667', { width: 32, height: 26.667 })}>
      <ClippedArtwork shape={CART} height={26.667} />
    </Svg>
  );
}
