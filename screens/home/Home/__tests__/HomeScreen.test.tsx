/*
 * Checks Home from its plain rules up to the rendered screen: the drawer mode table, the drawer
 * with its bottom bar, the location fix, the zoom parameter and the start of the tour. Home opens
 * the drawer by itself after rendering, so the tests wait for it to settle before they press
 * anything. State is read from the stores the harness exposes, alerts and errors from their
 * recorders. Calls that show or hide the drawer are wrapped so that their promises can be awaited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Image, StyleSheet } from 'react-native';

import { clearRecordedErrors, recordedErrors } from '../../../../platform/crashReporter';
import { DrawerRegistry } from '../../../../widgets/DrawerRegistry';
import { images } from '../../../../widgets/images';
import { drawerModeEffect, nearMeReopens, planTripReopens } from '../drawerModeTable';
import { homeDefaultCentre } from '../useHomeRegion';
import { zoomParamRegion } from '../zoomParam';
import { renderHome, stores } from './homeHarness';

// The phone's alert is native: record what the app asks it.
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const location = require('expo-location') as {
  __reset(): void;
  __configure(options: Record<string, unknown>): void;
  makeFix(latitude: number, longitude: number): unknown;
  __permissionRequests(): number;
};

// Location settings, recorded errors and alert calls live outside the tests and would otherwise
// carry over from one to the next.
beforeEach(() => {
  location.__reset();
  clearRecordedErrors();
  alertSpy.mockClear();
});

describe('drawer modes', () => {
  // The columns are the mode, the lit button, the drawer's move and whether marked stops are
  // cleared. Searching and date picking count as planning, so they light the plan button. Near_Me
  // alone keeps the marked stops; a null mode leaves the drawer where it is but still clears them.
  test.each([
    ['Near_Me', 'nearMe', 'half', false],
    ['Plan_Trip', 'plan', 'half', true],
    ['Search_Input', 'plan', 'half', true],
    ['Date_Picker', 'plan', 'full', true],
    ['CLOSED', null, 'close', true],
    [null, null, 'stay', true],
  ] as const)('%s lights %s and moves the drawer %s', (mode, active, move, clears) => {
    expect(drawerModeEffect(mode)).toEqual({ active, move, clearsMarkedStops: clears });
  });

  // A button reopens the drawer only if it is closed and the mode is one of that button's own.
  // Mode CLOSED belongs to neither, and an open drawer needs no reopening.
  test.each([
    [true, 'Near_Me', true, false],
    [true, 'Plan_Trip', false, true],
    [true, 'Search_Input', false, true],
    [true, 'Date_Picker', false, true],
    [true, 'CLOSED', false, false],
    [false, 'Near_Me', false, false],
    [false, 'Plan_Trip', false, false],
  ] as const)(
    'closed %p in %s: Near Me reopens %p, Plan Trip reopens %p',
    (closed, mode, near, plan) => {
      expect(nearMeReopens(closed, mode)).toBe(near);
      expect(planTripReopens(closed, mode)).toBe(plan);
    },
  );
});

/**
 * Reads the store afresh on each call, so waitFor sees the current state; the result is undefined
 * while the harness has no drawer store yet.
 */
const drawerState = () => stores.drawer?.drawerState;
// The drawer rests after Home's first render, its layout and the panel's slide: seconds on a
// busy machine. Only a drawer that never rests should fail, so the wait is bounded by the
// test's own time-out, not by a guess at the machine's speed.
const settles = { timeout: 50000 };

// Every move of the drawer, each settling when the drawer rests.
const drawerMoves: Promise<void>[] = [];
/**
 * The comma expression stores the promise and returns the same one, so callers of show and hide
 * notice no difference.
 */
const recorded = (moved: Promise<void>) => (drawerMoves.push(moved), moved);
/**
 * The originals must be taken before the spies go in, or each replacement would call itself. They
 * are called without their object, so they must not depend on this.
 */
const { show, hide } = DrawerRegistry;
jest.spyOn(DrawerRegistry, 'show').mockImplementation((slot, at) => recorded(show(slot, at)));
jest.spyOn(DrawerRegistry, 'hide').mockImplementation((slot) => recorded(hide(slot)));
beforeEach(() => {
  // A test that waits for a move must not take an earlier test's call of it for its own.
  jest.mocked(DrawerRegistry.show).mockClear();
  // Clearing keeps the recording implementation; a full mock reset would remove it and the moves
  // would go unrecorded.
  jest.mocked(DrawerRegistry.hide).mockClear();
  // Emptied in place, because recorded pushes into this same array.
  drawerMoves.length = 0;
});

describe('Home', () => {
  test('first showing opens the drawer at half height on Near Me; the bar hides', async () => {
    renderHome();
    await waitFor(() => expect(drawerState()).toBe('OPEN'), settles);
    // The bottom bar has a Near Me label as well, so the search is confined to the drawer.
    expect(within(screen.getByTestId('home-drawer')).getByText('Near Me')).toBeTruthy();
    // Hidden, not removed: its buttons stay zones of the tour.
    expect(screen.queryByTestId('home-bottom-bar')).toBeNull();
    expect(screen.getByTestId('home-bottom-bar', { includeHiddenElements: true })).toBeTruthy();
  });

  test('the back press with the drawer open reaches the exit guard and leaves the drawer', async () => {
    renderHome();
    await waitFor(() => expect(drawerState()).toBe('OPEN'), settles);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // Only title and message are compared; any further arguments, such as the buttons, are left
    // out.
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      'Hold on!',
      'Are you sure you want to exit?',
    ]);
    expect(drawerState()).toBe('OPEN');
  });

  test('the close cross hides the drawer; the bar comes back grey and Plan Trip reopens', async () => {
    renderHome();
    await waitFor(() => expect(drawerState()).toBe('OPEN'), settles);
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(drawerState()).toBe('CLOSED'), settles);
    // The bar can be pressed only after the drawer has closed, hence the wait before this line.
    fireEvent.press(screen.getByText('Plan Trip'));
    await waitFor(() => expect(stores.drawer?.mode).toBe('Plan_Trip'));
    await waitFor(() => expect(drawerState()).toBe('OPEN'), settles);
    expect(screen.getByText('Route Directory')).toBeTruthy();
  });

  test('the bar lights the button of the mode; closing greys all three; Favourites stays grey', async () => {
    const home = renderHome();
    const hidden = { includeHiddenElements: true };
    // Looks inside the bar, hidden or not: its colours are also checked while the open drawer
    // hides it, and the drawer repeats some of its labels.
    const colours = () =>
      ['Near Me', 'Plan Trip', 'Favourites'].map((label) => {
        const bar = within(screen.getByTestId('home-bottom-bar', hidden));
        // Flattening merges a list of styles into one object, so the colour read is the one that
        // finally applies.
        return StyleSheet.flatten(bar.getByText(label, hidden).props.style).color;
      });
    const pictures = () =>
      within(screen.getByTestId('home-bottom-bar', hidden))
        .getAllByRole('imagebutton', hidden)
        .map((button) => within(button).UNSAFE_getByType(Image).props.source);
    await waitFor(() => expect(drawerState()).toBe('OPEN'), settles);
    // White marks the lit button and grey the others, in the order Near Me, Plan Trip, Favourites.
    expect(colours()).toEqual(['#ffffff', '#b2b3b4', '#b2b3b4']);
    expect(pictures()).toEqual([
      images.nearMeEnable,
      images.planDisabled,
      images.favouritesDisabled,
    ]);

    fireEvent.press(within(screen.getByTestId('home-drawer')).getByLabelText('Close'));
    await waitFor(() => expect(drawerState()).toBe('CLOSED'), settles);
    expect(colours()).toEqual(['#b2b3b4', '#b2b3b4', '#b2b3b4']);
    expect(pictures()).toEqual([
      images.nearMeDisabled,
      images.planDisabled,
      images.favouritesDisabled,
    ]);

    fireEvent.press(screen.getByText('Plan Trip'));
    await waitFor(() => expect(drawerState()).toBe('OPEN'), settles);
    expect(colours()).toEqual(['#b2b3b4', '#ffffff', '#b2b3b4']);
    expect(pictures()).toEqual([
      images.nearMeDisabled,
      images.planEnable,
      images.favouritesDisabled,
    ]);

    fireEvent.press(within(screen.getByTestId('home-drawer')).getByLabelText('Close'));
    await waitFor(() => expect(drawerState()).toBe('CLOSED'), settles);
    fireEvent.press(screen.getByText('Favourites'));
    expect(home.shownRoute()).toBe('Favourites');
    expect(home.shownParams()).toEqual({ previous: 'Home' });
  });

  // The drawer is open here, so the bar is hidden and the Favourites found by label is another
  // button: it passes no params, whereas the bar's own passes previous as Home.
  test.each([
    ['Favourites', 'Favourites', {}],
    ['Legend', 'Legend', {}],
    ['Menu', 'Settings', { previous: 'Home' }],
  ])('the %s button shows %s', async (label, route, params) => {
    const home = renderHome();
    await waitFor(() => expect(drawerState()).toBe('OPEN'), settles);
    fireEvent.press(screen.getByLabelText(label));
    expect(home.shownRoute()).toBe(route);
    expect(home.shownParams()).toEqual(params);
  });

  test('each showing asks for location and stores the one fix', async () => {
    // Nothing is granted beforehand, so Home has to ask; the answer 'fine' lets the fix through,
    // unlike 'none' in the table below.
    location.__configure({ grant: 'none', answer: 'fine' });
    location.__configure({ currentFix: location.makeFix(13.1, -59.6) });
    renderHome();
    await waitFor(() => expect(location.__permissionRequests()).toBe(1));
    await waitFor(() => expect(screen.getByTestId('trip-map-own-position')).toBeTruthy());
    await waitFor(() => expect(drawerState()).toBe('OPEN'), settles);
  });

  // A refusal is an ordinary answer and records no error, while a request that fails records one.
  // The last column is that count, and its parameter hides the outer helper named recorded.
  test.each([
    ['refused', () => location.__configure({ grant: 'none', answer: 'none' }), 0],
    ['failing', () => location.__configure({ grant: 'none', failPermission: true }), 1],
  ])('a %s permission takes no fix', async (_case, arrange, recorded) => {
    arrange();
    // A fix is available in both cases, so a missing own position can only come from the
    // permission.
    location.__configure({ currentFix: location.makeFix(13.1, -59.6) });
    renderHome();
    await waitFor(() => expect(drawerState()).toBe('OPEN'), settles);
    expect(screen.queryByTestId('trip-map-own-position')).toBeNull();
    expect(recordedErrors()).toHaveLength(recorded);
  });

  test('a position error is recorded and otherwise silent', async () => {
    location.__configure({ failAll: true });
    renderHome();
    // Looks for the message among all recorded errors, so others beside it do no harm.
    await waitFor(() =>
      expect(recordedErrors().map((r) => (r.error as Error).message)).toContain('No position'),
    );
    expect(alertSpy).not.toHaveBeenCalled();
    // The drawer must still open, which shows that the failed position does not hold up the rest
    // of Home.
    await waitFor(() => expect(drawerState()).toBe('OPEN'), settles);
  });
});

const savedPlace = { latitude: 13.05, longitude: -59.5, latitudeDelta: 0.02, longitudeDelta: 0.02 };

describe('the zoom param', () => {
  // A region is taken whole or not at all: the text '13.05' is not converted to a number, and NaN
  // is refused although its type is number.
  test.each([
    ['a region', savedPlace, savedPlace],
    ['a text', '13.05,-59.5', null],
    ['a region without its deltas', { latitude: 13.05, longitude: -59.5 }, null],
    ['a region with a text degree', { ...savedPlace, latitude: '13.05' }, null],
    ['a region with NaN', { ...savedPlace, longitudeDelta: NaN }, null],
    ['null', null, null],
  ])('%s', (_case, zoom, region) => {
    expect(zoomParamRegion(zoom)).toEqual(region);
  });

  const mapRegion = () => screen.getByTestId('trip-map').props.initialRegion as typeof savedPlace;

  test('opens the map on the saved place, the end beacon 0.01 north of it', async () => {
    renderHome({ params: { zoom: savedPlace } });
    await waitFor(() => expect(drawerState()).toBe('OPEN'), settles);
    expect(mapRegion()).toEqual(savedPlace);
    // toEqual compares numbers exactly, so the expected latitude is computed as 13.05 + 0.01
    // instead of being written as 13.06, which rounding could make differ.
    expect(screen.getByTestId('trip-map-search-end').props.coordinate).toEqual({
      latitude: savedPlace.latitude + 0.01,
      longitude: savedPlace.longitude,
    });
  });

  test('a dropped end beacon stays where it was dropped, as the field and the store say', async () => {
    renderHome({ params: { zoom: savedPlace } });
    await waitFor(() => expect(drawerState()).toBe('OPEN'), settles);
    const dropped = { latitude: 13.2, longitude: -59.55 };
    act(() => {
      fireEvent(screen.getByTestId('trip-map-search-end'), 'dragEnd', {
        nativeEvent: { coordinate: dropped },
      });
    });
    await waitFor(() => expect(stores.trip?.destinationText).toBe('13.2, -59.55'));
    // The offset of 0.01 belongs to the zoom region only: the dropped beacon stays at 13.2 and
    // does not move to 13.21.
    expect(screen.getByTestId('trip-map-search-end').props.coordinate).toEqual(dropped);
  });

  test.each([
    ['a text', 'somewhere'],
    ['a half region', { latitude: 13.05 }],
  ])('%s is ignored: Home opens on its own region', async (_case, zoom) => {
    renderHome({ params: { zoom } });
    await waitFor(() => expect(drawerState()).toBe('OPEN'), settles);
    // toMatchObject checks the centre and lets the region carry further fields, such as its
    // deltas.
    expect(mapRegion()).toMatchObject(homeDefaultCentre);
    expect(screen.queryByTestId('trip-map-search-end')).toBeNull();
  });
});

describe('the tour', () => {
  // The overlay itself is driven in the browser tests; here its start shows as the drawer being
  // closed for it, where a showing without a tour opens it on Near Me.
  test.each([
    ['no first-open marker yet', false, {}, true],
    ['asked for with forceTutorial', true, { forceTutorial: true }, true],
    ['the marker recorded', true, {}, false],
  ])('%s: tour %p', async (_case, firstOpen, params, runs) => {
    // Going by the rows, firstOpen true means the marker is already recorded: false runs the tour,
    // while true runs it only with forceTutorial.
    renderHome({ firstOpen, params });
    if (!runs) {
      await waitFor(() => expect(drawerState()).toBe('OPEN'), settles);
      return;
    }
    // The tour closes the drawer: once that move and every other have come to rest, it is closed.
    await waitFor(() => expect(DrawerRegistry.hide).toHaveBeenCalled(), settles);
    // Promise.all covers only the moves recorded so far. Without the wait for hide above, the list
    // could still be empty and resolve at once.
    await act(() => Promise.all(drawerMoves));
    expect(drawerState()).toBe('CLOSED');
  });
});
