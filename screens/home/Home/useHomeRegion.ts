import { useCallback, useEffect, useRef, useState } from 'react';

import { useStoreState } from '../../../stores/buildStore';
import { LocationStore } from '../../../stores/LocationStore';
import type { MapRegion } from '../../../util/coords';

/** Where Home opens without a fix. */
export const homeDefaultCentre = { latitude: 13.209166, longitude: -59.549917 };
const wideSpan = 0.2;
const closeSpan = 0.01;

function regionAt(point: { latitude: number; longitude: number }, span: number): MapRegion {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: span,
    longitudeDelta: span,
  };
}

/**
 * Home's own initial region and the GPS-button flag, which is also the map's identity: a fix
 * known at show time or at a GPS press brings the map to it, close in.
 */
export function useHomeRegion() {
  const currentLocation = useStoreState(LocationStore, (state) => state.currentLocation);
  const fix = useRef(currentLocation.coords);
  useEffect(() => {
    fix.current = currentLocation.coords;
  }, [currentLocation]);
  const [region, setRegion] = useState<MapRegion>(() =>
    currentLocation.coords
      ? regionAt(currentLocation.coords, closeSpan)
      : regionAt(homeDefaultCentre, wideSpan),
  );
  const [recenterKey, setRecenterKey] = useState(false);

  useEffect(() => {
    if (!recenterKey) return;
    if (fix.current) setRegion(regionAt(fix.current, closeSpan));
    setRecenterKey(false);
  }, [recenterKey]);

  const recenter = useCallback(() => setRecenterKey(true), []);
  return { region, recenterKey, recenter };
}
