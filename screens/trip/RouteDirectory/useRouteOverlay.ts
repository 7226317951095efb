import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { addBackHandler } from '../../../platform/hardwareBack';
import { useStoreActions } from '../../../stores/buildStore';
import { TripSearchStore } from '../../../stores/TripSearchStore';
import { chosenRouteColour } from '../../../util/operators';

/**
 * The route overlay. A card tap opens it once the route's pattern is found; only the latest tap
 * opens it, so quick taps never close it again or leave it on an earlier route. A tap outside
 * or the back key (Escape in the browser) closes it, and that key press goes no further.
 */
export function useRouteOverlay() {
  const { resetDrawer, getOTPRouteStops, setLiveRoutes } = useStoreActions(TripSearchStore);
  const [shown, setShown] = useState(false);
  const [selectedRoute, setSelectedRoute] = useState<string | null>(null);
  const [lineColour, setLineColour] = useState<string | undefined>(undefined);
  const [liveFound, setLiveFound] = useState(false);
  const latestTap = useRef(0);

  const openRoute = useCallback(
    async (routeId: string, live: boolean) => {
      const tap = ++latestTap.current;
      resetDrawer();
      setLiveFound(live);
      setSelectedRoute(routeId);
      setLineColour((colour) => chosenRouteColour(routeId, colour ?? '') || undefined);
      await getOTPRouteStops(routeId);
      if (tap === latestTap.current) setShown(true);
    },
    [resetDrawer, getOTPRouteStops],
  );

  const close = useCallback(() => {
    latestTap.current += 1;
    resetDrawer();
    setSelectedRoute(null);
    setShown(false);
  }, [resetDrawer]);

  useEffect(() => {
    if (shown && selectedRoute) setLiveRoutes(selectedRoute);
  }, [shown, selectedRoute, setLiveRoutes]);

  // Installed before paint, so a back press as soon as the overlay shows closes it. Newest
  // handler first: this one takes the press before the title bar's back.
  useLayoutEffect(() => {
    if (!shown) return;
    return addBackHandler(() => {
      close();
      return true;
    });
  }, [shown, close]);

  return { shown, selectedRoute, lineColour, liveFound, openRoute, close };
}
