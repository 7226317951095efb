import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { iconFrame, type IconProps } from './iconFrame';

export const CHEVRON_VIEW_BOX = '0 0 21.333 21.333';

type ChevronProps = IconProps & { points: string };

/** Two strokes meeting in a point, clipped to the circle of the frame. */
export function Chevron({ points, ...props }: ChevronProps) {
  return (
    <Svg {...iconFrame(props, CHEVRON_VIEW_BOX)}>
      <Defs>
        <ClipPath id="chevronClip">
          <Circle cx={10.6665} cy={10.6665} r={10.6665} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#chevronClip)">
        <Path
          d={points}
          fill="none"
          stroke="currentColor"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="miter"
        />
      </G>
    </Svg>
  );
}

/** A chevron pointing up; turn it with a style transform to point elsewhere. */
export function ChevronUpIcon(props: IconProps) {
  return <Chevron {...props} points="M5.333 13.333 L10.667 8 L16 13.333" />;
}
