import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { iconFrame, type IconProps } from './iconFrame';

// The frame and glass, with the empty upper bulb cut out; the sand fills the lower one.
const HOURGLASS =
  'M120 40 H392 V90 H360 C360 170 300 220 280 256 C300 292 360 342 360 422 H392 V472 H120 ' +
  'V422 H152 C152 342 212 292 232 256 C212 220 152 170 152 90 H120 Z ' +
  'M200 90 H312 C312 150 270 200 256 226 C242 200 200 150 200 90 Z';

/** An hourglass in the current colour. */
export function DurationIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(props, '0 0 512 512')}>
      <Path d={HOURGLASS} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}
