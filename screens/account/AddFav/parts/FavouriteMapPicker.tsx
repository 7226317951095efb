import React from 'react';

import type { Coords, MapRegion } from '../../../../util/coords';
import { MapRegionPicker } from '../../../../widgets/MapRegionPicker';

interface FavouriteMapPickerProps {
  editRegion: MapRegion | null;
  onValueChange?: unknown;
}

/** The editor's small map: its first region, then the point under the finger at each drag. */
export function FavouriteMapPicker({ editRegion, onValueChange }: FavouriteMapPickerProps) {
  const report = (picked: MapRegion | Coords) => {
    if (typeof onValueChange === 'function') onValueChange(picked);
  };
  return <MapRegionPicker searchRegion={editRegion} size={300} onUpdateRegion={report} />;
}
