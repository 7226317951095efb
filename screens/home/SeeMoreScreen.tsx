/*
 * Shows the shared placeholder screen under the route name "SeeMore".
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function SeeMoreScreen() {
  return <PlaceholderScreen route="SeeMore" />;
}
