/*
 * Draws the shared panel placeholder with the mode "Near_Me", whatever navigation it gets.
 */
import React from 'react';

import type { AppNavigation } from '../../../app/navigation';
import { PanelPlaceholder } from '../../../widgets/PanelPlaceholder';

export function NearMePanel(_props: { navigation: AppNavigation }) {
  return <PanelPlaceholder mode="Near_Me" />;
}
