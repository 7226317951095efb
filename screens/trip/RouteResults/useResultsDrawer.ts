import { useCallback, useEffect, useState } from 'react';

import { DrawerRegistry } from '../../../widgets/DrawerRegistry';
import { drawerHeights } from '../../../widgets/SlidingDrawer';

/** "Info": the routes drawer is up; "Map": it is hidden and the "Routes" button shows. */
export type DrawerView = 'Info' | 'Map';

/**
 * The results drawer follows the view: up at half height for "Info", hidden for "Map", once
 * when the screen shows and on every change.
 */
export function useResultsDrawer() {
  const [view, setView] = useState<DrawerView>('Info');

  useEffect(() => {
    if (view === 'Info') void DrawerRegistry.show('resultsDrawer', drawerHeights.half);
    else void DrawerRegistry.hide('resultsDrawer');
  }, [view]);

  const showResultsDrawer = useCallback(async () => {
    const drawer = DrawerRegistry.get('resultsDrawer');
    if (!drawer) return;
    await drawer.show(drawerHeights.half);
    setView('Info');
  }, []);

  const closeResultsDrawer = useCallback(async () => {
    await DrawerRegistry.hide('resultsDrawer');
    setView('Map');
  }, []);

  const showMap = useCallback(() => setView('Map'), []);
  const showInfo = useCallback(() => setView('Info'), []);

  return { view, showResultsDrawer, closeResultsDrawer, showMap, showInfo };
}
