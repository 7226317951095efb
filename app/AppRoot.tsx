import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initBackendApp } from '../platform/firebase';
import { AlertHost } from '../platform/alert';
import { startWindowMetrics } from '../platform/windowMetrics';
import { preloadKeptSignIn } from '../stores/AccountStore';
import { AppNavigatorHost } from './AppNavigatorHost';
import { AppStores } from './AppStores';
import { installDefaultFont } from './installDefaultFont';

// Loading the root module starts the backend (and Auth's code for a kept sign-in) and lays the
// default font over every text, before any screen exists.
initBackendApp();
void preloadKeptSignIn();
installDefaultFont();
const windowMetrics = startWindowMetrics();

/**
 * Creates the five stores once for the whole run, outermost first, around the host. The tour's
 * overlay lives with the screen it points at (Home), mounted only by a showing that runs it.
 */
export function AppRoot() {
  return (
    <SafeAreaProvider initialMetrics={windowMetrics}>
      <AppStores>
        <AppNavigatorHost />
        <AlertHost />
      </AppStores>
    </SafeAreaProvider>
  );
}
