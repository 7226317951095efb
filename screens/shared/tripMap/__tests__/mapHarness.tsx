/*
 * Mounts the trip map inside the app's real stores and gives tests a way to drive and read it. A
 * small component placed beside the map copies the store actions and state into local variables on
 * each of its renders, and the returned functions read those variables. Tests therefore act
 * through the stores or through map events and then look at the state or the screen.
 */
import React, { useContext } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppStores } from '../../../../app/AppStores';
import type { BoundActions } from '../../../../stores/buildStore';
import { locationActions } from '../../../../stores/location/actions';
import { LocationStore } from '../../../../stores/LocationStore';
import {
  TripSearchStore,
  type TripSearchActions,
  type TripSearchState,
} from '../../../../stores/TripSearchStore';
import type { MapRegion } from '../../../../util/coords';
import { TripMap, type TripMapProps } from '../TripMap';

type TripActions = BoundActions<TripSearchActions>;
type LocationActions = BoundActions<typeof locationActions>;

export interface MapHarness {
  trip: () => TripActions;
  tripState: () => TripSearchState;
  location: () => LocationActions;
  /** Reports a settled region with this longitude span, as the map does after a move. */
  settle: (longitudeDelta: number) => void;
  /**
   * Passing show as false removes the map but keeps the stores mounted, so their state outlives
   * it.
   */
  rerender: (props: TripMapProps & { show?: boolean }) => void;
  unmount: () => void;
}

export const island = { latitude: 13.1, longitude: -59.6 };

/** A TripMap over the real store nest, with handles on the trip search and location stores. */
export function renderTripMap(props: TripMapProps & { show?: boolean } = {}): MapHarness {
  let trip: unknown;
  let tripState: TripSearchState | undefined;
  let location: unknown;
  // Rendered outside the show condition, so the handles keep working while no map is drawn.
  function Handles() {
    trip = useContext(TripSearchStore.Actions);
    tripState = useContext(TripSearchStore.Context).state;
    location = useContext(LocationStore.Actions);
    return null;
  }
  // The caller's props are spread last and so replace the default position and spans.
  const tree = ({ show = true, ...mapProps }: TripMapProps & { show?: boolean }) => (
    <AppStores>
      <Handles />
      {show ? (
        <TripMap
          userLat={island.latitude}
          userLon={island.longitude}
          latDelta={0.02}
          lonDelta={0.02}
          {...mapProps}
        />
      ) : null}
    </AppStores>
  );
  const view = render(tree(props));
  return {
    trip: () => trip as TripActions,
    // Read at call time; a state object kept from an earlier call does not follow later updates.
    tripState: () => tripState as TripSearchState,
    location: () => location as LocationActions,
    settle: (longitudeDelta) => {
      // The span serves for both axes, centred on the island point.
      const region: MapRegion = { ...island, latitudeDelta: longitudeDelta, longitudeDelta };
      act(() => {
        fireEvent(screen.getByTestId('trip-map'), 'regionChangeComplete', region, {
          isGesture: false,
        });
      });
    },
    rerender: (next) => view.rerender(tree(next)),
    unmount: view.unmount,
  };
}
