import React, { useEffect, useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  adminSet,
  resetLocalBackend,
  workerBackendAddresses,
} from '../../../../local-backend/harness/jestWorkerEnv';
import { TripSearchStore, type TripSearchState } from '../../../../stores/TripSearchStore';
import { useStoreActions, useStoreState } from '../../../../stores/buildStore';
import { closeBackendApps } from '../../../../stores/tripSearch/__tests__/support/closeBackend';
import { renderScreen } from '../../../../test-support/renderScreen';
import { watchRequestsInEachTest } from '../../../../test-support/watchRequests';
import { decodeGeometry } from '../../../../util/decodeGeometry';
import { RouteDirectoryScreen } from '../RouteDirectoryScreen';

const seen: { trips?: TripSearchState } = {};
const app = watchRequestsInEachTest();

/** The directory once start-up has read the routes and the live groups (both, as it waits). */
function AfterStartUp() {
  const { loadRoutesFromDb, loadGroupsFromDb } = useStoreActions(TripSearchStore);
  const state = useStoreState(TripSearchStore);
  const [read, setRead] = useState(false);
  useEffect(() => {
    seen.trips = state;
  });
  // The directory appears only when both reads have succeeded, so its first drawing already has
  // routes and groups. If either fails, nothing is drawn and the wait for the cards times out.
  useEffect(() => {
    void Promise.all([loadRoutesFromDb(), loadGroupsFromDb()]).then(() => setRead(true));
  }, [loadRoutesFromDb, loadGroupsFromDb]);
  return read ? <RouteDirectoryScreen /> : null;
}

/** Stands in for the menu and reads the store as the directory left it. */
function SettingsReader() {
  const state = useStoreState(TripSearchStore);
  useEffect(() => {
    seen.trips = state;
  });
  return <Text testID="shown">Settings {'{}'}</Text>;
}

/**
 * Asks the planner directly for the line the overlay should draw, so the expectation does not pass
 * through the store. Agency "2" and route "ZR-2" become the id "2:ZR-2"; the first pattern listed
 * is the one used, and a route without patterns would throw here.
 */
async function geometryOf(agency: string, route: string) {
  const planner = workerBackendAddresses().planner;
  const patterns = await (
    await fetch(`${planner}/index/routes/${agency}:${route}/patterns/`)
  ).json();
  const geometry = await (
    await fetch(`${planner}/index/patterns/${patterns[0].id}/geometry`)
  ).json();
  return decodeGeometry(geometry.points);
}

/**
 * Ids in drawing order, with the prefix cut off: "routeDirectory-card-MB-7" gives "MB-7". No cards
 * give an empty list, not an error, so it can be polled while the screen loads.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^routeDirectory-card-/)
    .map((card) => String(card.props.testID).replace('routeDirectory-card-', ''));

/**
 * Searches inside each card for a node whose only child is the text "LIVE". More than one node may
 * carry the same text, so the test is for at least one, not exactly one.
 */
const liveCards = () =>
  cardIds().filter(
    (id) =>
      screen
        .getByTestId(`routeDirectory-card-${id}`)
        .findAll((node) => node.props.children === 'LIVE').length > 0,
  );

/**
 * Settings is placed beneath the directory so that the back key has a screen to return to. The
 * wait ends when all 14 routes of the local backend have cards.
 */
async function showDirectory() {
  const view = renderScreen(
    'RouteDirectory',
    AfterStartUp,
    { previous: 'Settings' },
    { Settings: SettingsReader },
  );
  await waitFor(() => expect(cardIds()).toHaveLength(14));
  return view;
}

beforeEach(() => resetLocalBackend());
afterAll(() => closeBackendApps());

describe('RouteDirectory', () => {
  test('lists every route; "MB" lists the minibus routes in database order', async () => {
    await showDirectory();
    expect(screen.getByText('Route Directory')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('MB'));
    // The order is compared too: ids sort as text, so "MB-10" comes before "MB-7".
    expect(cardIds()).toEqual(['MB-10', 'MB-7', 'MB-8', 'MB-9']);
    // All four buttons are asked, so a second one left selected would fail as well.
    const selected = ['All', 'TB', 'MB', 'ZR'].filter(
      (filter) => screen.getByLabelText(filter).props.accessibilityState.selected,
    );
    expect(selected).toEqual(['MB']);
    fireEvent.press(screen.getByLabelText('All'));
    expect(cardIds()).toHaveLength(14);
  });

  test('marks "LIVE" the routes whose live group lists devices', async () => {
    await showDirectory();
    expect(liveCards().sort()).toEqual(['MB-7', 'TB-1', 'TB-3', 'ZR-2', 'ZR-5']);
  });

  test('a live group that lists no devices gives its route no mark', async () => {
    // Must come before the directory is shown, because the groups are read as it starts.
    await adminSet('Groups/ZR-5/devices', null);
    await showDirectory();
    expect(liveCards().sort()).toEqual(['MB-7', 'TB-1', 'TB-3', 'ZR-2']);
  });

  test("a card opens the overlay with the route's line and follows its buses; a tap outside closes it", async () => {
    await showDirectory();
    const expected = await geometryOf('2', 'ZR-2');
    fireEvent.press(screen.getByTestId('routeDirectory-card-ZR-2'));
    await waitFor(() => expect(screen.getByTestId('routeDirectory-overlay')).toBeTruthy());
    // The overlay opens with a spinner while the path loads, so the line needs a wait of its own.
    await waitFor(() => expect(screen.getByTestId('trip-map-route-line')).toBeTruthy());
    const line = screen.getByTestId('trip-map-route-line');
    expect(line.props.strokeColor).toBe('#d53a33');
    expect(line.props.coordinates).toEqual(expected);
    // The buses are looked up after the line is drawn.
    await waitFor(() => expect(seen.trips?.liveRouteIDs).toEqual(['ZR-2']));
    expect(screen.getByLabelText('Live signal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('routeDirectory-backdrop'));
    // Read without waiting: closing must take effect within the press itself.
    expect(screen.queryByTestId('routeDirectory-overlay')).toBeNull();
    expect(seen.trips?.polyLine).toBeNull();
  });

  test('two quick taps leave the overlay open on the second route', async () => {
    await showDirectory();
    const expected = await geometryOf('3', 'MB-8');
    // Nothing is awaited between the taps, so the second comes while the first route's answers are
    // still due. MB-7 has a live group and MB-8 has none, so a late answer to the first tap would
    // show as a wrong line, a wrong followed route or a live signal.
    fireEvent.press(screen.getByTestId('routeDirectory-card-MB-7'));
    fireEvent.press(screen.getByTestId('routeDirectory-card-MB-8'));
    await waitFor(() =>
      expect(screen.getByTestId('trip-map-route-line').props.coordinates).toEqual(expected),
    );
    // Every answer of both taps has been read and handled: nothing of the first lands later.
    await act(() => app.allHandled());
    expect(screen.getByTestId('routeDirectory-overlay')).toBeTruthy();
    expect(seen.trips?.polyLine).toEqual(expected);
    expect(seen.trips?.liveRouteIDs).toEqual(['MB-8']);
    expect(screen.getByLabelText('No live signal')).toBeTruthy();
  });

  test('the back key closes the open overlay only; pressed again it leaves the screen', async () => {
    const view = await showDirectory();
    fireEvent.press(screen.getByTestId('routeDirectory-card-TB-1'));
    await waitFor(() => expect(screen.getByTestId('routeDirectory-overlay')).toBeTruthy());
    // The first press must be used up by the overlay, leaving the route unchanged; only the second
    // reaches navigation.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('routeDirectory-overlay')).toBeNull();
    expect(view.shownRoute()).toBe('RouteDirectory');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(view.shownRoute()).toBe('Settings');
    // The cleanup passes null to setLiveRoutes on leaving, and the store keeps it as a list
    // holding null, not as an empty list.
    expect(seen.trips?.liveRouteIDs).toEqual([null]);
    expect(seen.trips?.polyLine).toBeNull();
  });
});
