import React, { type ReactNode } from 'react';

import { AccountStore } from '../stores/AccountStore';
import { DrawerStore } from '../stores/DrawerStore';
import { LocationStore } from '../stores/LocationStore';
import { RouteSubmissionStore } from '../stores/RouteSubmissionStore';
import { TripSearchStore } from '../stores/TripSearchStore';
import { BrowserTestStores, browserTestHooksEnabled } from './browserTestHooks';

// Decided once: the setting is served before the app's code runs.
const testStores = browserTestHooksEnabled() ? <BrowserTestStores /> : null;

/**
 * The five stores in their fixed order, outermost first. The app root and the screen tests both
 * mount this one nest, so the two cannot drift apart.
 */
export function AppStores({ children }: { children?: ReactNode }) {
  return (
    <TripSearchStore.Provider>
      <RouteSubmissionStore.Provider>
        <LocationStore.Provider>
          <AccountStore.Provider>
            <DrawerStore.Provider>
              {testStores}
              {children}
            </DrawerStore.Provider>
          </AccountStore.Provider>
        </LocationStore.Provider>
      </RouteSubmissionStore.Provider>
    </TripSearchStore.Provider>
  );
}
