/*
 * Shows the shared placeholder screen under the route name Journey.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function JourneyScreen() {
  return <PlaceholderScreen route="Journey" />;
}
