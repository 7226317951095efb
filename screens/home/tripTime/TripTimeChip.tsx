/*
 * Draws the shared panel placeholder with the mode "TripTime".
 */
import React from 'react';

import { PanelPlaceholder } from '../../../widgets/PanelPlaceholder';

export function TripTimeChip() {
  return <PanelPlaceholder mode="TripTime" />;
}
