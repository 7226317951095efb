import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { iconFrame, type IconProps } from './iconFrame';

export const EYE_OUTLINE =
  'M1 12 C4 6 8 4 12 4 C16 4 20 6 23 12 C20 18 16 20 12 20 C8 20 4 18 1 12 Z';

/** An open eye with its pupil, in the current text colour. */
export function EyeIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(props, '0 0 24 24', { width: 24, height: 24 })}>
      <Path d={EYE_OUTLINE} fill="none" stroke="currentColor" strokeWidth={2} />
      <Circle cx={12} cy={12} r={3.5} fill="currentColor" />
    </Svg>
  );
}
