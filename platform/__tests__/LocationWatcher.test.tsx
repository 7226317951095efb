/*
 * Mounts a small component around the hook and drives it through the mocked expo-location module.
 * Each test renders Watcher, lets the pending start finish with settle, then sends fixes or errors
 * through the mock and looks at the handler, at lastError and at the watches. The list of all
 * watches keeps the removed ones too, while the live list drops them, so comparing the two shows
 * restarts and clean-up. The mock and lastError are shared by the tests and reset before each one.
 */
import React, { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { useLocationWatcher, type LocationWatchError } from '../LocationWatcher';
import type { LocationFix } from '../../util/locationFix';

// The phone's location service is native; the jest mock lets a test deliver fixes and failures.
const fakeLocation = Location as unknown as typeof Location & {
  __emitFix(fix: LocationFix): void;
  __liveWatches(): readonly {
    options: { accuracy?: number; distanceInterval?: number };
    onError?: (reason: string) => void;
  }[];
  __allWatches(): readonly unknown[];
  __configure(options: { failHighAccuracy?: boolean; failAll?: boolean }): void;
  __reset(): void;
  makeFix(latitude: number, longitude: number): LocationFix;
};

/**
 * Copy of what the hook last returned, so that a test can read it outside React.
 */
let lastError: LocationWatchError | null = null;

function Watcher(props: { shouldTrack: boolean; onLocation: (fix: LocationFix) => void }) {
  const error = useLocationWatcher(props.shouldTrack, props.onLocation);
  // Without a dependency list this runs after every commit, so lastError follows a return to null
  // as well as a new error.
  useEffect(() => {
    lastError = error;
  });
  return null;
}

/**
 * Lets the promise chain begun by the hook's effect run on. It does so inside act, so an error
 * that chain sets is rendered before the test looks; without it the start would still be pending.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(() => {
  fakeLocation.__reset();
  lastError = null;
});

describe('useLocationWatcher', () => {
  test('watches with high accuracy and a 10 m filter and hands over every fix', async () => {
    const onLocation = jest.fn();
    render(<Watcher shouldTrack onLocation={onLocation} />);
    await settle();

    // One watch, not two: a high-accuracy start that succeeds must not run the fallback as well.
    expect(fakeLocation.__liveWatches()).toHaveLength(1);
    expect(fakeLocation.__liveWatches()[0].options).toMatchObject({
      accuracy: Location.Accuracy.High,
      distanceInterval: 10,
    });
    const fix = fakeLocation.makeFix(13.1, -59.6);
    act(() => fakeLocation.__emitFix(fix));
    expect(onLocation).toHaveBeenCalledWith(fix);
    expect(lastError).toBeNull();
  });

  test('falls back to low accuracy when the high-accuracy watch cannot start', async () => {
    // The first watchPosition call rejects, which sends startWatch into its catch to ask again
    // with highAccuracy false.
    fakeLocation.__configure({ failHighAccuracy: true });
    const onLocation = jest.fn();
    render(<Watcher shouldTrack onLocation={onLocation} />);
    await settle();

    const [watch] = fakeLocation.__liveWatches();
    // Any level below High passes, so the exact coarse level stays free to change; the 10 m filter
    // does not.
    expect(watch.options.accuracy).toBeLessThan(Location.Accuracy.High);
    expect(watch.options.distanceInterval).toBe(10);
    act(() => fakeLocation.__emitFix(fakeLocation.makeFix(13.2, -59.5)));
    expect(onLocation).toHaveBeenCalledTimes(1);
    // startWatch swallows the first refusal, so a fallback that works leaves no error behind.
    expect(lastError).toBeNull();
  });

  test('a watch that cannot start at all is reported as the error, without throwing', async () => {
    // Both attempts fail here. The second rejection leaves startWatch and reaches the hook's
    // rejection handler, which shapes it with asWatchError and sets it as state.
    fakeLocation.__configure({ failAll: true });
    render(<Watcher shouldTrack onLocation={jest.fn()} />);
    await settle();

    expect(fakeLocation.__liveWatches()).toHaveLength(0);
    expect(lastError).toEqual({
      code: 'E_LOCATION_START',
      message: 'Location service unavailable',
    });
  });

  test('an error reported later becomes the error while the watch goes on', async () => {
    const onLocation = jest.fn();
    render(<Watcher shouldTrack onLocation={onLocation} />);
    await settle();

    // The mock reports a plain string, yet the hook hands out its watch errors as it gets them, so
    // the code E_LOCATION_WATCH is added in between, by the location module.
    act(() => fakeLocation.__liveWatches()[0].onError?.('GPS signal lost'));
    expect(lastError).toEqual({ code: 'E_LOCATION_WATCH', message: 'GPS signal lost' });
    act(() => fakeLocation.__emitFix(fakeLocation.makeFix(13.3, -59.4)));
    expect(onLocation).toHaveBeenCalledTimes(1);
    // Setting the error renders again, but the error is no dependency of the hook's effect, so the
    // same watch stays.
    expect(fakeLocation.__liveWatches()).toHaveLength(1);
  });

  test('a new onLocation stops the watch and starts another that feeds the new handler', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Watcher shouldTrack onLocation={first} />);
    await settle();
    // The new function is a changed dependency: React runs the old effect's cleanup, which removes
    // the first watch, and then starts the second.
    view.rerender(<Watcher shouldTrack onLocation={second} />);
    await settle();

    expect(fakeLocation.__allWatches()).toHaveLength(2);
    expect(fakeLocation.__liveWatches()).toHaveLength(1);
    act(() => fakeLocation.__emitFix(fakeLocation.makeFix(13.4, -59.3)));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('no watch while shouldTrack is false; turning it off or unmounting clears the watch', async () => {
    const onLocation = jest.fn();
    const view = render(<Watcher shouldTrack={false} onLocation={onLocation} />);
    await settle();
    expect(fakeLocation.__allWatches()).toHaveLength(0);

    view.rerender(<Watcher shouldTrack onLocation={onLocation} />);
    await settle();
    expect(fakeLocation.__liveWatches()).toHaveLength(1);

    view.rerender(<Watcher shouldTrack={false} onLocation={onLocation} />);
    await settle();
    expect(fakeLocation.__liveWatches()).toHaveLength(0);

    view.rerender(<Watcher shouldTrack onLocation={onLocation} />);
    await settle();
    view.unmount();
    // No settle is needed: the hook already holds the started watch, so its cleanup removes it
    // during the unmount.
    expect(fakeLocation.__liveWatches()).toHaveLength(0);
    fakeLocation.__emitFix(fakeLocation.makeFix(13.5, -59.2));
    expect(onLocation).not.toHaveBeenCalled();
  });

  test('a watch that starts only after its owner went away is removed at once', async () => {
    const onLocation = jest.fn();
    const view = render(<Watcher shouldTrack onLocation={onLocation} />);
    // Unmounts before settle, while the start is pending. The cleanup has no watch to remove yet
    // and only clears the active flag; the late start then sees the flag and removes its own
    // watch.
    view.unmount();
    await settle();

    // One started and none live proves that the watch did start and was then removed.
    expect(fakeLocation.__allWatches()).toHaveLength(1);
    expect(fakeLocation.__liveWatches()).toHaveLength(0);
  });
});
