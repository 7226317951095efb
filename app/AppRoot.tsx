import React from 'react';
import { CopilotProvider } from 'react-native-copilot';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initBackendApp } from '../platform/firebase';
import { AlertHost } from '../platform/alert';
import { startWindowMetrics } from '../platform/windowMetrics';
import { tourMaskPath } from '../screens/shared/tour/tourMask';
import { preloadKeptSignIn } from '../stores/AccountStore';
import { AppNavigatorHost } from './AppNavigatorHost';
import { AppStores } from './AppStores';
import { installDefaultFont } from './installDefaultFont';
import { tourTooltipStyle } from './tourTooltipStyle';

// Loading the root module starts the backend (and Auth's code for a kept sign-in) and lays the
// default font over every text, before any screen exists.
initBackendApp();
void preloadKeptSignIn();
installDefaultFont();
const windowMetrics = startWindowMetrics();

// The overlay places the tooltip beside each zone, with the phones' tooltip style
// (tourTooltipStyle); the status bar stays visible on Android, so
// the tour must not subtract its height when it places the highlight. Each zone's cut-out takes
// its own shape (tourMaskPath).

/** Creates the five stores once for the whole run, outermost first, around the tour and host. */
export function AppRoot() {
  return (
    <SafeAreaProvider initialMetrics={windowMetrics}>
      <AppStores>
        <CopilotProvider
          androidStatusBarVisible
          svgMaskPath={tourMaskPath}
          tooltipStyle={tourTooltipStyle}
        >
          <AppNavigatorHost />
        </CopilotProvider>
        <AlertHost />
      </AppStores>
    </SafeAreaProvider>
  );
}
