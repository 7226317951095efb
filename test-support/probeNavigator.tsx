import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/core';

import { buildAppNavigator, type ScreenRegistry } from '../navigation/buildAppNavigator';
import {
  routeTree,
  backButtonOwner,
  isNavigatorName,
  type ScreenName,
} from '../navigation/routeTree';
import { useAppNavigation, type AppNavigation } from '../navigation/useAppNavigation';
import { addBackHandler } from '../platform/hardwareBack';

/** Which screens are mounted now, and how often each was built. */
export const probe = {
  mounted: new Set<ScreenName>(),
  builds: new Map<ScreenName, number>(),
  /** The navigation handle of the screen shown last. */
  navigation: null as AppNavigation | null,
  reset() {
    probe.mounted.clear();
    probe.builds.clear();
    probe.navigation = null;
  },
};

// The back default of the screens that take the button themselves (sign-in, sign-up).
const ownBackDefault: Partial<Record<ScreenName, ScreenName>> = {
  Signin: 'Signup',
  Signup: 'Home',
};

/**
 * Stands in for every screen: shows "<route> <params as JSON>", counts its builds, and answers the
 * back button as its real screen will (the title bar back to `previous`, or the screen's own).
 */
function ProbeScreen() {
  const route = useRoute();
  const name = route.name as ScreenName;
  const params = (route.params ?? {}) as { previous?: ScreenName };
  const navigation = useAppNavigation();
  const [instance] = useState(() => {
    const builds = (probe.builds.get(name) ?? 0) + 1;
    probe.builds.set(name, builds);
    return builds;
  });

  useEffect(() => {
    probe.mounted.add(name);
    probe.navigation = navigation;
    return () => {
      probe.mounted.delete(name);
    };
  }, [name, navigation]);

  const previous = params.previous;
  useEffect(() => {
    if (backButtonOwner[name] === 'exitGuard') return undefined;
    const target = previous ?? ownBackDefault[name] ?? 'Home';
    return addBackHandler(() => {
      navigation.navigate(target);
      return true;
    });
  }, [name, previous, navigation]);

  return (
    <Text testID="shown">
      {name} #{instance} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const screenNames = (Object.values(routeTree).flat() as string[]).filter(
  (name): name is ScreenName => !isNavigatorName(name),
);

export const probeScreens = Object.fromEntries(
  screenNames.map((name) => [name, ProbeScreen]),
) as unknown as ScreenRegistry;

export const ProbeNavigator = buildAppNavigator(probeScreens);
export { screenNames };
