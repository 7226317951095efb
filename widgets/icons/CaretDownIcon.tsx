/*
 * Draws a filled caret that takes the full size of its container unless the caller sets one.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { iconFrame, type IconProps } from './iconFrame';

// A downward triangle whose three corners are rounded off.
const CARET =
  'M448 448 H1344 Q1440 448 1376 530 L960 1050 Q896 1120 832 1050 L416 530 Q352 448 448 448 Z';

export function CaretDownIcon(props: IconProps) {
  // The view box starts at y -256, so its middle is y 640.
  return (
    <Svg {...iconFrame(props, '0 -256 1792 1792', { width: '100%', height: '100%' })}>
      <Path d={CARET} fill="currentColor" />
    </Svg>
  );
}
