import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { resetLocalBackend } from '../../../../local-backend/harness/jestWorkerEnv';
import {
  TripSearchStore,
  type ItineraryOption,
  type TripSearchActions,
  type TripSearchState,
} from '../../../../stores/TripSearchStore';
import { useStoreActions, useStoreState, type BoundActions } from '../../../../stores/buildStore';
import { closeBackendApps } from '../../../../stores/tripSearch/__tests__/support/closeBackend';
import { renderScreen } from '../../../../test-support/renderScreen';
import { inAct } from '../../../../test-support/renderStore';
import { ResultsScreen } from '../ResultsScreen';

// What the screens below read from the store, kept for the test to act on and check.
const hold = {} as { actions: BoundActions<TripSearchActions>; state: TripSearchState };

/**
 * The effect has no dependency list, so it runs after every commit and the hold follows the store;
 * with an empty list it would keep the first state.
 */
function useStoreHold() {
  const actions = useStoreActions(TripSearchStore);
  const state = useStoreState(TripSearchStore);
  useEffect(() => {
    hold.actions = actions;
    hold.state = state;
  });
}

// The results screen with a hold on the store, so a test can start a search as Home would.
function ResultsWithStore() {
  useStoreHold();
  return <ResultsScreen />;
}

// Where the screen leads: still holding the store, to read what the screen left there.
function HomeStandIn() {
  useStoreHold();
  return <Text>Home shown</Text>;
}

function ItineraryStandIn() {
  useStoreHold();
  return <Text>Itinerary shown</Text>;
}

const crane = { latitude: 13.1062, longitude: -59.4452 };
const princessAlice = { latitude: 13.097971, longitude: -59.621821 };
/**
 * About 0.4 degrees north and east of The Crane, used as an origin the planner finds no trip from.
 */
const offIsland = { latitude: 13.5, longitude: -59.0 };
/**
 * Month comes first: 28 can only be the day. A fixed date keeps the timetable day the same
 * whenever the tests run.
 */
const mondayMorning = { date: '12-28-2026', time: '08:00am' };

beforeAll(() => resetLocalBackend());
afterAll(() => closeBackendApps());

/**
 * The order matters: the first drawing fills the hold, and the fare is loaded before the search
 * because the cards' prices depend on it. The cards may not be drawn yet on return, so callers
 * wait for them.
 */
async function showResultsOf(from = crane, to = princessAlice) {
  const view = renderScreen(
    'Results',
    ResultsWithStore,
    {},
    {
      Home: HomeStandIn,
      Itinerary: ItineraryStandIn,
    },
  );
  await inAct(() => hold.actions.loadFairfromDb());
  await inAct(() => hold.actions.getOTPItineraries(from, to, null, mondayMorning));
  return view;
}

/**
 * The minutes text holds the number first and a nested "min" after it, so the first child of
 * "42min" gives 42. Results come in drawing order, which is the order of the cards.
 */
const minutesShown = () =>
  screen
    .queryAllByText(/^\d+min$/)
    .map((t) => Number.parseInt(String([].concat(t.props.children)[0]), 10));

describe('ResultsScreen', () => {
  test('the planner answer fills the list with times, minutes and prices of the cards', async () => {
    await showResultsOf();
    // The pattern refuses a count of 0, so the wait cannot end on an empty list before the planner
    // has answered.
    await waitFor(() => expect(screen.getByText(/^[1-9]\d* Suggested Routes$/)).toBeTruthy());
    const count = hold.state.itineraries.length;
    expect(screen.getByText(`${count} Suggested Routes`)).toBeTruthy();
    expect(screen.getByText(' Sorted By:')).toBeTruthy();
    expect(screen.getAllByText(/^Depart: \d{1,2}:\d\d [AP]M$/)).toHaveLength(count);
    // The label has two spaces after the colon, which the default normalizer would collapse into
    // one.
    expect(
      screen.getAllByText(/^Arrive: {2}\d{1,2}:\d\d [AP]M$/, {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toHaveLength(count);
    // Every trip from The Crane to town changes once: two bus legs at the loaded fare of 3.5.
    expect(screen.getAllByText('$7.00')).toHaveLength(count);
  });

  test('each sort icon orders the cards by the value they show, smallest first', async () => {
    await showResultsOf();
    await waitFor(() => expect(minutesShown().length).toBeGreaterThan(1));
    fireEvent.press(screen.getByLabelText('Sort by travel time'));
    const minutes = minutesShown();
    // A copy is sorted because sort works in place: sorting the array itself would compare it with
    // itself and pass in any order.
    expect(minutes).toEqual([...minutes].sort((a, b) => a - b));
    expect(screen.getByLabelText('Sort by travel time').props.accessibilityState.selected).toBe(
      true,
    );
    // Start times stand for the order of the store's list, which the next two sorts must leave
    // alone.
    const stored = hold.state.itineraries.map((o) => o.info.startTime);
    fireEvent.press(screen.getByLabelText('Sort by cost'));
    fireEvent.press(screen.getByLabelText('Sort by transfers'));
    expect(hold.state.itineraries.map((o) => o.info.startTime)).toEqual(stored);
  });

  test('a card opens that trip on Itinerary, whatever the order', async () => {
    await showResultsOf();
    await waitFor(() => expect(minutesShown().length).toBeGreaterThan(1));
    fireEvent.press(screen.getByLabelText('Sort by travel time'));
    const span = (o: ItineraryOption) => Number(o.info.endTime) - o.info.startTime;
    // The expected trip comes from the store's times, not from card text. The copy leaves the
    // store's list as it is, and equal spans keep the planner's order.
    const fastest = [...hold.state.itineraries].sort((a, b) => span(a) - span(b))[0];
    fireEvent.press(screen.getAllByText(/^Depart: /)[0]);
    expect(screen.getByText('Itinerary shown')).toBeTruthy();
    // Identity is checked, not equality: the card must hand over the store's own objects.
    expect(hold.state.legs).toBe(fastest.info.legs);
    expect(hold.state.info).toBe(fastest.info);
  });

  test('a search the planner cannot answer empties the list: 0 Suggested Routes', async () => {
    await showResultsOf();
    // Cards must be there first, so that the later 0 shows a list being emptied, not one never
    // filled.
    await waitFor(() => expect(minutesShown().length).toBeGreaterThan(0));
    await inAct(() => hold.actions.getOTPItineraries(offIsland, princessAlice, null, null));
    await waitFor(() => expect(screen.getByText('0 Suggested Routes')).toBeTruthy());
    expect(screen.queryAllByText(/^Depart: /)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Sort by cost'));
    expect(screen.getByLabelText('Sort by cost').props.accessibilityState.selected).toBe(true);
  });

  test('the back arrow empties the trips and the search, and shows Home', async () => {
    await showResultsOf();
    await waitFor(() => expect(minutesShown().length).toBeGreaterThan(0));
    // Set first, so that the null read below can only come from the back arrow clearing it.
    await inAct(() => hold.actions.setOriginState('Somewhere'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Home shown')).toBeTruthy();
    expect([hold.state.itineraries, hold.state.originState]).toEqual([[], null]);
  });
});
