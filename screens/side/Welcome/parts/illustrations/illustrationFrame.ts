import type { SvgProps } from 'react-native-svg';

import { iconFrame, type IconProps } from '../../../../../widgets/icons/iconFrame';

export type IllustrationProps = IconProps;

/**
 * A drawing's frame starts at 0, 0 and its default size is the frame's own; the caller's size
 * and style are laid over that, and the drawing keeps its proportions inside.
 */
export function illustrationFrame(
  props: IllustrationProps,
  width: number,
  height: number,
): SvgProps {
  return {
    preserveAspectRatio: 'xMidYMid meet',
    ...iconFrame(props, `0 0 ${width} ${height}`, { width, height }),
  };
}
