import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { iconFrame, type IconProps } from './iconFrame';

/** A white clock face with hands at twelve and three; its colours never follow the caller's. */
export function ClockIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(props, '0 0 17 16', { width: '17pt', height: '16pt' })}>
      <Circle cx={8.5} cy={8} r={7.5} fill="#fff" />
      <Path
        d="M8.5 3.8 V8 H11.8"
        fill="none"
        stroke="#0e6784"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
