import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import * as Font from 'expo-font';

import { addBackHandler } from '../platform/hardwareBack';
import { firstScreenShown } from '../platform/startupSchedule';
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

installBrowserTestHooks();

interface Props {
  /** Tests draw the real tree around probe screens (buildAppNavigator); the app uses its own. */
  navigator?: ComponentType;
}

type Container = NavigationContainerRef<ParamListBase> & NavigatorHandle;

/**
 * Holds the navigation container for the whole run, with the position watch, the exit guard on
 * the back button and the fonts. The watch starts at once, so that Home opens on the rider's fix;
 * the fonts (and Auth, platform/startupSchedule) once a screen other than the start-up screen
 * shows, off the way to it.
 */
export function AppNavigatorHost({ navigator: AppNavigator = appNavigator }: Props) {
  useEffect(() => addBackHandler(confirmExit), []);

  const container = useRef<Container | null>(null);
  const handOverNavigator = useCallback((navigator: Container | null) => {
    container.current = navigator;
    NavigationService.setNavigator(navigator);
  }, []);
  const [pastStartup, setPastStartup] = useState(false);
  const noteScreen = useCallback(() => {
    const shown = container.current?.getCurrentRoute()?.name;
    if (shown !== undefined && shown !== 'ResolveOpen') setPastStartup(true);
  }, []);

  useEffect(() => {
    if (!pastStartup) return;
    firstScreenShown();
    Font.loadAsync({ ...FontAwesome.font, ...defaultFontAssets }).catch((error: unknown) =>
      console.debug('AppNavigatorHost: fonts did not load', error),
    );
  }, [pastStartup]);

  return (
    <>
      <PositionFeed />
      <NavigationContainer
        ref={handOverNavigator}
        onReady={noteScreen}
        onStateChange={noteScreen}
        documentTitle={documentTitle}
      >
        <AppNavigator />
      </NavigationContainer>
    </>
  );
}
