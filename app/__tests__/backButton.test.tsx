/*
 * Checks what a hardware back press does in the app's navigator host, with the probe navigator
 * passed in to draw the routes. Each test mounts the host, moves to a route through
 * NavigationService, emits the platform's back event, then looks at the route shown and at two
 * spies. The alert and exitApp are both stubbed, so a press opens no dialog and ends nothing; the
 * recorded alert supplies the button callbacks that a test then calls itself. The spies and the
 * probe are shared by the whole file, so they are reset before each test.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter } from 'react-native';

import { AppNavigatorHost } from '../AppNavigatorHost';
import { NavigationService } from '../../navigation/NavigationService';
import { backButtonOwner, type RouteName, type ScreenName } from '../../navigation/routeTree';
import type { AlertButton } from '../../platform/alertTypes';
import { LocationStore } from '../../stores/LocationStore';
import { probe, ProbeNavigator } from '../../test-support/probeNavigator';

// The phone's dialog is native: record what the app asks it to show.
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const exitSpy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

function renderApp() {
  return render(
    <LocationStore.Provider>
      <AppNavigatorHost navigator={ProbeNavigator} />
    </LocationStore.Provider>,
  );
}

function shownRoute(): string {
  // The probe's text has several children, and the first is the route's name.
  return String((screen.getByTestId('shown').props.children as unknown[])[0]);
}

function go(name: RouteName, params?: Record<string, unknown>) {
  act(() => NavigationService.navigate(name, params));
}

/** What the phone sends when its back button is pressed. */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

function exitAlertButtons(): AlertButton[] {
  // Takes the latest alert, so a test that presses back twice gets the second dialog's buttons.
  // With no alert recorded the destructuring throws and the test fails here.
  const [title, message, buttons] = alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
  expect([title, message]).toEqual(['Hold on!', 'Are you sure you want to exit?']);
  return buttons as AlertButton[];
}

/**
 * Read from the route table, so a screen newly given to the exit guard is tested without a change
 * here.
 */
const exitGuardScreens = (Object.keys(backButtonOwner) as ScreenName[]).filter(
  (name) => backButtonOwner[name] === 'exitGuard',
);

beforeEach(() => {
  probe.reset();
  // mockClear forgets the calls but keeps the empty implementations, so the stubs stay in force.
  alertSpy.mockClear();
  exitSpy.mockClear();
});

describe('hardware back button', () => {
  test.each(exitGuardScreens)('on %s it asks "Hold on!" and the screen stays', (name) => {
    renderApp();
    go(name);

    pressBack();

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(exitAlertButtons().map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['YES', undefined],
    ]);
    expect(shownRoute()).toBe(name);
    expect(exitSpy).not.toHaveBeenCalled();
  });

  test('"Cancel" leaves the app as it was; "YES" closes it', () => {
    renderApp();
    go('Home');

    pressBack();
    act(() => exitAlertButtons()[0].onPress?.());
    expect(exitSpy).not.toHaveBeenCalled();
    expect(shownRoute()).toBe('Home');

    pressBack();
    act(() => exitAlertButtons()[1].onPress?.());
    expect(exitSpy).toHaveBeenCalledTimes(1);
  });

  // Without `previous` a screen falls back on its own target: Settings goes to Home, but Signin to
  // Signup. With it, `previous` wins, as in Settings to SeeMore.
  test.each<[ScreenName, Record<string, unknown> | undefined, string]>([
    ['Settings', undefined, 'Home'],
    ['Settings', { previous: 'SeeMore' }, 'SeeMore'],
    ['addFav', { previous: 'Favourites' }, 'Favourites'],
    ['Counter', undefined, 'Home'],
    ['Signin', undefined, 'Signup'],
    ['Signin', { previous: 'Settings' }, 'Settings'],
  ])('on %s (params %j) the screen answers first and shows %s', (name, params, target) => {
    renderApp();
    go(name, params);

    pressBack();

    expect(alertSpy).not.toHaveBeenCalled();
    expect(shownRoute()).toBe(target);
  });

  test('the exit guard answers again once a title-bar screen has gone', () => {
    renderApp();
    go('Legend');

    pressBack();
    expect(shownRoute()).toBe('Home');
    pressBack();

    // One alert after two presses: Legend took the first, and only the second, on Home, reached
    // the guard.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(shownRoute()).toBe('Home');
  });

  test('the exit guard goes with the host', () => {
    const app = renderApp();
    app.unmount();

    pressBack();

    expect(alertSpy).not.toHaveBeenCalled();
  });
});
