/*
 * Checks how route and navigator names turn into the one screen shown, and when a screen is kept
 * or built again. Tests navigate through NavigationService or a screen's own handle, then compare
 * the probe's text, which carries the route, its build number and its params. The probe also
 * records which screens are mounted and how often each was built. Its counts outlast a render, so
 * they are reset before every test; the expected "#1" relies on that.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { AppNavigatorHost } from '../AppNavigatorHost';
import { NavigationService } from '../../navigation/NavigationService';
import type { RouteName } from '../../navigation/routeTree';
import { LocationStore } from '../../stores/LocationStore';
import { probe, ProbeNavigator, screenNames } from '../../test-support/probeNavigator';

function renderApp() {
  return render(
    <LocationStore.Provider>
      <AppNavigatorHost navigator={ProbeNavigator} />
    </LocationStore.Provider>,
  );
}

/** "<route> #<build> <params>" of the one screen shown. */
function shown(): string {
  return (screen.getByTestId('shown').props.children as unknown[]).join('');
}

function go(name: RouteName, params?: Record<string, unknown>) {
  act(() => NavigationService.navigate(name, params));
}

beforeEach(() => probe.reset());

describe('navigator tree', () => {
  test('starts at ResolveOpen; from there "mainFlow" shows Home', () => {
    renderApp();
    expect(shown()).toBe('ResolveOpen #1 {}');

    go('mainFlow');

    expect(shown()).toBe('Home #1 {}');
    // Only Home is left mounted, so the start-up screen was discarded and not kept beneath it.
    expect([...probe.mounted]).toEqual(['Home']);
  });

  test.each<[RouteName, string]>([
    ['mainFlow', 'Home'],
    ['authFlow', 'ResolveAuth'],
    ['loginFlow', 'Signin'],
  ])('a navigator name shows its first child: %s shows %s', (navigator, first) => {
    renderApp();
    // Start elsewhere, inside the same flow where there is one, so the first child must be chosen.
    go('Signup');
    go('Settings');

    go(navigator);

    // For loginFlow the path is Signup, Settings, loginFlow: Signin must show, not the Signup
    // visited earlier.
    expect(shown()).toBe(`${first} #1 {}`);
  });

  test('a navigator name shows its first child even while another child of it is shown', () => {
    renderApp();
    go('Settings', { previous: 'Home' });
    go('mainFlow');
    expect(shown()).toBe('Home #1 {}');

    go('Signup', { previous: 'Settings' });
    go('loginFlow');
    expect(shown()).toBe('Signin #1 {}');
  });

  // Runs for each name the probe lists, with params that most screens have no use for, to show
  // that they arrive unchanged.
  test.each(screenNames)('%s is reachable by name with its params', (name) => {
    renderApp();

    go(name, { previous: 'Home', mode: 'origin' });

    expect(shown()).toBe(`${name} #1 {"previous":"Home","mode":"origin"}`);
    expect([...probe.mounted]).toEqual([name]);
  });

  test('a screen left is discarded and built afresh with only the new params', () => {
    renderApp();
    go('addFav', { entry: { name: 'Gym' }, previous: 'Favourites' });
    expect(shown()).toBe('addFav #1 {"entry":{"name":"Gym"},"previous":"Favourites"}');

    go('Favourites');
    expect(probe.mounted.has('addFav')).toBe(false);
    go('addFav');

    // Build 2 proves a new instance, and the empty params prove that `entry` and `previous` did
    // not survive from the first visit.
    expect(shown()).toBe('addFav #2 {}');
  });

  test('a whole flow left is discarded: coming back builds its screen again', () => {
    renderApp();
    go('Settings');
    go('Signin');
    expect([...probe.mounted]).toEqual(['Signin']);

    go('mainFlow');

    expect(shown()).toBe('Home #1 {}');
    // Settings was not built again on the way back, since the flow opens at Home.
    expect(probe.builds.get('Settings')).toBe(1);
  });

  test('navigating to the screen already shown keeps it in place with the new params', () => {
    renderApp();
    go('Home', { zoom: 1 });
    go('Home', { zoom: 2 });
    // The build number stays at 1 because the same instance gets the new params.
    expect(shown()).toBe('Home #1 {"zoom":2}');

    go('mainFlow');
    // Reaching Home by its flow's name also replaces the params: zoom 2 is gone, not merged.
    expect(shown()).toBe('Home #1 {}');
  });

  test("a screen's own handle reaches routes in other flows and at the root", () => {
    renderApp();
    go('Signin');

    act(() => probe.navigation?.navigate('Favourites', { previous: 'Signin' }));
    expect(shown()).toBe('Favourites #1 {"previous":"Signin"}');

    act(() => probe.navigation?.navigate('Counter'));
    expect(shown()).toBe('Counter #1 {}');

    act(() => probe.navigation?.navigate('Signup', { splash: false }));
    expect(shown()).toBe('Signup #1 {"splash":false}');
  });

  test('the container hands its navigator over while mounted and takes it back when it goes', () => {
    // The spy has no implementation of its own, so the calls still reach the real service, which
    // the last checks depend on.
    const setNavigator = jest.spyOn(NavigationService, 'setNavigator');
    const app = renderApp();
    expect(setNavigator).toHaveBeenLastCalledWith(
      expect.objectContaining({ dispatch: expect.any(Function) }),
    );

    app.unmount();

    expect(setNavigator).toHaveBeenLastCalledWith(null);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // With the navigator taken back, a late navigate is only logged, so code that outlives the
    // container does not crash.
    expect(() => NavigationService.navigate('Home')).not.toThrow();
    expect(debug).toHaveBeenCalledWith('NavigationService: no navigator yet for', 'Home');
    debug.mockRestore();
    setNavigator.mockRestore();
  });
});
