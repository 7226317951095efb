import { useCallback, useEffect, useState } from 'react';

import { TripSearchStore } from '../../../stores/TripSearchStore';
import { useStoreActions } from '../../../stores/buildStore';

const sameRoutes = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((route, index) => route === b[index]);

/**
 * Publishes the routes whose vehicles the map follows while the screen shows: the empty list at
 * first, each new list after withdrawing the last, and nothing once the screen goes.
 */
export function useLiveRoutesPublisher(): (routes: string[]) => void {
  const { setLiveRoutes } = useStoreActions(TripSearchStore);
  const [routes, setRoutes] = useState<string[]>([]);

  useEffect(() => {
    setLiveRoutes(routes);
    return () => setLiveRoutes(null);
  }, [routes, setLiveRoutes]);

  return useCallback(
    (next: string[]) => setRoutes((held) => (sameRoutes(held, next) ? held : next)),
    [],
  );
}
