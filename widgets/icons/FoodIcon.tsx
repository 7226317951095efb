import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { iconFrame, type IconProps } from './iconFrame';

// A fork with four tines and a knife with a rounded blade.
const FORK_AND_KNIFE =
  'M9 1 H10.2 V8 H11.4 V1 H12.6 V8 H13.8 V1 H15 V8 H16.2 V1 H17.4 V9 ' +
  'Q17.4 11.6 14.2 12.2 V20.3 H12.2 V12.2 Q9 11.6 9 9 Z ' +
  'M21 1 Q25.6 3.6 25.6 12 H23.2 V20.3 H21 Z';

/** Without a size of its own: it fills the space its caller gives. */
export function FoodIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(props, '0 0 30.66 21.33')}>
      <Path d={FORK_AND_KNIFE} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}
