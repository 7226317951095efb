/*
 * Renders PlaceholderScreen under the route name "RouteResults" and holds no state.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function RouteResultsScreen() {
  return <PlaceholderScreen route="RouteResults" />;
}
