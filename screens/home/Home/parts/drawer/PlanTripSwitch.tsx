/*
 * Chooses between the trip search form and the launcher from the drawer store's mode alone.
 */
import React from 'react';

import type { AppNavigation } from '../../../../../navigation';
import { useStoreState } from '../../../../../stores/buildStore';
import { DrawerStore } from '../../../../../stores/DrawerStore';
import { PlanTripLauncher } from '../planTrip/PlanTripLauncher';
import { TripSearchInputs } from '../tripSearch/TripSearchInputs';

/** The trip search form while the drawer is on "Search_Input", the launcher otherwise. */
export function PlanTripSwitch({ navigation }: { navigation: AppNavigation }) {
  const mode = useStoreState(DrawerStore, (state) => state.mode);
  // Every other mode, null included, gets the launcher, so PlanTripPanel shows it under Plan_Trip
  // while HomeDrawer's search case gets the form.
  return mode === 'Search_Input' ? (
    <TripSearchInputs navigation={navigation} />
  ) : (
    <PlanTripLauncher navigation={navigation} />
  );
}
