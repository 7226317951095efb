import { useEffect, useState } from 'react';

import { useAppNavigation, type RouteName } from '../../../app/navigation';
import { recordError } from '../../../platform/crashReporter';
import { AccountStore } from '../../../stores/AccountStore';
import { useStoreActions } from '../../../stores/buildStore';
import { DrawerRegistry } from '../../../widgets/DrawerRegistry';

/**
 * Each showing: a signed-out rider goes to sign-in (which closes back to where they came from);
 * a signed-in one gets fresh terminals and favourites. Loading ends with the favourites' read.
 */
export function useFavouritesOpening(previous: RouteName): boolean {
  const navigation = useAppNavigation();
  const { isLoggedIn, fetchTerminals, fetchFavourites } = useStoreActions(AccountStore);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    if (!isLoggedIn()) {
      navigation.navigate('Signin', { previous });
      return;
    }
    // A failed terminal read leaves the list as the store holds it: empty on a first visit.
    fetchTerminals().catch(recordError);
    fetchFavourites().then(() => {
      if (shown) setLoading(false);
    }, recordError);
    void DrawerRegistry.hide('optionsDrawer');
    return () => {
      shown = false;
    };
    // Once per showing: the screen is built afresh each time it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return loading;
}
