import React, { useEffect, type ComponentType } from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { NavigationContainer } from '@react-navigation/native';
import * as Font from 'expo-font';

import { addBackHandler } from '../platform/hardwareBack';
import { appIdentity } from './appIdentity';
import { installBrowserTestHooks } from './browserTestHooks';
import { defaultFontAssets } from './defaultFont';
import { confirmExit } from './exitGuard';
import { NavigationService, type NavigatorHandle } from '../navigation/NavigationService';
import { appScreens } from './appScreens';
import { buildAppNavigator } from '../navigation/buildAppNavigator';
import { PositionFeed } from './PositionFeed';

const appNavigator = buildAppNavigator(appScreens);

// The browser tab names the app, never a route or navigator ("mainFlow").
const documentTitle = { formatter: () => appIdentity.displayName };

function handOverNavigator(navigator: NavigatorHandle | null): void {
  NavigationService.setNavigator(navigator);
}

installBrowserTestHooks();

interface Props {
  /** Tests draw the real tree around probe screens (buildAppNavigator); the app uses its own. */
  navigator?: ComponentType;
}

/**
 * Holds the navigation container for the whole run, with the position watch, the exit guard on
 * the back button and the fonts.
 */
export function AppNavigatorHost({ navigator: AppNavigator = appNavigator }: Props) {
  useEffect(() => addBackHandler(confirmExit), []);

  useEffect(() => {
    Font.loadAsync({ ...FontAwesome.font, ...defaultFontAssets }).catch((error: unknown) =>
      console.debug('AppNavigatorHost: fonts did not load', error),
    );
  }, []);

  return (
    <>
      <PositionFeed />
      <NavigationContainer ref={handOverNavigator} documentTitle={documentTitle}>
        <AppNavigator />
      </NavigationContainer>
    </>
  );
}
