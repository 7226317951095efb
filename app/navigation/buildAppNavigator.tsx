import React, { type ComponentType } from 'react';

import { createSwitchNavigator } from './createSwitchNavigator';
import { isNavigatorName, routeTree, type NavigatorKey, type ScreenName } from './routeTree';

export type ScreenRegistry = Record<ScreenName, ComponentType>;

/**
 * Builds the switch navigators of the route tree around the given screens. Called once per
 * registry: navigator and screen components must keep their identity for the whole run.
 */
export function buildAppNavigator(screens: ScreenRegistry): ComponentType {
  function buildNavigator(key: NavigatorKey): ComponentType {
    const Switch = createSwitchNavigator();
    const children = routeTree[key].map((name) => ({
      name,
      component: isNavigatorName(name) ? buildNavigator(name) : screens[name],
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
