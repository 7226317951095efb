import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { LocationStore } from '../../../stores/LocationStore';
import { TripSearchStore, type NearbyPlace } from '../../../stores/TripSearchStore';

const DEFAULT_CATEGORY = 'Supermarkets';
const DEFAULT_RADIUS = 2000;

export type NearbyListView =
  { kind: 'loading' } | { kind: 'places'; places: NearbyPlace[] } | { kind: 'empty' };

/**
 * Searches the category around the user when the list is shown and whenever the category
 * changes. A position that arrives later starts no search. While a search runs the list waits;
 * a search that fails or times out shows the empty list, never the previous category's places.
 */
export function useNearbyPlaces(): NearbyListView {
  const { category, radius, placesResults } = useStoreState(TripSearchStore, (state) => ({
    category: state.category,
    radius: state.radius,
    placesResults: state.placesResults,
  }));
  const currentLocation = useStoreState(LocationStore, (state) => state.currentLocation);
  const { getNearPlaces } = useStoreActions(TripSearchStore);
  // A list shown with a position waits from its first drawing, not showing older places.
  const [outcome, setOutcome] = useState<'none' | 'loading' | 'answered' | 'failed'>(() =>
    'coords' in currentLocation && currentLocation.coords ? 'loading' : 'none',
  );

  // Read when a search starts, not followed: only the category starts one.
  const latest = useRef({ currentLocation, radius });
  useLayoutEffect(() => {
    latest.current = { currentLocation, radius };
  });

  useEffect(() => {
    const fix = latest.current.currentLocation;
    if (!('coords' in fix) || !fix.coords) return undefined;
    let current = true;
    setOutcome('loading');
    const kind = category || DEFAULT_CATEGORY;
    const point = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    void getNearPlaces(kind, kind, point, latest.current.radius || DEFAULT_RADIUS).then(
      (stored) => {
        if (current) setOutcome(stored ? 'answered' : 'failed');
      },
    );
    return () => {
      current = false;
    };
  }, [category, getNearPlaces]);

  if (outcome === 'loading') return { kind: 'loading' };
  if (outcome === 'failed' || placesResults.length === 0) return { kind: 'empty' };
  return { kind: 'places', places: placesResults };
}
