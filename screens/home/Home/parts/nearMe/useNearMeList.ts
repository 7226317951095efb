import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { DrawerStore } from '../../../../../stores/DrawerStore';
import { LocationStore } from '../../../../../stores/LocationStore';
import { TripSearchStore, type StopDirection } from '../../../../../stores/TripSearchStore';
import { useStoreActions, useStoreState } from '../../../../../stores/buildStore';
import type { Coords } from '../../../../../util/coords';
import { focusRegion } from '../../../../../util/focusRegion';
import { findNearbyStops } from './nearbyStops';
import { loadOperatorTrips } from './operatorTrips';

// How long the panel waits for the stop index before it offers to try again: the planner's
// request gives up after 20 s, after which the index will not come by itself.
export const STOP_INDEX_WAIT_MS = 20000;

function positionOf(location: unknown): Coords | null {
  const coords = (location as { coords?: Partial<Coords> } | null)?.coords;
  if (!coords || typeof coords.latitude !== 'number' || typeof coords.longitude !== 'number') {
    return null;
  }
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/**
 * Loads the Near Me list when the panel shows, when the filter or the direction changes, when
 * the stop index arrives after the panel opened, and on `reload`. A newer load cancels the one
 * before it, so trips answered late for a filter or direction the user has left are dropped.
 */
export function useNearMeList(direction: StopDirection) {
  const { allStops, tcStops, ocStops } = useStoreState(TripSearchStore, (state) => ({
    allStops: state.allStops,
    tcStops: state.tcStops,
    ocStops: state.ocStops,
  }));
  const currentLocation = useStoreState(LocationStore, (state) => state.currentLocation);
  const nearMeFilter = useStoreState(DrawerStore, (state) => state.nearMeFilter);
  const trips = useStoreActions(TripSearchStore);
  const [reloads, setReloads] = useState(0);
  const [answeredLoad, setAnsweredLoad] = useState<string | null>(null);
  const [stopIndexOverdue, setStopIndexOverdue] = useState(false);

  // The position and the stops are read at the moment of a load, not followed.
  const latest = useRef({ allStops, currentLocation });
  useLayoutEffect(() => {
    latest.current = { allStops, currentLocation };
  });

  const stopsLoaded = allStops !== null;
  // Only the stop list waits for the index; the operator trips do not.
  const waitsForStops = nearMeFilter === 'Stop' && stopsLoaded;
  const loadKey = `${nearMeFilter}|${direction}|${reloads}|${waitsForStops}`;

  useEffect(() => {
    trips.resetDrawer();
    const position = positionOf(latest.current.currentLocation);
    if (nearMeFilter === 'Stop') {
      trips.stopsNearMe(findNearbyStops(latest.current.allStops, position));
      if (position) trips.zoomToRegion(focusRegion(position));
      return;
    }
    let current = true;
    void loadOperatorTrips(trips.fetchOTPItineraries, position, direction, nearMeFilter).then(
      (options) => {
        if (!current) return;
        trips.updateOTPItineraries(options);
        setAnsweredLoad(loadKey);
      },
    );
    return () => {
      current = false;
    };
  }, [trips, nearMeFilter, direction, reloads, waitsForStops, loadKey]);

  useEffect(() => {
    trips.setFilteredStops(direction === 'TC' ? tcStops : ocStops);
  }, [trips, direction, tcStops, ocStops, nearMeFilter]);

  useEffect(() => {
    if (stopsLoaded || stopIndexOverdue) return;
    const timer = setTimeout(() => setStopIndexOverdue(true), STOP_INDEX_WAIT_MS);
    return () => clearTimeout(timer);
  }, [stopsLoaded, stopIndexOverdue]);

  const reload = useCallback(() => {
    if (latest.current.allStops === null) {
      // The index never came: ask for it again and wait once more.
      setStopIndexOverdue(false);
      trips.getAllStops();
    }
    setReloads((count) => count + 1);
  }, [trips]);

  const loadingTrips = nearMeFilter !== 'Stop' && answeredLoad !== loadKey;
  const waitingForStops = nearMeFilter === 'Stop' && !stopsLoaded && !stopIndexOverdue;
  return { nearMeFilter, loading: loadingTrips || waitingForStops, reload };
}
