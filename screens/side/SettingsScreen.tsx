/*
 * Shows the shared placeholder for the `Settings` route and nothing else.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function SettingsScreen() {
  return <PlaceholderScreen route="Settings" />;
}
