import React from 'react';
import Svg from 'react-native-svg';

import { ClippedArtwork } from './clippedArtwork';
import { iconFrame, type IconProps } from './iconFrame';

// A disc with a dollar sign cut out: the sign's strokes are holes (even-odd), none overlapping.
const COIN =
  'M0.5 10 A10 10 0 1 0 20.5 10 A10 10 0 1 0 0.5 10 Z ' +
  'M9.8 15.2 H11.2 V17 H9.8 Z M9.8 3 H11.2 V4.8 H9.8 Z ' +
  'M7 14 H14 V15.2 H7 Z M7 10.6 H8.2 V14 H7 Z M7 9.4 H14 V10.6 H7 Z ' +
  'M12.8 6 H14 V9.4 H12.8 Z M7 4.8 H14 V6 H7 Z';

export function BankIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(props, '0 0 28 26.667', { width: 28, height: 26.667 })}>
      <ClippedArtwork shape={COIN} height={26.667} />
    </Svg>
  );
}
