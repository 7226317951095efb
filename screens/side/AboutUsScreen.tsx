/*
 * Shows the shared placeholder page for the `AboutUs` route.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function AboutUsScreen() {
  return <PlaceholderScreen route="AboutUs" />;
}
