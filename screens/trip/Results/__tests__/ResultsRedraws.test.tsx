import React, { useEffect } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { resetLocalBackend } from '../../../../local-backend/harness/jestWorkerEnv';
import {
  TripSearchStore,
  type TripSearchActions,
  type TripSearchState,
} from '../../../../stores/TripSearchStore';
import { useStoreActions, useStoreState, type BoundActions } from '../../../../stores/buildStore';
import { closeBackendApps } from '../../../../stores/tripSearch/__tests__/support/closeBackend';
import { draws, resetDraws } from '../../../../test-support/drawCounter';
import { renderScreen } from '../../../../test-support/renderScreen';
import { inAct } from '../../../../test-support/renderStore';
import { ResultsScreen } from '../ResultsScreen';

// The screen's own draws counted (its cards are drawn only by it and read no store); otherwise
// the real screen. Its list draws its rows again in batches of its own after the first drawing,
// which no store change causes, so what the list holds is not counted.
jest.mock('../ResultsScreen', () =>
  jest
    .requireActual('../../../../test-support/drawCounter')
    .withCountedOwn(jest.requireActual('../ResultsScreen'), 'ResultsScreen'),
);

const hold = {} as { actions: BoundActions<TripSearchActions>; state: TripSearchState };

// Beside the screen, not around it: a reader of the whole state redraws on every change.
function Hold() {
  const actions = useStoreActions(TripSearchStore);
  const state = useStoreState(TripSearchStore);
  useEffect(() => {
    hold.actions = actions;
    hold.state = state;
  });
  return null;
}

function ResultsBesideHold() {
  return (
    <>
      <Hold />
      <ResultsScreen />
    </>
  );
}

const crane = { latitude: 13.1062, longitude: -59.4452 };
const princessAlice = { latitude: 13.097971, longitude: -59.621821 };
const mondayMorning = { date: '12-28-2026', time: '08:00am' };

beforeAll(() => resetLocalBackend());
afterAll(() => closeBackendApps());

test("a store change Results' cards do not read draws the screen not at all; a new list of trips does", async () => {
  renderScreen('Results', ResultsBesideHold);
  await inAct(() => hold.actions.loadFairfromDb());
  await inAct(() => hold.actions.getOTPItineraries(crane, princessAlice, null, mondayMorning));
  await waitFor(() => expect(screen.getByText(/^[1-9]\d* Suggested Routes$/)).toBeTruthy());

  // Counted within one act and read before anything else may run: the plan's own late work
  // (drawer moves, answers still on their way) must not be taken for a redraw by the radius.
  resetDraws();
  act(() => {
    for (const metres of [100, 200, 300, 400, 500]) hold.actions.setRadius(metres);
  });
  expect(hold.state.radius).toBe(500);
  expect(draws.ResultsScreen).toBe(0);

  act(() => hold.actions.updateOTPItineraries([...hold.state.itineraries]));
  await waitFor(() => expect(draws.ResultsScreen).toBeGreaterThan(0));
});
