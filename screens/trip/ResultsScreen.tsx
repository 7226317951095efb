/*
 * Draws the shared placeholder for the Results route, without state of its own.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function ResultsScreen() {
  return <PlaceholderScreen route="Results" />;
}
