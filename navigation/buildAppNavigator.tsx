import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { createSwitchNavigator } from './createSwitchNavigator';
import { isNavigatorName, routeTree, type NavigatorKey, type ScreenName } from './routeTree';

export type ScreenRegistry = Record<ScreenName, ComponentType>;

/**
 * Wraps a screen in a view that names its route (`route-Home`), the one sign a browser test or
 * the start-up benchmark has of which screen shows, since the page title is always the app's.
 */
function markedScreen(name: ScreenName, Screen: ComponentType): ComponentType {
  function MarkedScreen(props: object) {
    return (
      <View style={styles.screen} testID={`route-${name}`}>
        <Screen {...props} />
      </View>
    );
  }
  MarkedScreen.displayName = `Route(${name})`;
  return MarkedScreen;
}

/**
 * Builds the switch navigators of the route tree around the given screens. Called once per
 * registry: navigator and screen components must keep their identity for the whole run.
 */
export function buildAppNavigator(screens: ScreenRegistry): ComponentType {
  function buildNavigator(key: NavigatorKey): ComponentType {
    const Switch = createSwitchNavigator();
    const children = routeTree[key].map((name) => ({
      name,
      component: isNavigatorName(name) ? buildNavigator(name) : markedScreen(name, screens[name]),
    }));
    function Navigator() {
      return (
        <Switch.Navigator>
          {children.map(({ name, component }) => (
            <Switch.Screen key={name} name={name} component={component} />
          ))}
        </Switch.Navigator>
      );
    }
    Navigator.displayName = `${key}Navigator`;
    return Navigator;
  }
  return buildNavigator('root');
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
