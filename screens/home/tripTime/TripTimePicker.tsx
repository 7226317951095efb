/*
 * Draws the shared panel placeholder with the mode "Date_Picker".
 */
import React from 'react';

import { PanelPlaceholder } from '../../../widgets/PanelPlaceholder';

export function TripTimePicker() {
  return <PanelPlaceholder mode="Date_Picker" />;
}
