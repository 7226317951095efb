import React from 'react';
import Svg, { Circle, Line } from 'react-native-svg';

import { iconFrame, type IconProps } from './iconFrame';

const ROWS = [2.8, 9.5, 16.2];
const THICKNESS = 3.7;

/** The title bar's menu picture: three rows of a dot and a bar with round ends. */
export function MenuIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(props, '0 0 24 18.667', { width: 24, height: 18.667 })}>
      {ROWS.map((y) => (
        <React.Fragment key={y}>
          <Circle cx={2.2} cy={y} r={THICKNESS / 2} fill="currentColor" />
          <Line
            x1={6.7 + THICKNESS / 2}
            x2={22.7 - THICKNESS / 2}
            y1={y}
            y2={y}
            stroke="currentColor"
            strokeWidth={THICKNESS}
            strokeLinecap="round"
          />
        </React.Fragment>
      ))}
    </Svg>
  );
}
