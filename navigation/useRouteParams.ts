import { useRoute } from '@react-navigation/core';

import type { RouteParamsTable } from './routeParams';
import type { RouteName, ScreenName } from './routeTree';

const NO_PARAMS = Object.freeze({});

/** The params the shown screen was navigated to with; any of them may be absent. */
export function useRouteParams<R extends ScreenName>(): Readonly<Partial<RouteParamsTable[R]>> {
  const route = useRoute();
  return (route.params ?? NO_PARAMS) as Readonly<Partial<RouteParamsTable[R]>>;
}

/** The `previous` param of whichever screen is shown, for parts that every screen shares. */
export function useBackParam(): RouteName | undefined {
  const route = useRoute();
  const previous = (route.params as { previous?: unknown } | undefined)?.previous;
  return typeof previous === 'string' && previous !== '' ? (previous as RouteName) : undefined;
}
