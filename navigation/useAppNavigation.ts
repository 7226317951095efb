import { useMemo } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/core';

import type { ParamsOf } from './routeParams';
import { rootNavigation, type RouteParams } from './routePath';
import type { RouteName } from './routeTree';

export interface AppNavigation {
  navigate<R extends RouteName>(name: R, params?: ParamsOf<R>): void;
}

/**
 * A screen's navigation handle that reaches any route of the tree by name, including screens of
 * navigators that are not mounted. The action bubbles up to the root navigator, which holds
 * every path's first step.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate(name, params) {
        const target = rootNavigation(name, params as RouteParams | undefined);
        navigation.dispatch(CommonActions.navigate(target.name, target.params));
      },
    }),
    [navigation],
  );
}
