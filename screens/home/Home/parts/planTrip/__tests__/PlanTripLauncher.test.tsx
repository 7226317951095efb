/*
 * Exercises the launcher with its real stores, navigation and a local backend, replacing just the
 * native alert and, in the second group, the address lookup. `LauncherHost` renders the launcher
 * and copies store snapshots into `seen`, which the tests read after each press. Tests that need
 * an account call `signIn` first and `showLauncher` next, because the host asks for the favourites
 * as it mounts. The second group holds the address answers back, so that a test can act between
 * the press and the answer.
 */
import React, { useEffect } from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createUserWithEmailAndPassword } from 'firebase/auth';

import { useAppNavigation } from '../../../../../../navigation';
import {
  adminSet,
  workerBackendAddresses,
} from '../../../../../../local-backend/harness/jestWorkerEnv';
import type { AlertButton } from '../../../../../../platform/alertTypes';
import { backendAuth } from '../../../../../../platform/authService';
import * as places from '../../../../../../platform/places';
import { NavigationService } from '../../../../../../navigation/NavigationService';
import { AccountStore, type AccountState } from '../../../../../../stores/AccountStore';
import { DrawerStore, type DrawerStoreState } from '../../../../../../stores/DrawerStore';
import {
  TripSearchStore,
  type TripSearchActions,
  type TripSearchState,
} from '../../../../../../stores/TripSearchStore';
import {
  useStoreActions,
  useStoreState,
  type BoundActions,
} from '../../../../../../stores/buildStore';
import { startEachTestSignedOut } from '../../../../../../test-support/accountTestSession';
import { TEST_PASSWORD, uniqueEmail } from '../../../../../../test-support/backendClients';
import { holdCalls, type HeldCalls } from '../../../../../../test-support/heldCalls';
import { renderScreen } from '../../../../../../test-support/renderScreen';
import { watchRequestsInEachTest } from '../../../../../../test-support/watchRequests';
import { PlanTripLauncher } from '../PlanTripLauncher';

/**
 * The alert is never drawn, so a test answers it by calling a button's `onPress` taken from the
 * recorded call.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const app = watchRequestsInEachTest();
startEachTestSignedOut(() => {
  alertSpy.mockClear();
});

/**
 * Shared by the whole module and not emptied between tests: a value stays until a mounted host
 * writes a newer one.
 */
const seen: {
  trips?: TripSearchState;
  tripActions?: BoundActions<TripSearchActions>;
  drawer?: DrawerStoreState;
  account?: AccountState;
} = {};

/** The plan-trip panel's top as Home shows it, with the signed-in user's favourites loaded. */
function LauncherHost() {
  const navigation = useAppNavigation();
  const { fetchFavourites } = useStoreActions(AccountStore);
  const { drawerNavigate } = useStoreActions(DrawerStore);
  const trips = useStoreState(TripSearchStore);
  const tripActions = useStoreActions(TripSearchStore);
  const drawer = useStoreState(DrawerStore);
  const account = useStoreState(AccountStore);
  // Without a dependency list this runs after each render of the host, so `seen` follows the
  // stores as long as the host is mounted and rendering.
  useEffect(() => {
    Object.assign(seen, { trips, tripActions, drawer, account });
  });
  // Puts the drawer in Plan_Trip first, which is why the histories and modes checked below start
  // from there.
  useEffect(() => {
    drawerNavigate('Plan_Trip');
    void fetchFavourites();
  }, [drawerNavigate, fetchFavourites]);
  return <PlanTripLauncher navigation={navigation} />;
}

async function signIn(favourites?: Record<string, unknown>): Promise<void> {
  const { user } = await createUserWithEmailAndPassword(
    backendAuth(),
    uniqueEmail('launcher'),
    TEST_PASSWORD,
  );
  // Written before anything is rendered, since the host reads the favourites when it mounts and a
  // later write could be missed.
  if (favourites) await adminSet(`users/${user.uid}/Favourties/location`, favourites);
}

const holetown = { latitude: 13.1843, longitude: -59.6351 };

/** Renders the launcher and waits until the favourites read is over. */
async function showLauncher(expectHome: boolean, expectWork: boolean) {
  const handle = renderScreen('Home', LauncherHost);
  // A press before the flags have arrived would take the branch for a missing favourite and show
  // EditProfile, so the tests wait for both flags.
  await waitFor(() => {
    expect(seen.account?.hasHome).toBe(expectHome);
    expect(seen.account?.hasWork).toBe(expectWork);
  });
  return handle;
}

function lastAlert(): { title: string; message: string; buttons: AlertButton[] } {
  // If no alert was shown, `at(-1)` gives undefined and the destructuring throws, so the test
  // fails here.
  const [title, message, buttons] = alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, message, buttons };
}

describe('PlanTripLauncher', () => {
  test('the bar: "Now" until a trip time is chosen; its buttons open the form and the time picker', async () => {
    renderScreen('Home', LauncherHost);
    expect(screen.getByText('Where would you like to go?')).toBeTruthy();
    expect(screen.getByText(' | ')).toBeTruthy();
    expect(screen.getByText('Now')).toBeTruthy();
    fireEvent.press(screen.getByText('Where would you like to go?'));
    expect(seen.drawer?.mode).toBe('Search_Input');
    fireEvent.press(screen.getByRole('button', { name: 'Trip time' }));
    expect(seen.drawer?.mode).toBe('Date_Picker');
  });

  test.each(['Home', 'Work'])(
    'signed out, "%s" asks for an account; its buttons lead to the forms',
    async (label) => {
      const { shownRoute, shownParams } = renderScreen('Home', LauncherHost);
      fireEvent.press(screen.getByRole('button', { name: label }));
      const { title, message, buttons } = lastAlert();
      expect(title).toBe('Account Creation');
      expect(message).toBe('You must login to use this feature. Would you like to do that now?');
      expect(buttons.map((button) => [button.text, button.style])).toEqual([
        ['Sign Up', undefined],
        ['Sign In', undefined],
        ['Later', 'cancel'],
      ]);
      // "Later" has no `onPress`, so the optional call does nothing and the route stays at Home.
      // The recorded buttons can still be called afterwards, which lets the same prompt serve for
      // "Sign Up".
      act(() => buttons[2].onPress?.());
      expect(shownRoute()).toBe('Home');
      act(() => buttons[0].onPress?.());
      expect(shownRoute()).toBe('Signup');
      expect(shownParams()).toEqual({ splash: false });
    },
  );

  test('"Sign In" of the prompt shows the sign-in screen without params', () => {
    const { shownRoute, shownParams } = renderScreen('Home', LauncherHost);
    fireEvent.press(screen.getByRole('button', { name: 'Work' }));
    act(() => lastAlert().buttons[1].onPress?.());
    expect(shownRoute()).toBe('Signin');
    expect(shownParams()).toEqual({});
  });

  test('signed in without a Home favourite, "Home" shows the profile screen', async () => {
    // With Work as the sole favourite `hasHome` stays false, so the Home button leads to the
    // profile screen and not to a trip.
    await signIn({ Work: { name: 'Work', location: holetown } });
    const { shownRoute } = await showLauncher(false, true);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(shownRoute()).toBe('EditProfile');
  });

  test('signed in, "Work" makes the favourite the destination, over one chosen earlier', async () => {
    await signIn({ Work: { name: 'Work', location: holetown } });
    const { shownRoute } = await showLauncher(false, true);
    const oistins = { latitude: 13.064015, longitude: -59.54351 };
    // Gives the trip another destination beforehand, so the checks below prove a replacement and
    // not just a first setting.
    act(() => seen.tripActions?.setEndPoint('destination', oistins, 'Oistins, Barbados'));
    fireEvent.press(screen.getByRole('button', { name: 'Work' }));
    await waitFor(() => expect(seen.drawer?.mode).toBe('Search_Input'));
    expect(shownRoute()).toBe('Home');
    expect(seen.trips?.destinationState).toMatch(/Holetown/);
    // The text is the favourite's latitude and longitude joined by a comma and a space, while the
    // name above it comes from the address lookup.
    expect(seen.trips?.destinationText).toBe('13.1843, -59.6351');
    expect(seen.trips?.predictionIDDestination?.latlng).toEqual({ lat: 13.1843, lng: -59.6351 });
  });

  test('a favourite at sea, where no address is found, is still the destination', async () => {
    const atSea = { latitude: 13.5, longitude: -59.1 };
    await signIn({ Home: { name: 'Home', location: atSea } });
    await showLauncher(true, false);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(seen.drawer?.mode).toBe('Search_Input'));
    // Without an address there is no name, yet the coordinate text and the place are still set
    // from the point, so the trip has its destination.
    expect(seen.trips?.destinationState).toBeNull();
    expect(seen.trips?.destinationText).toBe('13.5, -59.1');
    expect(seen.trips?.predictionIDDestination?.latlng).toEqual({ lat: 13.5, lng: -59.1 });
  });

  test('a Home favourite without a place changes nothing', async () => {
    // The favourite exists, so `hasHome` is true, but it has no location: `pointOf` gives null and
    // no trip is planned.
    await signIn({ Home: { name: 'Home' } });
    const { shownRoute } = await showLauncher(true, false);
    // Kept for an identity check: `toBe` at the end passes only if the host still sees the very
    // same state object, which is stricter than equal contents.
    const before = seen.trips;
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    // A trip to a favourite starts with its address lookup: none was sent.
    const places = workerBackendAddresses().places;
    // Lets the requests already under way finish before the list is examined.
    await act(() => app.allHandled());
    expect(app.requests.filter((request) => request.url.startsWith(places))).toEqual([]);
    expect(shownRoute()).toBe('Home');
    expect(seen.drawer?.mode).toBe('Plan_Trip');
    expect(seen.trips).toBe(before);
  });
});

describe('a quick destination whose address is slow', () => {
  const oistins = { latitude: 13.064015, longitude: -59.54351 };
  let lookups: HeldCalls;
  beforeEach(() => {
    // Lookups made from here on wait for `release`, which lets a test place its own steps between
    // a press and its answer.
    lookups = holdCalls(places, 'fetchReverseGeocode');
  });
  afterEach(() => lookups.restore());

  async function pressWorkAndHold() {
    await signIn({ Work: { name: 'Work', location: holetown } });
    const handle = await showLauncher(false, true);
    fireEvent.press(screen.getByRole('button', { name: 'Work' }));
    // Returns once the lookup has been called, so whatever the test does next happens while the
    // press is still waiting.
    await lookups.arrived(1);
    return handle;
  }

  test('a double press opens the search form once and leaves it open', async () => {
    await pressWorkAndHold();
    fireEvent.press(screen.getByRole('button', { name: 'Work' }));
    // The second press makes a lookup of its own, so two answers are due and both must be in
    // before the drawer is checked.
    await lookups.arrived(2);
    lookups.release();
    await act(() => lookups.answered(2));
    expect(seen.drawer?.mode).toBe('Search_Input');
    // One Search_Input entry after two answers: the second one neither opened the form again nor
    // closed it.
    expect(seen.drawer?.history).toEqual(['Plan_Trip', 'Search_Input']);
    expect(seen.trips?.destinationText).toBe('13.1843, -59.6351');
  });

  test('a rider who went on to Settings stays there, and the destination is not set', async () => {
    const { shownRoute } = await pressWorkAndHold();
    // Leaves Home while the answer is still held, so the answer arrives with another screen in
    // front.
    act(() => NavigationService.navigate('Settings'));
    lookups.release();
    await act(() => lookups.answered(1));
    expect(shownRoute()).toBe('Settings');
    // Home, shown again, reads the store as the answer left it.
    seen.trips = undefined;
    act(() => NavigationService.navigate('Home'));
    // Read through a function because TypeScript has narrowed `seen.trips` to undefined after the
    // assignment above and would refuse the property reads below.
    const shownAgain = () => seen.trips;
    await waitFor(() => expect(shownAgain()).toBeDefined());
    expect(shownAgain()?.destinationText).toBe('');
    expect(shownAgain()?.predictionIDDestination).toBeNull();
  });

  test('a destination chosen meanwhile stays the destination', async () => {
    await pressWorkAndHold();
    // Set while the Work lookup is held, so the late answer meets a newer choice and must leave it
    // alone.
    act(() => seen.tripActions?.setEndPoint('destination', oistins, 'Oistins, Barbados'));
    lookups.release();
    await act(() => lookups.answered(1));
    expect(seen.trips?.destinationState).toBe('Oistins, Barbados');
    expect(seen.trips?.predictionIDDestination?.latlng).toEqual({
      lat: 13.064015,
      lng: -59.54351,
    });
  });
});
