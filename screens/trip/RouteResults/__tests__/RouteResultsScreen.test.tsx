/*
 * Runs the route results screen against a local backend and checks its list, title, drawer and
 * drawn line. AfterStopTap stands in for the stop tap: it puts seen.routes into the store, renders
 * the screen and copies the trip state back to seen.trips. Tests therefore set seen.routes before
 * rendering, then settle the drawer before they read or press. Expected lines are fetched from the
 * same planner, not written out as numbers.
 */
import React, { useEffect } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  resetLocalBackend,
  workerBackendAddresses,
} from '../../../../local-backend/harness/jestWorkerEnv';
import {
  TripSearchStore,
  type StopRoute,
  type TripSearchState,
} from '../../../../stores/TripSearchStore';
import { useStoreActions, useStoreState } from '../../../../stores/buildStore';
import { closeBackendApps } from '../../../../stores/tripSearch/__tests__/support/closeBackend';
import { recordDrawerMoves } from '../../../../test-support/drawerMoves';
import { renderScreen } from '../../../../test-support/renderScreen';
import { watchRequestsInEachTest } from '../../../../test-support/watchRequests';
import { decodeGeometry } from '../../../../util/decodeGeometry';
import { RouteResultsScreen } from '../RouteResultsScreen';

/**
 * The name ends in a space, yet the title is found without it, because getByText trims the text it
 * compares by default.
 */
const stop = { stopName: 'Warrens, Highway 2A ', latitude: 13.142432, longitude: -59.60632 };
/**
 * The ID prefixes TB, MB and ZR give one route for each of the three operator labels the first
 * test looks for.
 */
const routes: StopRoute[] = [
  { ID: 'TB-2', Name: 'Bridgetown - Speightstown via Warrens', ...stop },
  { ID: 'MB-7', Name: 'Bridgetown - Sharon via Warrens', ...stop },
  { ID: 'ZR-2', Name: 'Cheapside - Warrens', ...stop },
];

/**
 * Carries data both ways between the tests and AfterStopTap: routes goes in, and trips comes out
 * once the component has rendered.
 */
const seen: { routes: StopRoute[]; trips?: TripSearchState } = { routes };

/** The route results screen as Near Me leaves it: the stop's routes in the store. */
function AfterStopTap() {
  const { routesNearMe } = useStoreActions(TripSearchStore);
  const state = useStoreState(TripSearchStore);
  // With no dependency list this runs after each render, so seen.trips follows the latest state
  // the component rendered with.
  useEffect(() => {
    seen.trips = state;
  });
  useEffect(() => routesNearMe(seen.routes), [routesNearMe]);
  return <RouteResultsScreen />;
}

/**
 * Takes the first pattern listed for the route and decodes its geometry into the points the map
 * line should have.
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

// A user waits for the drawer's slide to finish before reading or tapping what it shows.
const { drawersRest: settle } = recordDrawerMoves();
const app = watchRequestsInEachTest();

/**
 * A query returns null when nothing matches, where a get would throw, so the tests can also assert
 * that no line is drawn.
 */
const routeLine = () => screen.queryByTestId('trip-map-route-line');

beforeAll(() => resetLocalBackend());
afterAll(() => closeBackendApps());
// The empty list test replaces seen.routes, so the full list is put back before each test.
beforeEach(() => {
  seen.routes = routes;
});

describe('RouteResults', () => {
  test("lists the stop's routes under the stop's name, with no line drawn yet", async () => {
    renderScreen('RouteResults', AfterStopTap);
    await settle();
    expect(screen.getByText('Warrens, Highway 2A')).toBeTruthy();
    expect(screen.getByText('Transport Board Bus')).toBeTruthy();
    expect(screen.getByText('Minibus')).toBeTruthy();
    expect(screen.getByText('ZR Van')).toBeTruthy();
    expect(routeLine()).toBeNull();
  });

  test('an empty list is titled "Unknown Stop"', async () => {
    seen.routes = [];
    renderScreen('RouteResults', AfterStopTap);
    await settle();
    expect(screen.getByText('Unknown Stop')).toBeTruthy();
    expect(screen.queryAllByLabelText(/via|Warrens/)).toHaveLength(0);
  });

  test("a route tap draws its path in its operator's colour and hides the drawer", async () => {
    const expected = await geometryOf('2', 'ZR-2');
    renderScreen('RouteResults', AfterStopTap);
    await settle();
    // The Routes bar is absent while the view is 'Info'; its appearance after the tap shows that
    // the view has become 'Map'.
    expect(screen.queryByText('Routes')).toBeNull();
    fireEvent.press(screen.getByLabelText('Cheapside - Warrens'));
    await settle();
    expect(screen.getByText('Routes')).toBeTruthy();
    await waitFor(() => expect(routeLine()).not.toBeNull());
    expect(routeLine()?.props.strokeColor).toBe('#d53a33');
    expect(routeLine()?.props.coordinates).toEqual(expected);
    // showResultsDrawer raises the drawer first and sets the view to 'Info' afterwards. That
    // change runs the hook's effect, which shows the drawer a second time, hence the second settle
    // below.
    fireEvent.press(screen.getByText('Routes'));
    await settle();
    expect(screen.queryByText('Routes')).toBeNull();
    // The drawer, raised again, comes to rest.
    await settle();
  });

  test("two quick taps leave the last route's line in the last route's colour", async () => {
    renderScreen('RouteResults', AfterStopTap);
    await settle();
    // Fetched before the taps, so that nothing is awaited between the two presses and the second
    // lands while the first request may still be open.
    const expected = await geometryOf('3', 'MB-7');
    fireEvent.press(screen.getByLabelText('Bridgetown - Speightstown via Warrens'));
    fireEvent.press(screen.getByLabelText('Bridgetown - Sharon via Warrens'));
    await waitFor(() => expect(routeLine()?.props.coordinates).toEqual(expected));
    expect(routeLine()?.props.strokeColor).toBe('#f4b119');
    // Nothing of the first tap lands later: its answers have been read and handled.
    await app.allHandled();
    // The store's line and the drawn colour are checked again here, since a late answer to the
    // first tap could have replaced them after the waitFor passed.
    await settle();
    expect(seen.trips?.polyLine).toEqual(expected);
    expect(routeLine()?.props.strokeColor).toBe('#f4b119');
  });

  test('the close cross hides the drawer and the back button goes Home', async () => {
    const view = renderScreen('RouteResults', AfterStopTap);
    await settle();
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(screen.getByText('Routes')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back to the map'));
    expect(view.shownRoute()).toBe('Home');
  });
});
