import { useCallback } from 'react';

import type { AppNavigation } from '../../../../../navigation';
import { AccountStore } from '../../../../../stores/AccountStore';
import { useStoreActions, useStoreState } from '../../../../../stores/buildStore';
import type { Favourite } from '../../../../../stores/account/types';
import { usePlanToFavourite } from '../../../../shared/tripHandover/useTripHandover';
import { promptLogin } from './promptLogin';

function pointOf(favourite: Favourite | Record<string, never> | null) {
  const location = favourite && 'location' in favourite ? favourite.location : undefined;
  if (!location || !Number.isFinite(location.latitude) || !Number.isFinite(location.longitude)) {
    return null;
  }
  return { latitude: location.latitude, longitude: location.longitude };
}

/**
 * What "Home" and "Work" do: signed out, ask to sign in; with the favourite, plan to it; without
 * it, go where the user sets it up. A favourite flagged present but without a place does nothing.
 */
export function useQuickDestination(navigation: AppNavigation) {
  const { hasHome, hasWork, favourites } = useStoreState(AccountStore, (state) => ({
    hasHome: state.hasHome,
    hasWork: state.hasWork,
    favourites: state.favourites,
  }));
  const { isLoggedIn } = useStoreActions(AccountStore);
  const planToFavourite = usePlanToFavourite('launcher');

  return useCallback(
    (which: 'home' | 'work') => {
      if (!isLoggedIn()) return promptLogin(navigation);
      const has = which === 'home' ? hasHome : hasWork;
      if (!has) return navigation.navigate('EditProfile');
      const point = pointOf(favourites[which]);
      if (point) void planToFavourite(point);
    },
    [isLoggedIn, navigation, hasHome, hasWork, favourites, planToFavourite],
  );
}
