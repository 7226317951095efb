import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { iconFrame, type IconProps } from './iconFrame';

// A filled circle with the exclamation mark (bar and dot) cut out of it.
const MARK = 'M48 4 A44 44 0 1 0 48.01 4 Z M42 22 H54 L52 58 H44 Z M48 64 A6 6 0 1 0 48.01 64 Z';

/** An exclamation mark cut out of a filled circle. */
export function WarningIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(props, '0 0 96 96', { width: 40, height: 40 })}>
      <Path d={MARK} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}
