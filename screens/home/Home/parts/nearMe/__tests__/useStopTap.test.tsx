/*
 * Checks what useStopTap does when the routes request fails, using a small host that shows the
 * hook's `tapping` flag as text. The planner and database are the local backend, so the failure
 * comes from a real request for an unknown stop id.
 */
import React from 'react';
import { Alert, Pressable, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { adminGet, resetLocalBackend } from '../../../../../../local-backend/harness/jestWorkerEnv';
import type { NearbyStop } from '../../../../../../stores/TripSearchStore';
import { renderScreen } from '../../../../../../test-support/renderScreen';
import { closeBackendApps } from '../../../../../../stores/tripSearch/__tests__/support/closeBackend';
import { useStopTap } from '../useStopTap';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// A stop the trip planner does not know: its routes request is answered with an error.
const unknownStop: NearbyStop = {
  id: '1:99999',
  latitude: 13.1,
  longitude: -59.6,
  stopName: 'Nowhere ',
  direction: 'TC',
  distance: 100,
};

function TapHost() {
  const { tapping, tap } = useStopTap('TC');
  return (
    <Pressable accessibilityRole="button" onPress={() => void tap(unknownStop)}>
      <Text>{tapping ? 'loading' : 'ready'}</Text>
    </Pressable>
  );
}

beforeAll(() => resetLocalBackend());
afterAll(() => closeBackendApps());

test('a failed routes request ends the loading quietly: no alert, no record, no new screen', async () => {
  const before = await adminGet('users/Anonymous/Search_History');
  const view = renderScreen('Home', TapHost);
  fireEvent.press(screen.getByRole('button'));
  // Checked right after the press without waiting, so the flag must be set before the request is
  // answered.
  expect(screen.getByText('loading')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
  expect(view.shownRoute()).toBe('Home');
  // A failed request stays silent, unlike an answer without routes, which brings up the warning.
  expect(alertSpy).not.toHaveBeenCalled();
  expect(await adminGet('users/Anonymous/Search_History')).toEqual(before);
});
