/*
 * Mounts the map inside the app's stores and feeds a mocked phone map two positions, then checks
 * that the camera went to each in turn.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { AppStores } from '../../../../app/AppStores';
import * as maps from '../../../../jest/mocks/reactNativeMaps';
import { TrackMap } from '../parts/TrackMap';

describe('route recording map', () => {
  test('moves to each new position of the user as the phone reports it', async () => {
    render(
      <AppStores>
        <TrackMap />
      </AppStores>,
    );
    await screen.findByTestId('track-map');
    act(() => maps.__makeMapsReady());

    const path = [
      { latitude: 13.1, longitude: -59.61 },
      { latitude: 13.101, longitude: -59.612 },
    ];
    // Each position gets its own act, so its updates are flushed before the next arrives.
    for (const at of path) act(() => maps.__showUserAt(at));

    const moves = maps.__mountedMaps().flatMap((map) => map.moves);
    // The comparison is exact, so an extra, missing or reordered camera move fails the test.
    expect(moves).toEqual(path.map((center) => ({ kind: 'camera', center })));
  });
});
