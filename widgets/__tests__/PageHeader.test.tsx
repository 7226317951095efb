/*
 * Checks where the back arrow and the hardware back button lead from a page header, by driving the
 * app's navigator with small test screens. Before each test an exit guard is installed and the
 * navigator rendered anew; the test then moves with show, goes back with one of the press helpers
 * and reads the text of the screen it lands on. ShownRoute writes its route name and params as
 * that text, so one query proves both the destination and that no params came along.
 */
import React from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useRoute } from '@react-navigation/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import {
  buildAppNavigator,
  isNavigatorName,
  routeTree,
  type RouteName,
  type ScreenRegistry,
} from '../../navigation';
import { addBackHandler } from '../../platform/hardwareBack';
import { PageHeader } from '../PageHeader';

function ShownRoute() {
  // A route without params prints {} just like one with an empty object, so "with {}" in the tests
  // covers both.
  const route = useRoute();
  return <Text>{`shown ${route.name} with ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function MenuScreen() {
  return <PageHeader title="Menu" />;
}

// A root screen handing over its own navigation handle, as screens do.
function CounterScreen({ navigation }: { navigation?: unknown }) {
  return <PageHeader navigation={navigation} title="Counter" />;
}

function SeeMoreScreen() {
  return <PageHeader title="Banks" renderButton={() => <Text>menu button</Text>} />;
}

const screens = {} as ScreenRegistry;
for (const name of Object.values(routeTree).flat()) {
  // Names of nested navigators stand in the same lists as screens, but they take no component of
  // their own here.
  if (!isNavigatorName(name)) screens[name] = ShownRoute;
}
// Set after the loop, which would otherwise put ShownRoute over any of these names that it lists.
screens.Settings = MenuScreen;
screens.SeeMore = SeeMoreScreen;
screens.Counter = CounterScreen;
const AppNavigator = buildAppNavigator(screens);

// Stands in for the app's exit guard, installed before any screen as the host does.
const exitGuard = jest.fn(() => true);
let removeExitGuard: () => void = () => {};

beforeEach(() => {
  // The mock is shared by the whole module: its calls are wiped, while its answer of true stays.
  exitGuard.mockClear();
  removeExitGuard = addBackHandler(exitGuard);
  render(
    <NavigationContainer ref={NavigationService.setNavigator}>
      <AppNavigator />
    </NavigationContainer>,
  );
});

afterEach(() => {
  removeExitGuard();
  NavigationService.setNavigator(null);
});

function show(name: RouteName, params?: Record<string, unknown>) {
  act(() => NavigationService.navigate(name, params));
}

function pressHardwareBack() {
  act(() => {
    // The event React Native emits for Android's back button, sent by hand; act lets the
    // navigation it causes render before the test reads the screen.
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

function pressBackArrow() {
  // Takes the first button in tree order, so the arrow must come before any other button on the
  // screen.
  fireEvent.press(screen.getAllByRole('button')[0]);
}

describe('PageHeader', () => {
  test.each([
    ['no previous', 'Home', undefined],
    ['previous "Favourites"', 'Favourites', { previous: 'Favourites' }],
  ])('with %s the back arrow shows %s, without params', (_case, expected, params) => {
    show('Settings', params);
    expect(screen.getByText('Menu')).toBeTruthy();
    pressBackArrow();
    expect(screen.getByText(`shown ${expected} with {}`)).toBeTruthy();
  });

  test.each([
    ['no previous', 'Home', undefined],
    ['previous "Favourites"', 'Favourites', { previous: 'Favourites' }],
  ])(
    'with %s the hardware back button shows %s and the exit guard is not asked',
    (_c, expected, params) => {
      show('Settings', params);
      pressHardwareBack();
      expect(screen.getByText(`shown ${expected} with {}`)).toBeTruthy();
      expect(exitGuard).not.toHaveBeenCalled();
    },
  );

  test('reaches Home inside mainFlow from a screen of the root navigator', () => {
    show('Counter');
    pressBackArrow();
    expect(screen.getByText('shown Home with {}')).toBeTruthy();
    show('Counter', { previous: 'Signup' });
    pressHardwareBack();
    expect(screen.getByText('shown Signup with {}')).toBeTruthy();
  });

  test('follows a previous that changes while the bar shows', () => {
    show('Settings');
    // Showing the screen already in front hands it new params. A back handler still holding the
    // values of the first showing would lead to Home instead.
    show('Settings', { previous: 'Favourites' });
    pressHardwareBack();
    expect(screen.getByText('shown Favourites with {}')).toBeTruthy();
  });

  test('leaves the hardware back button to the exit guard once its screen is gone', () => {
    show('Settings', { previous: 'RouteDirectory' });
    pressHardwareBack();
    expect(screen.getByText('shown RouteDirectory with {}')).toBeTruthy();
    // RouteDirectory draws no header, so this press falls to the guard. One call in all proves
    // that the first press never reached it.
    pressHardwareBack();
    expect(exitGuard).toHaveBeenCalledTimes(1);
    expect(screen.getByText('shown RouteDirectory with {}')).toBeTruthy();
  });

  test('without renderButton keeps a 40-wide space at the right, as wide as the back button', () => {
    show('Settings');
    const back = screen.getAllByRole('button')[0];
    const bar = back.parent!;
    const right = bar.children[bar.children.length - 1];
    // A child may also be a plain string, which has no props; this rules it out before the cast
    // below.
    expect(typeof right).not.toBe('string');
    const rightWidth = StyleSheet.flatten((right as typeof back).props.style).width;
    expect(rightWidth).toBe(40);
    expect(StyleSheet.flatten(back.props.style).width).toBe(40);
  });

  test('draws the given right-hand button in place of the space', () => {
    show('SeeMore');
    expect(screen.getByText('Banks')).toBeTruthy();
    expect(screen.getByText('menu button')).toBeTruthy();
    // The right-hand item is plain text without a button role, so the first button is still the
    // arrow.
    pressBackArrow();
    expect(screen.getByText('shown Home with {}')).toBeTruthy();
  });
});
