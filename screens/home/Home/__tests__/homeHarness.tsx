// Home runs with the debug log off, as the app's entry leaves it.
import '../../../../app/silenceDebugLog';

import React, { useEffect } from 'react';

import { useStoreActions, useStoreState } from '../../../../stores/buildStore';
import { AccountStore } from '../../../../stores/AccountStore';
import { LocationStore } from '../../../../stores/LocationStore';
import { DrawerStore, type DrawerStoreState } from '../../../../stores/DrawerStore';
import { TripSearchStore, type TripSearchState } from '../../../../stores/TripSearchStore';
import { renderScreen } from '../../../../test-support/renderScreen';
import { HomeScreen } from '../HomeScreen';

/** The stores as Home last drew them, and their actions. */
export const stores: {
  /**
   * Every field is optional because the object starts empty and is filled only once Spy's first
   * effect has run. Nothing here clears it on unmount, so the values of one render stay readable
   * until the next Spy commits.
   */
  drawer?: DrawerStoreState;
  trip?: TripSearchState;
  tripActions?: ReturnType<typeof useTripActions>;
  drawerActions?: ReturnType<typeof useDrawerActions>;
  locationActions?: ReturnType<typeof useLocationActions>;
} = {};

/**
 * Naming these calls as functions lets the type of the exported object be derived with ReturnType.
 */
const useTripActions = () => useStoreActions(TripSearchStore);
const useDrawerActions = () => useStoreActions(DrawerStore);
const useLocationActions = () => useStoreActions(LocationStore);

function Spy() {
  const drawer = useStoreState(DrawerStore);
  const trip = useStoreState(TripSearchStore);
  const tripActions = useTripActions();
  const drawerActions = useDrawerActions();
  const locationActions = useLocationActions();
  // There is no dependency list, so this runs after each commit of Spy and the exported object
  // follows each store change that redraws it.
  useEffect(() => {
    stores.drawer = drawer;
    stores.trip = trip;
    // The actions are written into the existing object, so importers keep a valid reference.
    Object.assign(stores, { tripActions, drawerActions, locationActions });
  });
  return null;
}

/** Home shown with the first-open marker already recorded, as on every start after the first. */
function HomeAfterFirstOpen() {
  // HomeScreen is held back until the token is truthy, so its first render already finds the
  // marker set.
  const { firstOpenToken } = useStoreState(AccountStore);
  const { firstOpen } = useStoreActions(AccountStore);
  useEffect(() => {
    void firstOpen();
  }, [firstOpen]);
  return (
    <>
      <Spy />
      {firstOpenToken ? <HomeScreen /> : null}
    </>
  );
}

function HomeWithSpy() {
  return (
    <>
      <Spy />
      <HomeScreen />
    </>
  );
}

export function renderHome(
  options: { firstOpen?: boolean; params?: Record<string, unknown> } = {},
) {
  // Only an explicit false selects the variant that leaves the marker alone; an omitted option
  // records it first.
  return renderScreen(
    'Home',
    options.firstOpen === false ? HomeWithSpy : HomeAfterFirstOpen,
    options.params,
  );
}
