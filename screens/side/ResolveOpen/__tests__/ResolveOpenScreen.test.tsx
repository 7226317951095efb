/*
 * Runs the start-up screen inside the real stores and navigator against a local backend, and
 * checks which screen a start ends on. Each test prepares accounts, credentials and device storage
 * first, then starts the app and waits for a probe screen to name itself. A reader component
 * copies store state into module variables so the tests can inspect it.
 */
import '../../../../test-support/realNetwork';

import React, { useContext, useEffect } from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';

import { adminSet, resetLocalBackend } from '../../../../local-backend/harness/jestWorkerEnv';
import { setItem } from '../../../../platform/deviceStorage';
import { backendAuth } from '../../../../platform/authService';
import { resetCredentials, setCredentials } from '../../../../platform/secureCredentials';
import { AccountStore, type AccountState } from '../../../../stores/AccountStore';
import { LocationStore } from '../../../../stores/LocationStore';
import { TripSearchStore, type TripSearchState } from '../../../../stores/TripSearchStore';
import { probeScreens } from '../../../../test-support/probeNavigator';
import { AppNavigatorHost } from '../../../../app/AppNavigatorHost';
import { buildAppNavigator } from '../../../../navigation/buildAppNavigator';
import { ResolveOpenScreen } from '../ResolveOpenScreen';

// The real start-up screen in the real navigator tree; every other screen is a probe.
const StartNavigator = buildAppNavigator({ ...probeScreens, ResolveOpen: ResolveOpenScreen });

let account: AccountState;
let trips: TripSearchState;

function StoreReader() {
  const accountState = useContext(AccountStore.Context).state;
  const tripState = useContext(TripSearchStore.Context).state;
  // With no dependency list this runs after every render of the reader, so the variables follow
  // the latest state.
  useEffect(() => {
    account = accountState;
    trips = tripState;
  });
  return null;
}

function startApp() {
  return render(
    <TripSearchStore.Provider>
      <LocationStore.Provider>
        <AccountStore.Provider>
          <StoreReader />
          <AppNavigatorHost navigator={StartNavigator} />
        </AccountStore.Provider>
      </LocationStore.Provider>
    </TripSearchStore.Provider>,
  );
}

async function shownScreen(name: string) {
  // The lookup throws until a probe is on screen, and `waitFor` retries it. The first child of the
  // probe's text is the screen name.
  await waitFor(() => expect(screen.getByTestId('shown').props.children[0]).toBe(name), {
    timeout: 15000,
  });
}

const rider = { email: 'rider@kavroo.test', password: 'secret-123' };

// Sign-in, device storage and stored credentials outlive a single test, so each is cleared to make
// the next start a first one.
beforeEach(async () => {
  await resetLocalBackend();
  await signOut(backendAuth());
  await AsyncStorage.clear();
  await resetCredentials();
});

// Puts back the storage read that the last test replaces.
afterEach(() => jest.restoreAllMocks());
afterAll(() => signOut(backendAuth()));

describe('ResolveOpenScreen', () => {
  test('a first start shows the spinner, then Welcome, with the start-up data loaded', async () => {
    startApp();
    // Checked without waiting, because the spinner belongs to the very first draw.
    expect(screen.getByTestId('resolve-open-spinner')).toBeTruthy();
    await shownScreen('Welcome');
    expect(Array.isArray(trips.allRoutes)).toBe(true);
    expect(Object.keys(trips.groupInfo).length).toBeGreaterThan(0);
    expect(typeof trips.busFair).toBe('number');
    expect(account.UID).toBeNull();
  });

  test('a later start with stored credentials shows Home, signed in, favourites and profile arriving', async () => {
    const { user } = await createUserWithEmailAndPassword(
      backendAuth(),
      rider.email,
      rider.password,
    );
    const home = { name: 'Home', location: { latitude: 13.1, longitude: -59.6 } };
    await adminSet(`users/${user.uid}/Favourties/location/Home`, home);
    await adminSet(`users/${user.uid}/Profile`, { gender: 'Female', vehicleReg: 'ZR 123' });
    // Creating the account also signs it in. Signing out leaves the stored credentials as the only
    // way for the start to sign in.
    await signOut(backendAuth());
    await setCredentials(rider.email, rider.password);
    // Marks the app as opened before, so the start leads to Home instead of Welcome.
    await setItem('first_open_token', 'seen');
    startApp();
    await shownScreen('Home');
    expect(account.UID?.uid).toBe(user.uid);
    // Favourites and profile load in the background and don't hold up Home, so they may arrive
    // after it.
    await waitFor(() => expect(account.favourites.home).toEqual(home));
    await waitFor(() =>
      expect(account.profile).toMatchObject({ gender: 'Female', vehicleReg: 'ZR 123' }),
    );
  });

  test('credentials whose password changed elsewhere still reach Home, with nobody signed in', async () => {
    await createUserWithEmailAndPassword(backendAuth(), rider.email, rider.password);
    await signOut(backendAuth());
    // The sign-in fails, but a start-up call counts as over once it settles, so the start goes on.
    await setCredentials(rider.email, 'an-old-password');
    await setItem('first_open_token', 'seen');
    startApp();
    await shownScreen('Home');
    expect(account.UID).toBeNull();
  });

  test('when the device storage cannot be read the start shows Welcome', async () => {
    // Makes the first-open check reject, which the screen answers by going to Welcome.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    startApp();
    await shownScreen('Welcome');
  });
});
