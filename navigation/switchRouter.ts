/*
 * Supplies the state rules behind the switch navigators. Starting, restoring, navigating and
 * resetting each pick one route and pass it through the same helper, which builds a complete
 * one-route state. Actions a switch can't serve return null, which lets React Navigation offer
 * them to other navigators.
 */
import {
  BaseRouter,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
} from '@react-navigation/core';

export type SwitchNavigationState = NavigationState & { type: 'switch' };

type SwitchRoute = SwitchNavigationState['routes'][number];

/**
 * Shared by every switch in the run, so two keys with the same prefix differ even if their random
 * parts match.
 */
let lastKey = 0;
function freshKey(prefix: string): string {
  lastKey += 1;
  return `${prefix}-${lastKey.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * Given params win over the screen's initial ones: initial { a: 1, b: 1 } with { b: 2 } gives { a:
 * 1, b: 2 }.
 */
function routeFor(name: string, params: object | undefined, paramList: ParamListBase): SwitchRoute {
  const initialParams = paramList[name];
  const merged = initialParams === undefined ? params : { ...initialParams, ...params };
  return { key: freshKey(name), name, params: merged };
}

/**
 * Passing the old state's key keeps the navigator's identity; leaving it out starts a new one.
 */
function single(
  route: SwitchRoute,
  routeNames: string[],
  key = freshKey('switch'),
): SwitchNavigationState {
  return { stale: false, type: 'switch', key, index: 0, routeNames, routes: [route] };
}

/**
 * A router that holds exactly one route and no history. Navigating to another name replaces the
 * route with a fresh one (new key, only the new params), so the screen left is unmounted; the
 * name already shown keeps its route and takes the new params. Going back is never handled here.
 */
export function SwitchRouter(
  options: DefaultRouterOptions,
): Router<SwitchNavigationState, CommonNavigationAction> {
  const initialName = (routeNames: string[]) =>
    options.initialRouteName !== undefined && routeNames.includes(options.initialRouteName)
      ? options.initialRouteName
      : routeNames[0];

  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      return single(routeFor(initialName(routeNames), undefined, routeParamList), routeNames);
    },

    getRehydratedState(partial, { routeNames, routeParamList }) {
      if (partial.stale === false) return partial as SwitchNavigationState;
      const state = partial as PartialState<SwitchNavigationState>;
      // Without an index the last route counts as focused, so three routes give index 2.
      const focused = state.routes[state.index ?? state.routes.length - 1];
      if (!focused || !routeNames.includes(focused.name)) {
        return single(routeFor(initialName(routeNames), undefined, routeParamList), routeNames);
      }
      const route: SwitchRoute = {
        ...focused,
        key: focused.key ?? freshKey(focused.name),
      } as SwitchRoute;
      return single(route, routeNames, state.key);
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const current = state.routes[state.index];
      // The shown screen survives a changed list while its name is still in it.
      if (routeNames.includes(current.name)) return { ...state, routeNames };
      return single(routeFor(initialName(routeNames), undefined, routeParamList), routeNames);
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, { routeNames, routeParamList }) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED': {
          const { name, params } = action.payload;
          // A name from another branch is left to the parent, which is how a screen in mainFlow
          // reaches authFlow.
          if (!routeNames.includes(name)) return null;
          const current = state.routes[state.index];
          if (current.name === name) {
            // The kept key keeps the screen mounted. Old params are replaced, not merged, so
            // navigating without any clears them.
            return { ...state, routes: [{ ...current, params }] };
          }
          return single(routeFor(name, params, routeParamList), state.routeNames, state.key);
        }
        case 'GO_BACK':
        case 'PRELOAD':
          return null;
        case 'RESET': {
          const next = BaseRouter.getStateForAction(state, action);
          // A partial state goes back as it is, to be completed and cut to one route by
          // getRehydratedState.
          if (next === null || next.stale !== false) return next;
          const focused = next.routes[next.index];
          return single(focused, state.routeNames, next.key);
        }
        default:
          return BaseRouter.getStateForAction(state, action);
      }
    },

    // Tells parent navigators to bring this one into focus when it has handled a navigation.
    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';
    },
  };
}
