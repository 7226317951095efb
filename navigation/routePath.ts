import { isNavigatorName, routeTree, type NavigatorKey, type RouteName } from './routeTree';

export type RouteParams = Record<string, unknown>;

/** A navigation as the root navigator takes it: a root child, with nested screen params. */
export interface RootNavigation {
  name: RouteName;
  params?: object;
}

const parentOf = new Map<RouteName, NavigatorKey>();
for (const [navigator, children] of Object.entries(routeTree) as [
  NavigatorKey,
  readonly RouteName[],
][]) {
  for (const child of children) parentOf.set(child, navigator);
}

/**
 * The names from a root child down to the screen that a navigation to `name` shows. A navigator
 * name goes on through first children, so "loginFlow" ends at "Signin".
 */
export function routePath(name: RouteName): RouteName[] {
  const path: RouteName[] = [name];
  for (
    let parent = parentOf.get(name);
    parent && parent !== 'root';
    parent = parentOf.get(parent)
  ) {
    path.unshift(parent);
  }
  let last: RouteName = name;
  while (isNavigatorName(last)) {
    last = routeTree[last][0];
    path.push(last);
  }
  return path;
}

/**
 * React Navigation only reaches a screen of a navigator that is not mounted yet through nested
 * `screen` params from the root; this builds them, with `params` for the screen itself.
 */
export function rootNavigation(name: RouteName, params?: RouteParams): RootNavigation {
  const path = routePath(name);
  let nested: object | undefined = params;
  for (let i = path.length - 1; i > 0; i -= 1) {
    nested = nested === undefined ? { screen: path[i] } : { screen: path[i], params: nested };
  }
  return nested === undefined ? { name: path[0] } : { name: path[0], params: nested };
}
