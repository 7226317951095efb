import type L from 'leaflet';
import { createContext, useContext } from 'react';

/** The Leaflet map the markers and lines of one MapView draw on; null until it exists. */
export const LeafletMapContext = createContext<L.Map | null>(null);

export function useLeafletMap(): L.Map | null {
  return useContext(LeafletMapContext);
}
