/*
 * Draws three filled dots of radius 56 in a row, 160 units apart and centred on a 512-unit square,
 * in the inherited colour.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { iconFrame, type IconProps } from '../../../../../widgets/icons/iconFrame';

export function EllipsisIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(props, '0 0 512 512', { width: 512, height: 512 })}>
      <Circle cx={96} cy={256} r={56} fill="currentColor" />
      <Circle cx={256} cy={256} r={56} fill="currentColor" />
      <Circle cx={416} cy={256} r={56} fill="currentColor" />
    </Svg>
  );
}
