/*
 * Joins the switch router to React Navigation's component side. The builder hook keeps the state
 * that SwitchRouter returns and turns it into descriptors, of which the navigator renders just the
 * current route's. The factory at the end wraps that navigator in a Navigator and Screen pair.
 */
import React from 'react';
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DefaultRouterOptions,
  type EventMapBase,
  type NavigationListBase,
  type NavigationProp,
  type NavigatorTypeBag,
  type ParamListBase,
  type TypedNavigator,
} from '@react-navigation/core';

import { SwitchRouter, type SwitchNavigationState } from './switchRouter';

/**
 * No option is read from the descriptors, so the type leaves none to set.
 */
type SwitchScreenOptions = Record<string, never>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  SwitchScreenOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  DefaultRouterOptions;

/** Draws the one route its router holds; nothing else stays mounted. */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  // The router keeps one route at index 0, and descriptors are looked up by route key, not by
  // name.
  const shown = state.routes[state.index];
  return <NavigationContent>{descriptors[shown.key].render()}</NavigationContent>;
}

type SwitchTypeBag = NavigatorTypeBag<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  SwitchScreenOptions,
  EventMapBase,
  NavigationListBase<ParamListBase>,
  typeof SwitchNavigator
>;

export function createSwitchNavigator(): TypedNavigator<SwitchTypeBag> {
  return createNavigatorFactory(SwitchNavigator)();
}
