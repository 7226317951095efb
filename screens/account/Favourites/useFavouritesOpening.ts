import { useEffect, useEffectEvent, useState } from 'react';

import { useAppNavigation, type RouteName } from '../../../navigation';
import { recordError } from '../../../platform/crashReporter';
import { AccountStore } from '../../../stores/AccountStore';
import { useStoreActions } from '../../../stores/buildStore';
import { settleWithin } from '../../../util/settleWithin';
import { DrawerRegistry } from '../../../widgets/DrawerRegistry';

const favouritesWaitMs = 8000;

/**
 * Each showing: a signed-out rider goes to sign-in (which closes back to where they came from);
 * a signed-in one gets fresh terminals and favourites. Loading ends with the favourites' read,
 * failed or not, or after a while without an answer: the lists then show what the store holds
 * and change when the reads land, never a spinner for ever.
 */
export function useFavouritesOpening(previous: RouteName): boolean {
  const navigation = useAppNavigation();
  const { isLoggedIn, fetchTerminals, fetchFavourites } = useStoreActions(AccountStore);
  const [loading, setLoading] = useState(true);

  // Once per showing (the screen is built afresh each time it is shown), with the values of then.
  const open = useEffectEvent((stillShown: () => boolean) => {
    if (!isLoggedIn()) {
      navigation.navigate('Signin', { previous });
      return;
    }
    // A failed terminal read leaves the list as the store holds it: empty on a first visit.
    fetchTerminals().catch(recordError);
    // The SDK waits for ever while the database is out of reach; the read still lands later.
    void settleWithin(fetchFavourites().catch(recordError), favouritesWaitMs).then(() => {
      if (stillShown()) setLoading(false);
    });
    void DrawerRegistry.hide('optionsDrawer');
  });
  useEffect(() => {
    let shown = true;
    open(() => shown);
    return () => {
      shown = false;
    };
  }, []);

  return loading;
}
