/*
 * Draws the shared panel placeholder with the mode "Categories".
 */
import React from 'react';

import { PanelPlaceholder } from '../../../widgets/PanelPlaceholder';

export function PlaceCategoryBar() {
  return <PanelPlaceholder mode="Categories" />;
}
