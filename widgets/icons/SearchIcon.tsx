/*
 * Draws a magnifier from a stroked ring and a filled handle.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { iconFrame, type IconProps } from './iconFrame';

/** A magnifier: a ring and its handle towards the lower right. */
export function SearchIcon(props: IconProps) {
  // The handle's near corners lie about 5.7 from the ring's centre, within its stroke (5 to 7), so
  // no gap shows.
  return (
    <Svg {...iconFrame(props, '0 0 17 17', { width: '17pt', height: '17pt' })}>
      <Circle
        cx={7}
        cy={7}
        r={6}
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="butt"
      />
      <Path d="M10.3 11.7 L11.7 10.3 L16.7 15.3 L15.3 16.7 Z" fill="currentColor" />
    </Svg>
  );
}
