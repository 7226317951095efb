import { useEffect } from 'react';

import { loggedEvents } from '../platform/analytics';
import { AccountStore } from '../stores/AccountStore';
import { useStoreActions, useStoreState, type Store } from '../stores/buildStore';
import { DrawerStore } from '../stores/DrawerStore';
import { LocationStore } from '../stores/LocationStore';
import { RouteSubmissionStore } from '../stores/RouteSubmissionStore';
import { TripSearchStore } from '../stores/TripSearchStore';
import { served } from '../config/AppConfig';
import { NavigationService } from '../navigation/NavigationService';

/** One store as a browser test sees it: its state now, and its bound actions. */
export interface StoreHandle {
  state: unknown;
  actions: Record<string, unknown>;
}

interface TestHooks {
  kavrooNavigate: typeof NavigationService.navigate;
  kavrooAnalyticsEvents: typeof loggedEvents;
  kavrooStores: Record<string, StoreHandle>;
}

/** Whether this page's host serves the browser tests' setting (never so in a release). */
export function browserTestHooksEnabled(): boolean {
  const wanted = served(
    'EXPO_PUBLIC_BROWSER_TEST_HOOKS',
    process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS,
  );
  return wanted === 'true' && typeof window !== 'undefined';
}

/**
 * A web page whose host serves the browser tests' setting lets a test open a screen by name, the
 * way a control of another screen would, and read the analytics events the page has logged
 * (the local backend has no analytics stream to ask). It reaches nothing a user could not reach.
 */
export function installBrowserTestHooks(): void {
  if (!browserTestHooksEnabled()) return;
  const hooks = window as unknown as TestHooks;
  hooks.kavrooNavigate = (name, params) => NavigationService.navigate(name, params);
  hooks.kavrooAnalyticsEvents = () => loggedEvents();
  hooks.kavrooStores = {};
}

function useStoreHandle<S, C>(name: string, store: Store<S, C>): void {
  const state = useStoreState(store);
  const actions = useStoreActions(store);
  useEffect(() => {
    const hooks = window as unknown as TestHooks;
    hooks.kavrooStores ??= {};
    hooks.kavrooStores[name] = { state, actions: actions as Record<string, unknown> };
  }, [name, state, actions]);
}

/**
 * Drawn inside the stores only where the browser test hooks are on: keeps each store's
 * committed state and its actions on the page, so a test drives and reads the app's own stores
 * (a trip handed over, a live route published) without reaching into React's internals.
 */
export function BrowserTestStores(): null {
  useStoreHandle('TripSearch', TripSearchStore);
  useStoreHandle('RouteSubmission', RouteSubmissionStore);
  useStoreHandle('Location', LocationStore);
  useStoreHandle('Account', AccountStore);
  useStoreHandle('Drawer', DrawerStore);
  return null;
}
