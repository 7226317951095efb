/*
 * Shows the shared placeholder screen under the route name "Itinerary".
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function ItineraryScreen() {
  return <PlaceholderScreen route="Itinerary" />;
}
