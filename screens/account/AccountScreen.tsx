/*
 * Shows the shared placeholder screen for the Account route.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function AccountScreen() {
  return <PlaceholderScreen route="Account" />;
}
