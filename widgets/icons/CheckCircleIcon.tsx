/*
 * Draws a tick and its ring as strokes, 24 by 24 by default.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { iconFrame, type IconProps } from './iconFrame';

/** A tick inside a ring, in the current colour. */
export function CheckCircleIcon(props: IconProps) {
  // Radius 70 plus half the stroke of 14 reaches 77, inside the 80 available.
  return (
    <Svg {...iconFrame(props, '0 0 160 160', { width: 24, height: 24 })}>
      <Circle cx={80} cy={80} r={70} fill="none" stroke="currentColor" strokeWidth={14} />
      <Path
        d="M46 82 L70 106 L116 56"
        fill="none"
        stroke="currentColor"
        strokeWidth={16}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
