/*
 * Follows a sign-in through the account store: signing in, up and out, resetting a password,
 * signing in silently at start, and the device markers that choose the first screen. Its state
 * lives in four places: the auth session, the markers in AsyncStorage, the username and password
 * pair in the credential store, and the store itself. The cases check that these change together,
 * and which steps still go ahead when one fails. All but the store outlive a render, so they are
 * cleared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import * as SecureStore from 'expo-secure-store';

import { NavigationService } from '../../../navigation/NavigationService';
import { adminGet } from '../../../local-backend/harness/jestWorkerEnv';
import { recordedErrors } from '../../../platform/crashReporter';
import * as firebase from '../../../platform/firebase';
import { backendAuth } from '../../../platform/authService';
import { getCredentials, setCredentials } from '../../../platform/secureCredentials';
import { TEST_PASSWORD, uniqueEmail } from '../../../test-support/backendClients';
import { startEachTestSignedOut } from '../../../test-support/accountTestSession';
import { eventuallyInAct } from '../../../test-support/eventually';
import { inAct, renderStore } from '../../../test-support/renderStore';
import { AccountStore, preloadKeptSignIn } from '../../AccountStore';
import { FIRST_OPEN_KEY, FIRST_OPEN_MARKER, LOGIN_TOKEN_KEY } from '../deviceMarkers';
import { initialAccountState } from '../reducer';

// No navigator is mounted here; the calls are what the store asks for.
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

/**
 * A missing record reads as null, which Boolean rejects, so this polls until some record is there.
 * It does not wait for particular fields.
 */
const storedProfile = (uid: string) =>
  eventuallyInAct(() => adminGet<Record<string, unknown> | null>(`users/${uid}/Profile`), Boolean);

/**
 * Creating the account signs it in, so it is signed out again: the account exists, but each case
 * starts with no session and has to sign in through the store.
 */
async function existingAccount(label: string): Promise<string> {
  const email = uniqueEmail(label);
  await createUserWithEmailAndPassword(backendAuth(), email, TEST_PASSWORD);
  await signOut(backendAuth());
  return email;
}

/**
 * A complete sign-up form except for the e-mail. Cases spread it first and their own changes after
 * it, so the later values win.
 */
const commuter = {
  password: TEST_PASSWORD,
  firstname: 'Ann',
  lastname: 'Lee',
  gender: 'Female',
  mobile: '',
  vehicleReg: '',
  isPSV: false,
};

startEachTestSignedOut(async () => {
  await AsyncStorage.clear();
  // The pair is deleted by its literal key, which has to be the one it is kept under; otherwise
  // one test's pair would be found by checkUser in another.
  await SecureStore.deleteItemAsync('kavroo_account_credentials');
  // mockClear forgets the calls but keeps the stubbed implementation. The sign-out cases wait for
  // the call count to leave zero, so a leftover call would end that wait too early.
  navigate.mockClear();
});

describe('signin', () => {
  it('signs in, keeps the marker and the pair, and clears an earlier failure', async () => {
    const email = await existingAccount('signin');
    const store = renderStore(AccountStore);

    // A wrong password does not reject: the action resolves to undefined and the reason appears in
    // errorMessage.
    await expect(
      inAct(() => store.actions.signin({ email, password: 'not the password' })),
    ).resolves.toBeUndefined();
    expect(store.state().errorMessage).toBe('Incorrect Email or Password.');
    expect(recordedErrors()).toHaveLength(1);

    // Runs on the same store as the failed attempt, so the null errorMessage below shows that
    // success clears the old message.
    const token = await inAct(() => store.actions.signin({ email, password: TEST_PASSWORD }));
    expect(typeof token).toBe('string');
    expect(store.state().errorMessage).toBeNull();
    expect(store.state().UID?.uid).toBe(backendAuth().currentUser?.uid);
    expect(store.actions.isLoggedIn()).toBe(true);
    expect(await AsyncStorage.getItem(LOGIN_TOKEN_KEY)).not.toBeNull();
    expect(await getCredentials()).toEqual({ username: email, password: TEST_PASSWORD });
  });

  it('gives nothing and the message for an unknown account', async () => {
    const store = renderStore(AccountStore);
    const token = await inAct(() =>
      store.actions.signin({ email: uniqueEmail('nobody'), password: TEST_PASSWORD }),
    );
    expect(token).toBeUndefined();
    // The same text as for a wrong password, so the message does not reveal whether the address
    // has an account.
    expect(store.state().errorMessage).toBe('Incorrect Email or Password.');
    expect(store.state().UID).toBeNull();
    expect(await AsyncStorage.getItem(LOGIN_TOKEN_KEY)).toBeNull();
  });

  // Each row holds a function, not a spy, so the spy is made inside the test that uses it and not
  // while the table is being built.
  it.each([
    ['the device marker', () => jest.spyOn(AsyncStorage, 'setItem')],
    ['the credential store', () => jest.spyOn(SecureStore, 'setItemAsync')],
  ])(
    'does not report a wrong password for a signed-in user when %s fails',
    async (_label, failingStep) => {
      const email = await existingAccount('signin-step');
      // Only the next call rejects; later ones fall through to the real method. It is armed after
      // the account is made and before the store signs in.
      failingStep().mockRejectedValueOnce(new Error('storage unavailable'));
      const store = renderStore(AccountStore);

      const token = await inAct(() => store.actions.signin({ email, password: TEST_PASSWORD }));

      expect(typeof token).toBe('string');
      expect(store.actions.isLoggedIn()).toBe(true);
      expect(store.state().UID?.uid).toBe(backendAuth().currentUser?.uid);
      expect(store.state().errorMessage).toBeNull();
      // The storage failure goes to the crash reporter alone: exactly one record, while the token,
      // UID and login state are those of a normal sign-in.
      expect(recordedErrors().map((r) => (r.error as Error).message)).toEqual([
        'storage unavailable',
      ]);
    },
  );
});

describe('signup', () => {
  it('creates the named account with the sign-up profile and keeps the sign-in', async () => {
    const email = uniqueEmail('signup');
    const store = renderStore(AccountStore);

    await inAct(() => store.actions.signup({ ...commuter, email }));

    const user = backendAuth().currentUser!;
    expect(user.displayName).toBe('Ann Lee');
    // An exact match, so the password or the separate first and last names in the record would
    // fail. verifiedPSV and deviceID are not in the form; sign-up adds them as false and an empty
    // string.
    expect(await storedProfile(user.uid)).toEqual({
      displayName: 'Ann Lee',
      email,
      gender: 'Female',
      isPSV: false,
      verifiedPSV: false,
      deviceID: '',
      mobile: '',
      vehicleReg: '',
    });
    // Polled, where the signin case reads the pair once: this case does not require it to be
    // stored by the time signup resolves.
    expect(await eventuallyInAct(getCredentials, Boolean)).toEqual({
      username: email,
      password: TEST_PASSWORD,
    });
    expect(await AsyncStorage.getItem(LOGIN_TOKEN_KEY)).not.toBeNull();
    expect(store.state().UID?.uid).toBe(user.uid);
    expect(store.state().profile).toMatchObject({
      displayName: 'Ann Lee',
      email,
      gender: 'Female',
    });
    expect(store.state().hasProfile).toBe(true);
  });

  // The third column lists just the fields that matter to the row. A display name needs both
  // parts: with 'Ann' and an empty last name it is '', not 'Ann'. An empty gender is stored as
  // 'Decline to answer', and a driver still starts unverified.
  it.each([
    ['an empty last name', { lastname: '' }, { displayName: '', gender: 'Female' }],
    ['an empty first name', { firstname: '' }, { displayName: '', gender: 'Female' }],
    ['no gender', { gender: '' }, { displayName: 'Ann Lee', gender: 'Decline to answer' }],
    [
      'a driver',
      { isPSV: true, mobile: '246-555-0101', vehicleReg: 'ZR 4411' },
      { isPSV: true, verifiedPSV: false, deviceID: '', mobile: '246-555-0101' },
    ],
  ])('stores the profile of a sign-up with %s', async (_label, change, expected) => {
    const email = uniqueEmail('signup-case');
    const store = renderStore(AccountStore);
    await inAct(() => store.actions.signup({ ...commuter, ...change, email }));
    const stored = await storedProfile(backendAuth().currentUser!.uid);
    expect(stored).toMatchObject(expected);
    // The form has no date of birth, so the record must lack the key altogether and not hold an
    // empty value.
    expect(stored).not.toHaveProperty('dateOfBirth');
  });

  // Addresses come from functions because the first row has to create its account on the running
  // auth service, which must happen inside the test. 'abc' is shorter than the six characters
  // Firebase requires.
  it.each([
    [
      'an address already in use',
      () => existingAccount('taken'),
      TEST_PASSWORD,
      'email-already-in-use',
    ],
    ['a weak password', async () => uniqueEmail('weak'), 'abc', 'weak-password'],
    ['a malformed address', async () => 'not-an-address', TEST_PASSWORD, 'invalid-email'],
  ])(
    'rejects %s with the coded message and dispatches nothing',
    async (_label, address, pw, code) => {
      const email = await address();
      // For 'weak-password' this matches text starting "[auth/weak-password] " followed by a
      // visible character, so a bare code without a message fails. Backslashes are doubled because
      // the pattern is built from a string.
      const message = new RegExp(`^\\[auth/${code}\\] \\S`);
      const store = renderStore(AccountStore);
      const before = store.state();

      await expect(
        inAct(() => store.actions.signup({ ...commuter, email, password: pw })),
      ).rejects.toThrow(message);

      // Identity, not equality: any dispatch that replaced the state object would be noticed.
      expect(store.state()).toBe(before);
      expect(store.actions.isLoggedIn()).toBe(false);
    },
  );
});

describe('signout', () => {
  // Gives the store something to lose, a favourite and a signed-in user, and something to keep,
  // the first-open token, so that the reset on sign-out can be told from a store that was empty
  // anyway.
  async function signedInStore() {
    const email = await existingAccount('signout');
    const store = renderStore(AccountStore);
    await inAct(() => store.actions.signin({ email, password: TEST_PASSWORD }));
    // 'Home' in the category 'location' is a named place, so it fills the store's home entry and
    // its flag instead of joining the list of other places.
    await inAct(() =>
      store.actions.addFavourite({
        name: 'Home',
        category: 'location',
        location: { latitude: 13.1, longitude: -59.6 },
      }),
    );
    await inAct(() => store.actions.firstOpen());
    return store;
  }

  it('signs out, clears the marker and the pair, resets the store and shows loginFlow', async () => {
    const store = await signedInStore();

    store.actions.signout();
    // signout is not awaited; the navigate call serves as the sign that it is done. The single
    // reads below therefore rely on the clean-up coming before the navigation.
    await eventuallyInAct(() => navigate.mock.calls.length, Boolean);

    expect(navigate).toHaveBeenCalledWith('loginFlow');
    expect(store.actions.isLoggedIn()).toBe(false);
    expect(await AsyncStorage.getItem(LOGIN_TOKEN_KEY)).toBeNull();
    expect(await getCredentials()).toBeNull();
    // Everything returns to the initial state except firstOpenToken, so signing out does not count
    // as a first opening again.
    expect(store.state()).toEqual({ ...initialAccountState, firstOpenToken: FIRST_OPEN_MARKER });
  });

  it('still clears the pair and resets the store when removing the marker fails', async () => {
    const store = await signedInStore();
    // Set up after signedInStore, so that the one rejection is left for the sign-out.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('storage locked'));

    store.actions.signout();
    await eventuallyInAct(() => navigate.mock.calls.length, Boolean);

    expect(navigate).toHaveBeenCalledWith('loginFlow');
    expect(await getCredentials()).toBeNull();
    expect(store.state().UID).toBeNull();
    expect(store.state().favourites).toEqual(initialAccountState.favourites);
    // Looks for the failure among the recorded errors without requiring it to be the only one.
    expect(recordedErrors().map((r) => (r.error as Error).message)).toContain('storage locked');
  });
});

describe('resetPassword', () => {
  it('resolves when the mail is sent', async () => {
    const email = await existingAccount('reset');
    const store = renderStore(AccountStore);
    await expect(inAct(() => store.actions.resetPassword({ email }))).resolves.toBeUndefined();
    expect(store.state().errorMessage).toBeNull();
  });

  // Unlike signin, which resolves and puts its message in the store, a failed reset rejects and
  // leaves the caller to show the text.
  it('rejects with the coded message for an unknown address', async () => {
    const store = renderStore(AccountStore);
    await expect(
      inAct(() => store.actions.resetPassword({ email: uniqueEmail('unknown') })),
    ).rejects.toThrow(/^\[auth\/user-not-found\] /);
  });
});

describe('checkUser', () => {
  it('resolves at once and dispatches nothing without a stored pair', async () => {
    const store = renderStore(AccountStore);
    // Counting renders is stricter than comparing values: a re-render that left the state looking
    // the same would still be caught.
    const renders = store.renders();
    await inAct(() => store.actions.checkUser());
    expect(store.renders()).toBe(renders);
    expect(store.actions.isLoggedIn()).toBe(false);
  });

  it('signs in silently with the stored pair, touching nothing else', async () => {
    const email = await existingAccount('silent');
    // Stores the pair directly, without signin, so no sign-in marker exists. The last check then
    // shows that the silent sign-in does not write one either.
    await setCredentials(email, TEST_PASSWORD);
    const store = renderStore(AccountStore);

    await inAct(() => store.actions.checkUser());

    expect(store.state().UID?.email).toBe(email);
    expect(store.state().errorMessage).toBeNull();
    expect(await AsyncStorage.getItem(LOGIN_TOKEN_KEY)).toBeNull();
  });

  // A session Auth kept itself (the web's, across a reload) with no stored pair: it counts only
  // where the device marks a sign-in, and without the mark Auth is not asked at all.
  it.each([
    ['with the sign-in marker, counts as signed in', true],
    ['without it, is not read and the store stays signed out', false],
  ])('a session Auth kept, %s', async (_label, marked) => {
    const email = uniqueEmail('kept');
    // Not existingAccount, because the session has to stay open; no pair is stored, so that
    // session is all checkUser could go by.
    await createUserWithEmailAndPassword(backendAuth(), email, TEST_PASSWORD);
    if (marked) await AsyncStorage.setItem(LOGIN_TOKEN_KEY, 'signed-in');
    // Spied on without a stub, so the real method still runs and the marked row can pick up the
    // session.
    const ready = jest.spyOn(backendAuth(), 'authStateReady');
    const store = renderStore(AccountStore);

    await inAct(() => store.actions.checkUser());

    // With nobody signed in, the optional chain gives undefined, which ?? turns into null, so one
    // comparison serves both rows.
    expect(store.state().UID?.email ?? null).toBe(marked ? email : null);
    expect(ready).toHaveBeenCalledTimes(marked ? 1 : 0);
    ready.mockRestore();
  });

  it('records a pair that no longer signs in and stays signed out', async () => {
    const email = await existingAccount('changed');
    await setCredentials(email, 'an old password');
    const store = renderStore(AccountStore);

    await expect(inAct(() => store.actions.checkUser())).resolves.toBeUndefined();

    expect(store.state().UID).toBeNull();
    // The user typed nothing at this point, so the failed attempt is recorded but no login message
    // is shown.
    expect(store.state().errorMessage).toBeNull();
    expect(recordedErrors()).toHaveLength(1);
  });
});

// As the app loads, Auth's code is asked for only where the device holds a sign-in.
it.each([
  ['with the sign-in marker, loads Auth', true],
  ['without it, asks for nothing', false],
])('preloadKeptSignIn %s', async (_label, marked) => {
  // The hook registered at the top also covers this test, although it stands outside the describe
  // blocks, so the marker is absent unless it is set here.
  if (marked) await AsyncStorage.setItem(LOGIN_TOKEN_KEY, 'signed-in');
  // The spy sits on the module's export and lets the real loader run; it sees just the calls that
  // go through that export.
  const load = jest.spyOn(firebase, 'loadAuth');

  await preloadKeptSignIn();

  expect(load).toHaveBeenCalledTimes(marked ? 1 : 0);
  load.mockRestore();
});

describe('markers', () => {
  it.each([
    [
      'shows the main flow with the marker stored',
      FIRST_OPEN_MARKER,
      'mainFlow',
      FIRST_OPEN_MARKER,
    ],
    ['shows the welcome screens without it', null, 'Welcome', null],
  ])('firstOpenCheck %s', async (_label, stored, route, token) => {
    // The null row writes nothing: it is the missing key that leads to 'Welcome' and leaves
    // firstOpenToken null.
    if (stored) await AsyncStorage.setItem(FIRST_OPEN_KEY, stored);
    const store = renderStore(AccountStore);
    await inAct(() => store.actions.firstOpenCheck());
    expect(navigate).toHaveBeenCalledWith(route);
    expect(store.state().firstOpenToken).toBe(token);
  });

  it('firstOpen stores the 63-character marker and holds it', async () => {
    const store = renderStore(AccountStore);
    await inAct(() => store.actions.firstOpen());
    expect(await AsyncStorage.getItem(FIRST_OPEN_KEY)).toBe(FIRST_OPEN_MARKER);
    // Pins the marker to 63 characters from space to tilde, the printable ASCII range, so changing
    // its length or adding a control character fails.
    expect(FIRST_OPEN_MARKER).toMatch(/^[\x20-\x7e]{63}$/);
    expect(store.state().firstOpenToken).toBe(FIRST_OPEN_MARKER);
  });

  it.each([
    ['the account screen with a stored sign-in', 'signed-in', 'Account'],
    ['loginFlow without one', null, 'loginFlow'],
  ])('tryLocalSignin shows %s', async (_label, stored, route) => {
    if (stored) await AsyncStorage.setItem(LOGIN_TOKEN_KEY, stored);
    const store = renderStore(AccountStore);
    // Plants an old message so that the two outcomes differ: with a stored sign-in it is cleared
    // to null, and without one 'old' is still there after the move to loginFlow.
    await inAct(() => store.actions.setErrorMessage('old'));
    await inAct(() => store.actions.tryLocalSignin());
    expect(navigate).toHaveBeenCalledWith(route);
    expect(store.state().errorMessage).toBe(stored ? null : 'old');
  });
});
