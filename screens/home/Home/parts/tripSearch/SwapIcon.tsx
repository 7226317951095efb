import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { iconFrame, type IconProps } from '../../../../../widgets/icons/iconFrame';

// Left: down arrow whose tail bends right at the top; right: the same turned half round.
const SWAP =
  'M6 17 V7 Q6 3 10 3 H12 V5 H10 Q8 5 8 7 V17 H11 L7 21 L3 17 Z ' +
  'M18 7 V17 Q18 21 14 21 H12 V19 H14 Q16 19 16 17 V7 H13 L17 3 L21 7 Z';

/** Two upright arrows pointing opposite ways, in the current colour. */
export function SwapIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(props, '0 0 24 24')}>
      <Path d={SWAP} fill="currentColor" fillOpacity={1} />
    </Svg>
  );
}
