export { routeTree, backButtonOwner, isNavigatorName } from './routeTree';
export type { NavigatorName, RouteName, ScreenName } from './routeTree';
export { routePath, rootNavigation } from './routePath';
export type { RouteParams } from './routePath';
export { useAppNavigation } from './useAppNavigation';
export type { AppNavigation } from './useAppNavigation';
export { useRouteParams } from './useRouteParams';
export { buildAppNavigator } from './buildAppNavigator';
export type { ScreenRegistry } from './buildAppNavigator';
