import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { iconFrame, type IconProps } from './iconFrame';

const HANDLE = 'M5 3 V1.6 Q5 0.5 6.1 0.5 H9.9 Q11 0.5 11 1.6 V3 H9.8 V1.8 H6.2 V3 Z';
// The case in two halves with a gap for its band, and the clasp across the gap.
const LID = 'M1.5 3 H14.5 Q16 3 16 4.5 V8.2 H9.2 V7.4 H6.8 V8.2 H0 V4.5 Q0 3 1.5 3 Z';
const BASE = 'M0 9.2 H6.8 V10 H9.2 V9.2 H16 V13.5 Q16 15 14.5 15 H1.5 Q0 15 0 13.5 Z';

/** A briefcase with its handle. */
export function WorkIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(props, '0 0 16 15', { width: '16pt', height: 20 })}>
      <Path d={HANDLE} fill="currentColor" />
      <Path d={LID} fill="currentColor" />
      <Path d={BASE} fill="currentColor" />
    </Svg>
  );
}
