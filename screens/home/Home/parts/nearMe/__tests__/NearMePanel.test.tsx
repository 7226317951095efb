/*
 * Runs the Near Me panel against a local backend and checks what the rider sees together with what
 * lands in the stores, the search history and the event log. NearMeHost supplies the fix and the
 * stop index, and copies the trip store into the shared `host` object, where the tests read it.
 * Tests that need a different position must set `host.fix` before rendering, because it is read
 * when the host mounts. The slow-route tests hold the planner's answers back so that they can act
 * while a tap is still pending.
 */
import React, { useEffect } from 'react';
import { Alert, Text } from 'react-native';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { adminGet, resetLocalBackend } from '../../../../../../local-backend/harness/jestWorkerEnv';
import { useAppNavigation } from '../../../../../../navigation';
import type { AlertButton } from '../../../../../../platform/alertTypes';
import { clearLoggedEvents, loggedEvents } from '../../../../../../platform/analytics';
import * as planner from '../../../../../../platform/tripPlanner';
import { NavigationService } from '../../../../../../navigation/NavigationService';
import { DrawerStore } from '../../../../../../stores/DrawerStore';
import { LocationStore } from '../../../../../../stores/LocationStore';
import { TripSearchStore, type TripSearchState } from '../../../../../../stores/TripSearchStore';
import { useStoreActions, useStoreState } from '../../../../../../stores/buildStore';
import { holdCalls, type HeldCalls } from '../../../../../../test-support/heldCalls';
import { renderScreen } from '../../../../../../test-support/renderScreen';
import { makeFix } from '../../../../../../jest/mocks/expoLocation';
import { closeBackendApps } from '../../../../../../stores/tripSearch/__tests__/support/closeBackend';
import { NearMePanel } from '../NearMePanel';

/**
 * Alerts are recorded instead of shown, so a test can read the buttons from the call and press
 * them itself.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const warrens = { latitude: 13.141357, longitude: -59.606441 };
/**
 * Shared between the tests and the rendered hosts: `fix` goes in before rendering, `trips` comes
 * out after each commit.
 */
const host: { fix: { latitude: number; longitude: number } | null; trips?: TripSearchState } = {
  fix: warrens,
};

/** Home as far as the panel needs it: the stop index asked for and the user's fix known. */
function NearMeHost() {
  const navigation = useAppNavigation();
  const { getAllStops } = useStoreActions(TripSearchStore);
  const { updateLocation } = useStoreActions(LocationStore);
  const state = useStoreState(TripSearchStore);
  // Without a dependency list this runs after every commit, so host.trips holds the state last
  // rendered.
  useEffect(() => {
    host.trips = state;
  });
  // The fix is handed over before the stops are requested, so that a position is there to measure
  // from when the index arrives.
  useEffect(() => {
    if (host.fix) updateLocation(makeFix(host.fix.latitude, host.fix.longitude), false);
    getAllStops();
  }, [getAllStops, updateLocation]);
  return <NearMePanel navigation={navigation} />;
}

/**
 * Builds a host that opens Home with an operator filter; 'ZR' gives a component named
 * FilterHostZR.
 */
function withFilter(filter: 'TB' | 'MB' | 'ZR') {
  function FilterHost() {
    const { setNearMeFilter } = useStoreActions(DrawerStore);
    // React runs a child's effects before its parent's, so NearMeHost has already handed over the
    // fix when the filter changes.
    useEffect(() => setNearMeFilter(filter), [setNearMeFilter]);
    return <NearMeHost />;
  }
  // renderScreen keeps one navigator per screen name.
  Object.defineProperty(FilterHost, 'name', { value: `FilterHost${filter}` });
  return FilterHost;
}

/** Stands in for the route results screen and reads the store as it finds it. */
function RouteResultsReader() {
  // Writes to the same host.trips as NearMeHost, so assertions made after the navigation still
  // read the current store.
  const state = useStoreState(TripSearchStore);
  useEffect(() => {
    host.trips = state;
  });
  return <Text testID="shown">RouteResults {'{}'}</Text>;
}

/**
 * Stop rows are told from the other buttons by a label ending in " km"; a button without a label
 * counts as an empty one and drops out.
 */
const stopRows = () =>
  screen.queryAllByRole('button').filter((row) => / km$/.test(row.props.accessibilityLabel ?? ''));

/**
 * Labels come in render order, so comparing them with a list also checks the order of the rows.
 */
const rowLabels = () => stopRows().map((row) => row.props.accessibilityLabel);

beforeAll(() => resetLocalBackend());
afterAll(() => closeBackendApps());
beforeEach(() => {
  // Some tests move or remove the fix, so it is put back each time; clearing the spy makes
  // calls[0] the current test's own alert.
  host.fix = warrens;
  alertSpy.mockClear();
});

describe('Near Me stops', () => {
  test('shows the spinner until the stops arrive, then the stops within 900 m into the city', async () => {
    renderScreen('Home', NearMeHost);
    expect(screen.getByTestId('nearMe-spinner')).toBeTruthy();
    await waitFor(() => expect(stopRows().length).toBeGreaterThan(0));
    // The stop 0.9 km away comes first because rows follow the stop list, not the distance. The
    // blank before each comma is left from cutting the name at its "(".
    expect(rowLabels()).toEqual([
      'Watch Hill, Highway 2A No. 3 , 0.9 km',
      'Warrens, Highway 2A , 0.1 km',
      'Warrens, Highway 2A No. 2 , 0.1 km',
      'Warrens, ABC Highway , 0.1 km',
    ]);
    // The store must hold the same four stops as the rows, in the same order.
    expect(host.trips?.filteredStops.map((stop) => stop.id)).toEqual([
      '1:1106',
      '1:1107',
      '1:1108',
      '1:1316',
    ]);
    // The map is asked to come over the user, above the half-height drawer.
    expect(host.trips?.zoom).toEqual({
      latitude: warrens.latitude - 0.01,
      longitude: warrens.longitude,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    });
  });

  test('the direction toggle lists the stops out of the city', async () => {
    renderScreen('Home', NearMeHost);
    await waitFor(() => expect(stopRows().length).toBeGreaterThan(0));
    // The toggle's label names the direction in force, so pressing "To the city" is what switches
    // away from it.
    fireEvent.press(screen.getByLabelText('To the city'));
    await waitFor(() => expect(screen.getByLabelText('Out of the city')).toBeTruthy());
    expect(rowLabels()).toEqual([
      'Warrens, Highway 2A , 0.1 km',
      'Warrens, Highway 2A No. 2 , 0.1 km',
      'Watch Hill, Highway 2A , 0.9 km',
      'Warrens, ABC Highway No. 2 , 0.1 km',
    ]);
  });

  test('without a fix it offers to try again, and a press loads again', async () => {
    host.fix = null;
    renderScreen('Home', NearMeHost);
    // Waiting for the index first shows that the notice comes from the absent position and not
    // from stops that are still loading.
    await waitFor(() => expect(host.trips?.allStops).not.toBeNull());
    const notice = await screen.findByText('No stops found, click to try again');
    expect(stopRows()).toHaveLength(0);
    fireEvent.press(notice);
    // The index is already loaded and there is still no fix, so the second load ends at once with
    // the same notice.
    expect(screen.getByText('No stops found, click to try again')).toBeTruthy();
  });

  test('a stop tap records the search, keeps only that stop on the map and shows its routes', async () => {
    const view = renderScreen('Home', NearMeHost, undefined, { RouteResults: RouteResultsReader });
    await waitFor(() => expect(stopRows().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByLabelText('Warrens, Highway 2A , 0.1 km'));
    await waitFor(() => expect(view.shownRoute()).toBe('RouteResults'));
    const routes = host.trips?.filteredRoutes ?? [];
    expect(routes.length).toBeGreaterThan(0);
    // Each route entry repeats the tapped stop's name and point, which lets the checks below take
    // the expected coordinates from routes[0].
    expect(routes[0]).toEqual({
      ID: expect.stringMatching(/^(TB|MB|ZR)-\d+$/),
      Name: expect.any(String),
      stopName: 'Warrens, Highway 2A ',
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
    // Only the four marker fields may remain: toEqual would fail if the stop's direction or
    // distance were carried along.
    expect(host.trips?.filteredStops).toEqual([
      {
        id: '1:1107',
        latitude: routes[0].latitude,
        longitude: routes[0].longitude,
        stopName: 'Warrens, Highway 2A ',
      },
    ]);
    // The record may reach the database after the new screen shows, so it is polled for; an empty
    // history reads as no entries and is tried again.
    await waitFor(async () => {
      const history = await adminGet<Record<string, Record<string, unknown>>>(
        'users/Anonymous/Search_History',
      );
      // The database keeps a list as a record keyed by place.
      const entries = Object.values(history ?? {}).map((entry) => ({
        ...entry,
        stopRoutes: Object.values(entry.stopRoutes as Record<string, unknown>),
      }));
      // Matches one entry among possibly several and leaves out timeStamp, which depends on the
      // clock.
      expect(entries).toContainEqual(
        expect.objectContaining({
          searchType: 'Near_Me_Stop_Search',
          stopID: '1:1107',
          stopName: 'Warrens, Highway 2A ',
          stopLocation: `${routes[0].latitude},${routes[0].longitude}`,
          direction: 'TC',
          stopRoutes: routes,
        }),
      );
    });
  });

  test('a stop without routes warns, writes nothing and "Report" opens the contact form', async () => {
    // Old Station Road is in the index but served by no route.
    host.fix = { latitude: 13.0994, longitude: -59.6168 };
    // Earlier tests may already have written history, so the check is that nothing changed, not
    // that it is empty.
    const before = await adminGet('users/Anonymous/Search_History');
    const view = renderScreen('Home', NearMeHost);
    const oldStation = await screen.findByLabelText(/^Old Station Road , /);
    fireEvent.press(oldStation);
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    // Only the button texts are compared, since the handlers are functions made at the time of the
    // alert.
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Warning',
      'Unable to find Route information for this Stop.',
      ['OK', 'Report'],
    ]);
    expect(view.shownRoute()).toBe('Home');
    expect(stopRows().length).toBeGreaterThan(0);
    // The mocked alert has no buttons to touch, so the handler of "Report", the second one, is
    // called directly; act applies the navigation before the next check.
    act(() => buttons[1].onPress?.());
    expect(view.shownRoute()).toBe('ContactUs');
    expect(view.shownParams()).toEqual({
      stopID: '1:1324',
      stopName: 'Old Station Road ',
      stopLat: 13.0994,
      stopLong: -59.6168,
    });
    expect(await adminGet('users/Anonymous/Search_History')).toEqual(before);
  });
});

describe('a stop tap whose routes are slow', () => {
  let routeLookups: HeldCalls;
  beforeEach(() => {
    clearLoggedEvents();
    // Route lookups now wait until release() is called, which keeps the tap pending for as long as
    // a test needs.
    routeLookups = holdCalls(planner, 'fetchStopRoutes');
  });
  // Puts the real lookup back, so the operator trip tests below do not run with it held.
  afterEach(() => routeLookups.restore());

  // Returns once the first lookup has come in, so each test starts with the tap under way and
  // unanswered.
  async function tapWarrens() {
    const view = renderScreen('Home', NearMeHost, undefined, { RouteResults: RouteResultsReader });
    await waitFor(() => expect(stopRows().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByLabelText('Warrens, Highway 2A , 0.1 km'));
    await routeLookups.arrived(1);
    return view;
  }

  test('the filters and the direction wait for it, then its routes are shown', async () => {
    const view = await tapWarrens();
    expect(screen.getByTestId('nearMe-spinner')).toBeTruthy();
    // Both presses must have no effect while the tap is pending: TB stays unselected and the
    // toggle keeps its label.
    fireEvent.press(screen.getByLabelText('TB'));
    fireEvent.press(screen.getByLabelText('To the city'));
    expect(screen.getByLabelText('TB').props.accessibilityState).toMatchObject({
      selected: false,
      disabled: true,
    });
    expect(screen.getByLabelText('To the city')).toBeTruthy();
    routeLookups.release();
    // Awaiting the answer inside act applies the updates it causes, so the checks below need no
    // polling.
    await act(() => routeLookups.answered(1));
    expect(view.shownRoute()).toBe('RouteResults');
    expect(host.trips?.filteredRoutes.length).toBeGreaterThan(0);
  });

  test('after the rider has left Home it leads nowhere and records nothing', async () => {
    const view = await tapWarrens();
    // The rider must leave before the release, otherwise the answer would find Home still showing.
    act(() => NavigationService.navigate('Settings'));
    routeLookups.release();
    await act(() => routeLookups.answered(1));
    expect(view.shownRoute()).toBe('Settings');
    // The log was cleared before the tap, so an event of this name could only come from it.
    expect(loggedEvents().filter((event) => event.name === 'Near_Me_Stop_Search')).toEqual([]);
  });
});

describe('Near Me operator trips', () => {
  test('"ZR" lists ZR trips to the city terminals, in table order', async () => {
    renderScreen('Home', withFilter('ZR'));
    await waitFor(() =>
      expect(screen.getByLabelText('ZR').props.accessibilityState.selected).toBe(true),
    );
    // Trips from all destinations are joined before they are stored, so the wait lasts as long as
    // the slowest answer.
    await waitFor(() => expect(host.trips?.itineraries.length).toBeGreaterThan(0), {
      timeout: 15000,
    });
    const options = host.trips?.itineraries ?? [];
    expect(options.every((option) => option.routes[0].includes('ZR'))).toBe(true);
    const names = [
      'Princess Alice Bus Terminal',
      'Cheapside ZR Terminal',
      'Nursery Drive ZR Terminal',
    ];
    // Turns each trip into its terminal's place in the table; an unknown name gives -1 and fails
    // the next check.
    const order = options.map((option) => names.indexOf(option.info.destination ?? ''));
    expect(order.every((place) => place >= 0)).toBe(true);
    // Places such as 0, 0, 1, 2 pass and 1, 0 fails; a terminal without trips may be absent.
    expect(order).toEqual([...order].sort());
    const rows = screen.getAllByLabelText(/ to (Princess Alice|Cheapside|Nursery Drive)/);
    expect(rows).toHaveLength(options.length);
    expect(within(rows[0]).getByText('min')).toBeTruthy();
    // Two blanks stand between "km" and "walk"; the default normalizer would collapse them into
    // one, so that step is turned off.
    expect(
      within(rows[0]).getByText(/^\d+(\.\d)? km {2}walk$/, {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeTruthy();
  });

  test('without a fix there are no trips and the notice offers to try again', async () => {
    // With no origin loadOperatorTrips returns an empty list without asking the planner, which
    // leads to the notice.
    host.fix = null;
    renderScreen('Home', withFilter('MB'));
    expect(await screen.findByText('No itineraries found, click to try again')).toBeTruthy();
  });
});
