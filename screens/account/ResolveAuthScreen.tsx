/*
 * Renders the shared placeholder page for the ResolveAuth route, nothing more.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function ResolveAuthScreen() {
  return <PlaceholderScreen route="ResolveAuth" />;
}
