import React, { useContext, useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { AppNavigatorHost } from '../AppNavigatorHost';
import { LocationStore, type LocationState } from '../../stores/LocationStore';
import type { LocationFix } from '../../util/locationFix';
import { ProbeNavigator } from '../../test-support/probeNavigator';

// The phone's location service is native; its jest stand-in lets the test deliver fixes.
const fakeLocation = Location as unknown as {
  __emitFix(fix: LocationFix): void;
  __allWatches(): readonly unknown[];
  __liveWatches(): readonly unknown[];
  __configure(options: { failAll?: boolean }): void;
  __reset(): void;
  makeFix(latitude: number, longitude: number): LocationFix;
};

let state: LocationState;
let actions: React.ContextType<typeof LocationStore.Actions>;

function StoreReader() {
  const current = useContext(LocationStore.Context).state;
  const bound = useContext(LocationStore.Actions);
  // Runs after every render of the reader, so assertions made after an act see the state that act
  // produced.
  useEffect(() => {
    state = current;
    actions = bound;
  });
  return null;
}

async function renderApp() {
  const view = render(
    <LocationStore.Provider>
      <StoreReader />
      <AppNavigatorHost navigator={ProbeNavigator} />
    </LocationStore.Provider>,
  );
  // The watch starts asynchronously. These promise turns let it get going before a test emits a
  // fix, which would otherwise find no listener.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  return view;
}

beforeEach(() => fakeLocation.__reset());

describe('app-wide position watch', () => {
  test('feeds every fix to the store and records only while recording, on one watch', async () => {
    await renderApp();
    const first = fakeLocation.makeFix(13.1, -59.6);
    const second = fakeLocation.makeFix(13.2, -59.6);
    const third = fakeLocation.makeFix(13.3, -59.6);

    act(() => fakeLocation.__emitFix(first));
    expect(state.currentLocation).toBe(first);
    expect(state.locations).toEqual([]);

    // Kept in an act of its own: PositionFeed reads the recording flag from a ref synced at
    // commit, so the change must be committed before the next fix arrives.
    act(() => actions.startRecording());
    act(() => fakeLocation.__emitFix(second));
    expect(state.locations).toEqual([second]);

    act(() => actions.stopRecording());
    act(() => fakeLocation.__emitFix(third));

    expect(state.currentLocation).toBe(third);
    // The third fix came after recording stopped, so it moves the current position but is not
    // added to the recorded list.
    expect(state.locations).toEqual([second]);
    // One watch in total, and that one still live, shows that switching recording on and off did
    // not restart it.
    expect(fakeLocation.__allWatches()).toHaveLength(1);
    expect(fakeLocation.__liveWatches()).toHaveLength(1);
  });

  test('a watch that cannot start is silent and leaves the empty position', async () => {
    fakeLocation.__configure({ failAll: true });

    await renderApp();

    // The position stays an empty object, not null, so code reading it has to allow for missing
    // coords.
    expect(state.currentLocation).toEqual({});
    expect(state.currentLocation.coords).toBeUndefined();
  });

  test('the watch is cleared when the host goes away', async () => {
    const view = await renderApp();

    view.unmount();

    // A watch left running would go on delivering fixes after the host that asked for them had
    // gone.
    expect(fakeLocation.__liveWatches()).toHaveLength(0);
  });
});
