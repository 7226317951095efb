import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentType,
} from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { NavigationContainer } from '@react-navigation/native';
import * as Font from 'expo-font';

import { addBackHandler } from '../platform/hardwareBack';
import { LocationStore } from '../stores/LocationStore';
import { useLocationWatcher } from '../util/LocationWatcher';
import type { LocationFix } from '../util/locationFix';
import { defaultFontAssets } from './defaultFont';
import { confirmExit } from './exitGuard';
import { NavigationService, type NavigatorHandle } from './NavigationService';
import { appScreens } from './navigation/appScreens';
import { buildAppNavigator } from './navigation/buildAppNavigator';

const appNavigator = buildAppNavigator(appScreens);

function handOverNavigator(navigator: NavigatorHandle | null): void {
  NavigationService.setNavigator(navigator);
}

interface Props {
  /** Tests draw the real tree around probe screens (buildAppNavigator); the app uses its own. */
  navigator?: ComponentType;
}

export function AppNavigatorHost({ navigator: AppNavigator = appNavigator }: Props) {
  const { recording } = useContext(LocationStore.Context).state;
  const { updateLocation } = useContext(LocationStore.Actions);

  // The watch runs for the whole run: the handler must not change with the store, so it reads
  // `recording` as it is at each fix through a ref.
  const recordingNow = useRef(recording);
  // Synced before any later fix can arrive: layout effects run right after the commit.
  useLayoutEffect(() => {
    recordingNow.current = recording;
  }, [recording]);
  const onFix = useCallback(
    (fix: LocationFix) => updateLocation(fix, recordingNow.current),
    [updateLocation],
  );
  useLocationWatcher(true, onFix);

  useEffect(() => addBackHandler(confirmExit), []);

  useEffect(() => {
    Font.loadAsync({ ...FontAwesome.font, ...defaultFontAssets }).catch((error: unknown) =>
      console.debug('AppNavigatorHost: fonts did not load', error),
    );
  }, []);

  return (
    <NavigationContainer ref={handOverNavigator}>
      <AppNavigator />
    </NavigationContainer>
  );
}
