import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { iconFrame, type IconProps } from '../../../../../widgets/icons/iconFrame';

// A broad roof on two posts over a front with two large windows; a notice board hangs in the
// left one. Drawn as one non-zero shape: each window and the board's frame wind the other way.
const ROOF = 'M16 96 L256 16 L496 96 L496 144 L16 144 Z';
const POSTS = 'M48 144 H96 V496 H48 Z M416 144 H464 V496 H416 Z';
const FRONT = 'M96 176 H416 V496 H96 Z';
const LEFT_WINDOW = 'M120 208 V432 H240 V208 Z';
const RIGHT_WINDOW = 'M272 208 V432 H392 V208 Z';
const BOARD = 'M144 240 H216 V312 H144 Z M156 252 V300 H204 V252 Z';
const BASE = 'M0 480 H512 V512 H0 Z';

export function TerminalIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(props, '0 0 512 512', { width: 512, height: 512 })}>
      <Path
        d={[ROOF, POSTS, FRONT, LEFT_WINDOW, RIGHT_WINDOW, BOARD, BASE].join(' ')}
        fill="currentColor"
        fillRule="nonzero"
        opacity={1}
      />
    </Svg>
  );
}
