/*
 * Shows the shared placeholder screen for the RouteDirectory route.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function RouteDirectoryScreen() {
  return <PlaceholderScreen route="RouteDirectory" />;
}
