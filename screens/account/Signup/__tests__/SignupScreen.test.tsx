/*
 * Drives the sign-up screen from splash to stored account, checking the routes, the profile saved
 * in the database and the messages shown. The helpers fill the form and poll for the saved
 * profile, so each test states only what differs. One test goes past the screen and writes to the
 * database directly, to check that its rules protect the driver fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLogLevel } from 'firebase/app';
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { ref, update } from 'firebase/database';

import { NavigationService } from '../../../../navigation/NavigationService';
import { adminGet } from '../../../../local-backend/harness/jestWorkerEnv';
import { backendDatabase } from '../../../../platform/firebase';
import { backendAuth } from '../../../../platform/authService';
import { startEachTestSignedOut } from '../../../../test-support/accountTestSession';
import { TEST_PASSWORD, uniqueEmail } from '../../../../test-support/backendClients';
import { pressBackKey } from '../../../../test-support/pressBackKey';
import { renderScreen } from '../../../../test-support/renderScreen';
import { SignupScreen } from '../SignupScreen';

// Every test starts signed out, so a user found in currentUser afterwards was signed in during
// that test.
startEachTestSignedOut();

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Fills the fields that both kinds of account share; the driver test calls it too and then adds
 * its own two.
 */
function fillCommuter(email: string) {
  type('First Name', 'Ann');
  type('Last Name', 'Lee');
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  type('Email', email);
  type('Password', TEST_PASSWORD);
  type('Confirm Password', TEST_PASSWORD);
}

/**
 * Waits for the profile to exist, which allows for it being written after the screen has moved on.
 * While the read gives null the expectation throws, and waitFor tries again for up to 10 seconds.
 */
async function storedProfile(uid: string) {
  let stored: Record<string, unknown> | null = null;
  await waitFor(
    async () => {
      stored = await adminGet<Record<string, unknown> | null>(`users/${uid}/Profile`);
      expect(stored).not.toBeNull();
    },
    { timeout: 10000 },
  );
  // TypeScript doesn't follow the assignment made inside the callback and still takes the variable
  // for null here, hence the double cast.
  return stored as unknown as Record<string, unknown>;
}

describe('SignupScreen', () => {
  test('the splash: "Sign Up" shows the form, "Sign In" and "Skip" lead on, the back key to previous', () => {
    const view = renderScreen('Signup', SignupScreen, { previous: 'Settings' });
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(view.shownRoute()).toBe('Signin');
    // The splash names Signup as the previous route, so closing the sign-in screen returns here,
    // not to Settings.
    expect(view.shownParams()).toEqual({ previous: 'Signup' });
    // Each way off the splash leaves the screen, so it has to be shown again before the next one
    // is tried.
    act(() => NavigationService.navigate('Signup', { previous: 'Settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(view.shownRoute()).toBe('Home');
    act(() => NavigationService.navigate('Signup', { previous: 'Settings' }));
    pressBackKey();
    expect(view.shownRoute()).toBe('Settings');
  });

  test('opened on its form, the close button and the back key bring the splash, then back to Home', () => {
    const view = renderScreen('Signup', SignupScreen, { splash: false });
    expect(screen.getByLabelText('First Name')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The form's first field stands for the whole form: its absence means the splash is showing.
    expect(screen.queryByLabelText('First Name')).toBeNull();
    // On the splash this button opens the form; on the form a button of the same name submits it.
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    pressBackKey();
    expect(screen.queryByLabelText('First Name')).toBeNull();
    // The first press only went from the form to the splash. This second one leaves, and goes Home
    // as no previous route was given.
    pressBackKey();
    expect(view.shownRoute()).toBe('Home');
  });

  test('a commuter with spaces around the e-mail gets an account and a profile, then EditProfile', async () => {
    const email = uniqueEmail('commuter');
    const view = renderScreen('Signup', SignupScreen, { splash: false });
    // One space before and two after must be gone by the time the account is made, as the
    // comparison with the plain address shows.
    fillCommuter(` ${email}  `);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(view.shownRoute()).toBe('EditProfile'), { timeout: 30000 });
    const user = backendAuth().currentUser;
    expect(user?.email).toBe(email);
    const stored = await storedProfile(user!.uid);
    expect(stored).toMatchObject({ displayName: 'Ann Lee', gender: 'Female', isPSV: false });
    // Searching the whole profile as JSON catches the password under whatever key it might be
    // stored.
    expect(JSON.stringify(stored)).not.toContain(TEST_PASSWORD);
  });

  test('a PSV driver is stored unverified, and the rules refuse the driver verifying themself', async () => {
    const email = uniqueEmail('driver');
    const view = renderScreen('Signup', SignupScreen, { splash: false });
    fireEvent.press(screen.getByRole('radio', { name: 'PSV Driver' }));
    fillCommuter(email);
    type('Mobile Number', '(246) 555 1234');
    type('Vehicle Registration Number', 'ZR 123');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(view.shownRoute()).toBe('EditProfile'), { timeout: 30000 });
    const uid = backendAuth().currentUser!.uid;
    const stored = await storedProfile(uid);
    // toMatchObject ignores other keys, so this pins only the driver's values: unverified, with no
    // device assigned.
    expect(stored).toMatchObject({
      isPSV: true,
      verifiedPSV: false,
      deviceID: '',
      mobile: '(246) 555 1234',
      vehicleReg: 'ZR 123',
    });
    const profile = ref(backendDatabase(), `users/${uid}/Profile`);
    // The refusals are expected: the SDK's warning about each would only be noise.
    setLogLevel('error');
    try {
      // Two separate updates, because one combined write would be refused as a whole and wouldn't
      // show which field the rules protect.
      await expect(update(profile, { verifiedPSV: true })).rejects.toThrow();
      await expect(update(profile, { deviceID: 'bus-7' })).rejects.toThrow();
    } finally {
      // The log level is global to the SDK, so it is put back even when an expectation above
      // fails.
      setLogLevel('warn');
    }
    // Reads the value back from the database, so the test doesn't rest on the rejection alone.
    expect(await adminGet(`users/${uid}/Profile/verifiedPSV`)).toBe(false);
  });

  test('an address already in use shows the message without its code, on an empty form', async () => {
    const email = uniqueEmail('taken');
    // Takes the address first, then signs out, so that the form's attempt is the one refused.
    await createUserWithEmailAndPassword(backendAuth(), email, TEST_PASSWORD);
    await signOut(backendAuth());
    const view = renderScreen('Signup', SignupScreen, { splash: false });
    fillCommuter(email);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await screen.findByText(
      'The email address is already in use by another account.',
      {},
      {
        timeout: 30000,
      },
    );
    expect(view.shownRoute()).toBe('Signup');
    // The failed attempt leaves the form empty, so the user has to enter the details again.
    expect(screen.getByLabelText('Email').props.value).toBe('');
  });
});
