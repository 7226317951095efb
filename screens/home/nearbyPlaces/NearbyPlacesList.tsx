/*
 * Draws the shared panel placeholder with the mode "NearbyPlaces", whatever navigation it gets.
 */
import React from 'react';

import type { AppNavigation } from '../../../app/navigation';
import { PanelPlaceholder } from '../../../widgets/PanelPlaceholder';

export function NearbyPlacesList(_props: { navigation: AppNavigation }) {
  return <PanelPlaceholder mode="NearbyPlaces" />;
}
