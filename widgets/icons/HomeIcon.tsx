import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { iconFrame, type IconProps } from './iconFrame';

// Roof with eaves, walls, and the door left open at the bottom.
const HOUSE =
  'M9.5 1.5 L18.5 9.2 L17.3 10.6 L16 9.5 V17.5 H11.5 V12.5 H7.5 V17.5 H3 V9.5 L1.7 10.6 L0.5 9.2 Z';

export function HomeIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(props, '0 0 19 19', { width: '19pt', height: '19pt' })}>
      <Rect x={0} y={0} width={19} height={19} fill="none" />
      <Path d={HOUSE} fill="currentColor" />
    </Svg>
  );
}
