/*
 * Exercises the permission request, the watch and the one-shot fix against a mocked expo-location.
 * Each test configures the fake phone, loads its own copy of the location module with freshRun and
 * then calls it, so nothing that copy remembers, such as a dialog already shown, reaches the next
 * test.
 */
import { Alert } from 'react-native';

import type * as LocationModule from '../location';

/* eslint-disable @typescript-eslint/no-require-imports -- each test starts a fresh run */
const fakeLocation = require('expo-location') as {
  __reset(): void;
  __configure(options: Record<string, unknown>): void;
  __settingsDialogs(): number;
  __permissionRequests(): number;
  __emitFix(fix: unknown): void;
  makeFix(latitude: number, longitude: number, timestamp?: number): unknown;
};

/**
 * isolateModules runs its callback at once with a separate module registry, so the variable is set
 * before the return; the cast is there because the type checker cannot see that.
 */
function freshRun(): typeof LocationModule {
  let location: typeof LocationModule | undefined;
  jest.isolateModules(() => {
    location = require('../location');
  });
  return location as typeof LocationModule;
}

const alert = jest.spyOn(Alert, 'alert');
beforeEach(() => {
  fakeLocation.__reset();
  alert.mockReset();
});

const oneShot = { highAccuracy: true, timeoutMs: 10000, maximumAgeMs: 5000 };

describe('location permission on Android', () => {
  // The columns are the user's choice, what the fake phone then grants and the answer expected.
  // Approximate location is enough to count as granted.
  test.each([
    ['Precise', 'fine', 'granted'],
    ['Approximate', 'coarse', 'granted'],
    ["Don't allow", 'none', 'refused'],
  ])('the user choosing %s: %s location, the answer is %s', async (_choice, answer, expected) => {
    fakeLocation.__configure({ grant: 'none', answer });
    const location = freshRun();
    fakeLocation.__configure({ currentFix: fakeLocation.makeFix(13.1, -59.6) });

    await expect(location.requestLocationPermission()).resolves.toBe(expected);
    const fix = location.currentPosition(oneShot);
    if (expected === 'granted') await expect(fix).resolves.toBeTruthy();
    else await expect(fix).rejects.toThrow('Not authorized to use location services');
  });

  test('after a refusal the app explains with its own text before asking again', async () => {
    fakeLocation.__configure({ grant: 'none', answer: 'none' });
    const location = freshRun();
    await location.requestLocationPermission();
    // The first request goes straight to the system; the app's own text comes only after a
    // refusal.
    expect(alert).not.toHaveBeenCalled();

    fakeLocation.__configure({ answer: 'coarse' });
    // Not awaited here: the request stays pending until a button of the alert is pressed, so
    // waiting now would hang.
    const second = location.requestLocationPermission();
    // The alert's mock is this promise's own resolve function, so the wait ends when the alert is
    // shown. It relies on the request raising the alert after an asynchronous step; an alert
    // raised within the call itself would be missed.
    await new Promise((shown) => alert.mockImplementation(shown));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Kavroo Needs location permission',
      'Kavroo Needs location permission',
    ]);
    // Still 1 while the alert is open; pressing its first button below brings the system's second
    // request.
    expect(fakeLocation.__permissionRequests()).toBe(1);
    alert.mock.calls[0][2]?.[0].onPress?.();
    await expect(second).resolves.toBe('granted');
    expect(fakeLocation.__permissionRequests()).toBe(2);
  });
});

describe('location switched off', () => {
  test('the watch, its low-accuracy retry and the one-shot fix raise one settings dialog', async () => {
    fakeLocation.__configure({ servicesEnabled: false });
    const location = freshRun();
    // The same pair of tries the location hook makes, high accuracy first and then low.
    const watch = (highAccuracy: boolean) =>
      location.watchPosition({ highAccuracy, distanceFilter: 10 }, jest.fn(), jest.fn());

    await expect(watch(true)).rejects.toThrow('unsatisfied device settings');
    await expect(watch(false)).rejects.toThrow('unsatisfied device settings');
    await expect(location.currentPosition(oneShot)).rejects.toThrow();
    // Three failed calls, one dialog: the module has to remember across calls that it has already
    // asked.
    expect(fakeLocation.__settingsDialogs()).toBe(1);
  });
});
