import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { iconFrame, type IconProps } from './iconFrame';

// The bus behind shows only above and left of the one in front; windows and lights are holes.
const BUS_BEHIND =
  'M40 60 H310 V160 H180 V310 H40 Z M65 85 H285 V140 H65 Z ' + 'M65 310 H125 V345 H65 Z';
const BUS_IN_FRONT =
  'M200 180 H470 V430 H200 Z M225 205 H445 V300 H225 Z ' +
  'M230 350 H270 V380 H230 Z M400 350 H440 V380 H400 Z ' +
  'M225 430 H285 V470 H225 Z M385 430 H445 V470 H385 Z';

/** Two buses, one behind the other, in the current colour. */
export function TransfersIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(props, '0 0 512 512')}>
      <Path d={BUS_BEHIND} fill="currentColor" fillRule="evenodd" />
      <Path d={BUS_IN_FRONT} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}
