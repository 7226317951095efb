/*
 * Shows the shared placeholder screen, told that its route is TrackCreate.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function TrackCreateScreen() {
  return <PlaceholderScreen route="TrackCreate" />;
}
