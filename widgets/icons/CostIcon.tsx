/*
 * Draws a dollar sign from a filled ring, a filled bar and a stroked curve, with no default size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { iconFrame, type IconProps } from './iconFrame';

/**
 * Radii 240 and 200 around the centre leave a band 40 wide under the even-odd fill.
 */
const RING =
  'M256 16 A240 240 0 0 1 256 496 A240 240 0 0 1 256 16 Z ' +
  'M256 56 A200 200 0 0 0 256 456 A200 200 0 0 0 256 56 Z';
const BAR = 'M240 100 H272 V412 H240 Z';
const CURVE = 'M330 175 C300 140 200 140 192 195 C184 250 330 250 324 315 C318 372 210 378 180 340';

/** A dollar sign in a ring, in the current colour. */
export function CostIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(props, '0 0 512 512')}>
      <Path d={RING} fill="currentColor" fillRule="evenodd" />
      <Path d={BAR} fill="currentColor" />
      <Path d={CURVE} fill="none" stroke="currentColor" strokeWidth={36} strokeLinecap="round" />
    </Svg>
  );
}
