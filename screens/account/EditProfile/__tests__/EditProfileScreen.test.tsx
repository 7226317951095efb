/*
 * Exercises the profile page with a local backend behind it: profiles are seeded through the admin
 * helpers, the page is driven by its labels and title button, and results are checked on screen
 * and in the database. The profile loads after mounting, so tests that build on stored data first
 * wait for a field to show it. One test types ahead of the load on purpose, and another stops the
 * database to hold a save open. The alert mock and the picker's request list are shared, and are
 * emptied through the callback given to startEachTestSignedOut.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLogLevel } from 'firebase/app';
import { createUserWithEmailAndPassword, updateProfile, type User } from 'firebase/auth';

import { NavigationService } from '../../../../navigation/NavigationService';
import { dialogRequests } from '../../../../jest/mocks/dateTimePicker';
import {
  adminGet,
  adminSet,
  startDatabase,
  stopDatabase,
} from '../../../../local-backend/harness/jestWorkerEnv';
import { backendAuth } from '../../../../platform/authService';
import { startEachTestSignedOut } from '../../../../test-support/accountTestSession';
import {
  appDatabaseConnected,
  appDatabaseTookUpEarlierCalls,
} from '../../../../test-support/appDatabaseConnection';
import { TEST_PASSWORD, uniqueEmail } from '../../../../test-support/backendClients';
import { renderScreen } from '../../../../test-support/renderScreen';
import { toDate } from '../../../../util/coordTimeUtils';
import { EditProfileScreen } from '../EditProfileScreen';

/**
 * Compared in full, so the curly apostrophe and each exclamation mark must match the app's text.
 */
const COMPLETED =
  'Done!!! You’ve completed your profile! Now you can Save Favourite locations, Trip History and More!';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

startEachTestSignedOut(() => {
  alertSpy.mockClear();
  // Emptied in place, because the picker's mock exports this very array.
  dialogRequests.length = 0;
});

/**
 * Without an argument nothing is written under Profile, which is the state the completion alert
 * depends on. With one, the account's e-mail is put in first, so an email in the argument would
 * win.
 */
async function signedInUser(profile?: Record<string, unknown>): Promise<User> {
  const { user } = await createUserWithEmailAndPassword(
    backendAuth(),
    uniqueEmail('profile-screen'),
    TEST_PASSWORD,
  );
  // The stored name is always the account's own.
  if (typeof profile?.displayName === 'string') {
    await updateProfile(user, { displayName: profile.displayName });
  }
  if (profile) await adminSet(`users/${user.uid}/Profile`, { email: user.email, ...profile });
  return user;
}

/** The screen's profile read is over: it puts the account's e-mail into the profile. */
const profileRead = (user: User) =>
  waitFor(() => expect(field('Email').props.value).toBe(user.email), { timeout: 10000 });

const field = (label: string) => screen.getByLabelText(label);
/**
 * Only one of the two labels is on screen at a time, so pressing the one for the wrong mode
 * throws.
 */
const pressTitleButton = (text: 'Edit ' | 'Save ') => fireEvent.press(screen.getByText(text));

describe('EditProfileScreen', () => {
  test('a stored profile: Edit, a new gender, Save: back in view mode with it, no alert', async () => {
    const user = await signedInUser({ displayName: 'Ann Lee', gender: 'Female', isPSV: false });
    renderScreen('EditProfile', EditProfileScreen);
    // Editing starts only once the stored value is on screen, so the change to Male is made on
    // loaded data.
    await waitFor(() => expect(field('Gender').props.value).toBe('Female'), { timeout: 10000 });
    pressTitleButton('Edit ');
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    pressTitleButton('Save ');
    // The text is matched whole: 'Edit Profile' does not satisfy 'Profile', so this wait ends only
    // in view mode.
    await waitFor(() => expect(screen.getByText('Profile')).toBeTruthy(), { timeout: 10000 });
    expect(field('Gender').props.value).toBe('Male');
    // The screen could show Male from its own copies; this read shows that the value reached the
    // database.
    await waitFor(async () =>
      expect(await adminGet(`users/${user.uid}/Profile/gender`)).toBe('Male'),
    );
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('no stored profile: the completion alert comes once the save is stored, and only once', async () => {
    const user = await signedInUser();
    renderScreen('EditProfile', EditProfileScreen);
    await profileRead(user);
    pressTitleButton('Edit ');
    fireEvent.changeText(field('Profile Name'), 'New Rider');
    // A start value that cannot be mistaken for the saved name. The read begins inside the alert,
    // so an alert shown ahead of the write would be likely to find no name yet.
    let storedAtAlert: unknown = 'no alert';
    alertSpy.mockImplementationOnce(() => {
      void adminGet(`users/${user.uid}/Profile/displayName`).then((name) => {
        storedAtAlert = name;
      });
    });
    pressTitleButton('Save ');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(COMPLETED, undefined, undefined), {
      timeout: 10000,
    });
    await waitFor(() => expect(storedAtAlert).toBe('New Rider'));
    expect(field('Profile Name').props.value).toBe('New Rider');
    // A second save with the profile already complete must stay silent. Waiting for 'Edit ' makes
    // sure it has ended before the alerts are counted.
    pressTitleButton('Edit ');
    pressTitleButton('Save ');
    await waitFor(() => expect(screen.getByText('Edit ')).toBeTruthy(), { timeout: 10000 });
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  test('a save the database has not taken yet leaves the edit mode and shows no alert until it has', async () => {
    const user = await signedInUser();
    renderScreen('EditProfile', EditProfileScreen);
    await profileRead(user);
    pressTitleButton('Edit ');
    fireEvent.changeText(field('Profile Name'), 'Patient Rider');
    await stopDatabase();
    // The server stopping and the app noticing it are separate moments; the save must start after
    // both to be certain of being held back.
    await appDatabaseConnected(false);
    try {
      pressTitleButton('Save ');
      // The account is renamed first; the profile write that follows waits for the database.
      await waitFor(() => expect(backendAuth().currentUser?.displayName).toBe('Patient Rider'));
      // Without this step the next check could pass merely because the write had not been issued
      // yet.
      await act(appDatabaseTookUpEarlierCalls);
      expect(alertSpy).not.toHaveBeenCalled();
      // The mode changes when the write is acknowledged, not when the button is pressed, so the
      // edit title and the typed name are still there.
      expect(screen.getByText('Edit Profile')).toBeTruthy();
      expect(field('Profile Name').props.value).toBe('Patient Rider');
    } finally {
      // Restarted even after a failed check, since later tests use the same database.
      await startDatabase();
    }
    // The longer limit leaves time for the app to reconnect and deliver the waiting write.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(COMPLETED, undefined, undefined), {
      timeout: 20000,
    });
    expect(screen.getByText('Profile')).toBeTruthy();
    await waitFor(async () =>
      expect(await adminGet(`users/${user.uid}/Profile/displayName`)).toBe('Patient Rider'),
    );
  });

  test('a refused save says so and keeps the edits on screen in edit mode', async () => {
    await signedInUser({ displayName: 'Ann Lee', gender: 'Female' });
    renderScreen('EditProfile', EditProfileScreen);
    await waitFor(() => expect(field('Profile Name').props.value).toBe('Ann Lee'), {
      timeout: 10000,
    });
    pressTitleButton('Edit ');
    // Longer than the database takes for a name.
    const tooLong = 'N'.repeat(201);
    fireEvent.changeText(field('Profile Name'), tooLong);
    // The refusal is expected: the SDK's warning about it would only be noise.
    setLogLevel('error');
    // The log level is restored even if the wait fails, so warnings in later tests are not lost.
    try {
      pressTitleButton('Save ');
      await waitFor(() => expect(alertSpy).toHaveBeenCalled(), { timeout: 10000 });
    } finally {
      setLogLevel('warn');
    }
    // The first argument is the alert's title and the second its message, which has to mention the
    // permission in upper or lower case.
    expect(alertSpy.mock.calls[0][0]).toBe('Your profile was not saved');
    expect(alertSpy.mock.calls[0][1]).toMatch(/permission/i);
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(field('Profile Name').props.value).toBe(tooLong);
  });

  test('a profile load that arrives while the user types does not overwrite the edits', async () => {
    // With isPSV true the driver sections appear after the load, which gives a visible sign of its
    // arrival that does not depend on the name field.
    await signedInUser({
      displayName: 'Stored Name',
      gender: 'Female',
      isPSV: true,
      vehicleReg: 'ZR 9',
    });
    renderScreen('EditProfile', EditProfileScreen);
    // Pressed straight after rendering, with no wait, so that the typing comes before the stored
    // profile.
    pressTitleButton('Edit ');
    fireEvent.changeText(field('Profile Name'), 'Typed Name');
    // The driver sections show once the stored profile has arrived.
    await screen.findByText('Driver Profile', {}, { timeout: 10000 });
    expect(field('Profile Name').props.value).toBe('Typed Name');
    // The seeded profile has a vehicleReg but no verification fields, and both labels then read as
    // not verified.
    expect(screen.getByText('Vehicle Not Verified')).toBeTruthy();
    expect(screen.getByText('Account Not Verified')).toBeTruthy();
  });

  test('the e-mail is shown only; the date opens the picker in edit mode only, within its limits', async () => {
    const user = await signedInUser({ displayName: 'Ann Lee', gender: 'Female' });
    renderScreen('EditProfile', EditProfileScreen);
    await waitFor(() => expect(field('Email').props.value).toBe(user.email), { timeout: 10000 });
    // Pressed in view mode first, so the single request counted further down can only come from
    // the press in edit mode.
    fireEvent.press(field('Date of Birth'));
    expect(dialogRequests).toHaveLength(0);
    pressTitleButton('Edit ');
    expect(field('Email').props.editable).toBe(false);
    fireEvent.press(field('Date of Birth'));
    expect(dialogRequests).toHaveLength(1);
    const [request] = dialogRequests;
    expect(request.positiveButton?.label).toBe('Confirm');
    expect(request.negativeButton?.label).toBe('Cancel');
    expect(request.minimumDate?.getFullYear()).toBe(1900);
    const latest = request.maximumDate!;
    const pad = (n: number) => String(n).padStart(2, '0');
    // Only the calendar day is compared, since the time of day may differ. Months count from zero,
    // hence the added one, and padding turns 4 into 04 to match the text of toDate.
    expect(`${latest.getFullYear()}-${pad(latest.getMonth() + 1)}-${pad(latest.getDate())}`).toBe(
      toDate(),
    );
    // The callback is called directly rather than through fireEvent, so it needs its own act.
    // Month 3 is April, which gives 1990-04-05 below.
    act(() =>
      request.onChange?.(
        { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(1990, 3, 5),
      ),
    );
    expect(screen.getByText('1990-04-05')).toBeTruthy();
  });

  test('the Home and Work rows open the editor with the preset while missing, the favourite when set', async () => {
    const user = await signedInUser({ displayName: 'Ann Lee', gender: 'Female' });
    const home = { name: 'Home', location: { latitude: 13.109166, longitude: -59.549917 } };
    await adminSet(`users/${user.uid}/Favourties/location/Home`, home);
    const view = renderScreen('EditProfile', EditProfileScreen);
    // The row cuts the coordinates to four decimals instead of rounding: 13.109166 shows as
    // 13.1091, where rounding would give 13.1092.
    await screen.findByText('Home: 13.1091, -59.5499', {}, { timeout: 10000 });
    await waitFor(() => expect(field('Profile Name').props.value).toBe('Ann Lee'));
    fireEvent.press(screen.getByText('Add Work location'));
    expect(view.shownRoute()).toBe('addFav');
    // A missing place is opened with just its preset name and category. Its mode is null, so the
    // editor treats it as an addition.
    expect(view.shownParams()).toEqual({
      item: { name: 'Work', category: 'location' },
      mode: null,
      previous: 'EditProfile',
    });
    act(() => NavigationService.navigate('EditProfile'));
    fireEvent.press(await screen.findByText('Home: 13.1091, -59.5499'));
    // The stored favourite is passed on as it is, without an added category, and mode 'edit' makes
    // the editor replace it.
    expect(view.shownParams()).toEqual({
      item: home,
      mode: 'edit',
      previous: 'EditProfile',
    });
  });

  test('with nobody signed in the footer offers sign-up and sign-in instead of "Sign Out"', () => {
    const view = renderScreen('EditProfile', EditProfileScreen);
    // A query that returns null is used here because getByText would throw on the absent button.
    expect(screen.queryByText('Sign Out')).toBeNull();
    fireEvent.press(screen.getByText('Signup'));
    expect(view.shownRoute()).toBe('Signup');
    expect(view.shownParams()).toEqual({ previous: 'EditProfile' });
  });
});
