import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { iconFrame, type IconProps } from '../../../../../widgets/icons/iconFrame';

// A pin whose head has a round hole (even-odd), the tip at the bottom centre.
const PIN =
  'M12.15 0 C5.44 0 0 5.44 0 12.15 C0 21.27 12.15 35.5 12.15 35.5 C12.15 35.5 24.3 21.27 24.3 12.15 C24.3 5.44 18.86 0 12.15 0 Z M12.15 7.15 A5 5 0 1 1 12.15 17.15 A5 5 0 1 1 12.15 7.15 Z';

export function FavouritePinIcon(props: IconProps) {
  return (
    <Svg
      preserveAspectRatio="xMidYMid meet"
      {...iconFrame(props, '0 0 24.3 35.5', { width: 24.3, height: 35.5 })}
    >
      <Path d={PIN} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}
