/*
 * Shows the shared placeholder for the `Counter` route and nothing else.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function CounterScreen() {
  return <PlaceholderScreen route="Counter" />;
}
