/*
 * Shows the shared placeholder screen, told that its route is Welcome.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function WelcomeScreen() {
  return <PlaceholderScreen route="Welcome" />;
}
