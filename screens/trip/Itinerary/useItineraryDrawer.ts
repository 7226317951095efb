import { useCallback, useEffect, useRef, useState } from 'react';

import { DrawerStore } from '../../../stores/DrawerStore';
import { useStoreState } from '../../../stores/buildStore';
import { DrawerRegistry } from '../../../widgets/DrawerRegistry';
import { drawerHeights } from '../../../widgets/SlidingDrawer';

export type ItineraryView = 'Info' | 'Map';

export interface ItineraryDrawer {
  view: ItineraryView;
  /** The "Itinerary" bar button and the header's back arrow: half height. */
  showHalf: () => void;
  close: () => void;
  /** After the handle moved the drawer. */
  showInfo: () => void;
}

/**
 * The drawer starts hidden, so the view starts on "Map" whatever state another screen's drawer
 * reported last; after that the view follows every state a drawer reports, and each control sets
 * it once its move has finished.
 */
export function useItineraryDrawer(): ItineraryDrawer {
  const drawerState = useStoreState(DrawerStore, (state) => state.drawerState);
  const [view, setView] = useState<ItineraryView>('Map');
  const shownState = useRef(drawerState);

  useEffect(() => {
    if (shownState.current === drawerState) return;
    shownState.current = drawerState;
    setView(drawerState === 'CLOSED' ? 'Map' : 'Info');
  }, [drawerState]);

  const showHalf = useCallback(() => {
    void DrawerRegistry.show('resultsDrawer', drawerHeights.half).then(() => setView('Info'));
  }, []);
  const close = useCallback(() => {
    void DrawerRegistry.hide('resultsDrawer').then(() => setView('Map'));
  }, []);
  const showInfo = useCallback(() => setView('Info'), []);

  return { view, showHalf, close, showInfo };
}
