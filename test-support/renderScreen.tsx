import React, { type ComponentType } from 'react';
import { CopilotProvider } from 'react-native-copilot';
import { act, render, type RenderResult } from '@testing-library/react-native';

import { AppNavigatorHost } from '../app/AppNavigatorHost';
import { AppStores } from '../app/AppStores';
import { NavigationService } from '../navigation/NavigationService';
import { buildAppNavigator, type ScreenRegistry } from '../navigation/buildAppNavigator';
import type { ParamsOf } from '../navigation/routeParams';
import type { RouteParams } from '../navigation/routePath';
import type { ScreenName } from '../navigation/routeTree';
import { probe, probeScreens } from './probeNavigator';

export interface ScreenHandle extends RenderResult {
  /** The screen shown now: the one under test, or the probe standing in for another route. */
  shownRoute(): ScreenName | undefined;
  /** The params of the probe shown now, as its route was navigated to ({} for the real one). */
  shownParams(): Record<string, unknown>;
}

const navigators = new Map<string, ComponentType>();

/** One navigator per set of real screens, kept for the run so component identities stay. */
function navigatorWith(real: Partial<ScreenRegistry>): ComponentType {
  const key = Object.entries(real)
    .map(([name, component]) => `${name}:${(component as { name?: string }).name ?? ''}`)
    .join(',');
  let navigator = navigators.get(key);
  if (!navigator) {
    navigator = buildAppNavigator({ ...probeScreens, ...real });
    navigators.set(key, navigator);
  }
  return navigator;
}

/**
 * Mounts the real store nest, the tour overlay and the real navigator, with `Screen` as the route
 * under test (plus any `others` drawn for real) and probes for every other route, then shows the
 * route with `params`. Data comes from the local backend that the test has seeded.
 */
export function renderScreen<R extends ScreenName>(
  route: R,
  Screen: ComponentType,
  params?: ParamsOf<R>,
  others: Partial<ScreenRegistry> = {},
): ScreenHandle {
  probe.reset();
  const Navigator = navigatorWith({ ...others, [route]: Screen });
  const result = render(
    <AppStores>
      <CopilotProvider>
        <AppNavigatorHost navigator={Navigator} />
      </CopilotProvider>
    </AppStores>,
  );
  act(() => NavigationService.navigate(route, params as RouteParams | undefined));
  return {
    ...result,
    shownRoute: () => {
      const probes = result.queryAllByTestId('shown');
      if (probes.length === 0) return route;
      const text = ([] as unknown[]).concat(probes[0].props.children).join('');
      return text.split(' ')[0] as ScreenName;
    },
    shownParams: () => {
      const probes = result.queryAllByTestId('shown');
      if (probes.length === 0) return {};
      const text = ([] as unknown[]).concat(probes[0].props.children).join('');
      return JSON.parse(text.slice(text.indexOf('{'))) as Record<string, unknown>;
    },
  };
}
