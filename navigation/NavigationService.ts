import { CommonActions, type NavigationAction } from '@react-navigation/core';

import { rootNavigation, type RouteParams } from './routePath';
import type { RouteName } from './routeTree';

/** What the navigation container hands over; its ref satisfies this. */
export interface NavigatorHandle {
  dispatch(action: NavigationAction): void;
}

let navigator: NavigatorHandle | null = null;

/** The app-wide holder of the navigator, for code outside screens (store actions). */
export const NavigationService = {
  setNavigator(next: NavigatorHandle | null): void {
    navigator = next;
  },

  /** Shows any route or navigator of the tree, with params for the screen it ends at. */
  navigate(name: RouteName, params?: RouteParams): void {
    if (!navigator) {
      console.debug('NavigationService: no navigator yet for', name);
      return;
    }
    const target = rootNavigation(name, params);
    navigator.dispatch(CommonActions.navigate(target.name, target.params));
  },
};
