/*
 * Draws the shared placeholder screen for the Legend route.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function LegendScreen() {
  return <PlaceholderScreen route="Legend" />;
}
