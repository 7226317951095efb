import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { iconFrame, type IconProps } from './iconFrame';

// A disc with an exclamation mark drawn the other way round, so the even-odd fill cuts it out.
const WARNING =
  'M48 4 A44 44 0 0 1 48 92 A44 44 0 0 1 48 4 Z ' +
  'M41 20 H55 L52.5 60 H43.5 Z ' +
  'M48 66 A6.5 6.5 0 0 0 48 79 A6.5 6.5 0 0 0 48 66 Z';

/** An exclamation mark cut out of a filled circle, in the current colour. */
export function WarningIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(props, '0 0 96 96')}>
      <Path d={WARNING} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}
