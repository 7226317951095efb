/*
 * Draws the shared panel placeholder with the mode "Search_Input", whatever navigation it gets.
 */
import React from 'react';

import type { AppNavigation } from '../../../app/navigation';
import { PanelPlaceholder } from '../../../widgets/PanelPlaceholder';

export function TripSearchInputs(_props: { navigation: AppNavigation }) {
  return <PanelPlaceholder mode="Search_Input" />;
}
