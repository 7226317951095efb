import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { iconFrame, type IconProps } from './iconFrame';

// The teardrop and, drawn the other way round, its round hole (even-odd fill leaves it open).
const PIN =
  'M255 720 C225 680 0 430 0 255 A255 255 0 0 1 510 255 C510 430 285 680 255 720 Z ' +
  'M255 150 A105 105 0 1 0 255 360 A105 105 0 1 0 255 150 Z';

/** A map pin, kept in proportion and centred in whatever frame it is given. */
export function PinIcon(props: IconProps) {
  return (
    <Svg preserveAspectRatio="xMidYMid meet" {...iconFrame(props, '0 0 510 720')}>
      <Path d={PIN} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}
