/*
 * Draws EyeIcon's outline and pupil with a slash on top.
 */
import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { EYE_OUTLINE } from './EyeIcon';
import { iconFrame, type IconProps } from './iconFrame';

/** The open eye struck through by a diagonal line. */
export function EyeOffIcon(props: IconProps) {
  // EYE_OUTLINE is written for a 24 by 24 view box, so this frame has to match EyeIcon's.
  return (
    <Svg {...iconFrame(props, '0 0 24 24', { width: 24, height: 24 })}>
      <Path d={EYE_OUTLINE} fill="none" stroke="currentColor" strokeWidth={2} />
      <Circle cx={12} cy={12} r={3.5} fill="currentColor" />
      <Line x1={3} y1={21} x2={21} y2={3} stroke="currentColor" strokeWidth={2} />
    </Svg>
  );
}
