/*
 * Fills the Home route with the shared placeholder screen.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen route="Home" />;
}
