/*
 * Draws the signal picture as two filled arc bands and tells live from not live by colour and by
 * accessibility label.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { theme } from '../../../../widgets/theme';

/** Two quarter-circle arcs around the bottom-left corner: yellow when the route is live. */
export function LiveSignalIcon({ live }: { live: boolean }) {
  // Passed once as the Svg's color; both paths pick it up through currentColor, so they can't
  // differ.
  const colour = live ? theme.bgColor.yellow : theme.bgColor.gray;
  return (
    <Svg
      width={30}
      height={30}
      viewBox="0 0 10.667 10.667"
      color={colour}
      accessibilityLabel={live ? 'Live signal' : 'No live signal'}
      testID="routeDirectory-signal"
    >
      <Path d="M0 6.667 A4 4 0 0 1 4 10.667 H2.667 A2.667 2.667 0 0 0 0 8 Z" fill="currentColor" />
      <Path d="M0 2.667 A8 8 0 0 1 8 10.667 H6.667 A6.667 6.667 0 0 0 0 4 Z" fill="currentColor" />
    </Svg>
  );
}
