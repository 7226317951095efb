/*
 * Drives the profile screen in a real browser and checks it against what the backend stores.
 * Before a test runs, `page` is replaced by an app freshly started at Home; accounts then come
 * from the sign-up form or are made directly in the backend, and the test edits or reads the
 * profile on screen. `backend` works on the same database from outside the browser, to read the
 * result, plant data, or stop and start the database. That database is shared by the tests, so one
 * that stops it starts it again in a `finally`, and the accounts signed up here take a fresh
 * address from `uniqueEmail`.
 */
import type { Page } from 'playwright-core';

import { adminHelpers } from '../local-backend/harness/controlClient';
import {
  accountWithoutProfile,
  fillSignin,
  fillSignup,
  openScreen,
  startAtHome,
  uniqueEmail,
  waitForInputValue,
  waitForStoredProfile,
} from './support/accountPages';
import { waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { createAccount } from './support/driverPages';
import { readE2eSettings } from './support/e2eSettings';
import { snapshotAtWriteAnswer } from './support/pageProbes';

const settings = readE2eSettings();
const backend = adminHelpers(settings.control);

const suite = browserSuite({ reseed: 'once' });
let page: Page;

// The parentheses make this an assignment to the outer `page`; without them the opening brace
// would start a block.
beforeEach(async () => {
  ({ page } = await startAtHome(suite.browser, settings));
});

/**
 * Leaves the app on EditProfile with the new account signed in. The screen alone does not prove
 * that, because EditProfile also opens for a signed-out rider and then offers "Signup", so the
 * "Sign Out" button is awaited as well.
 */
async function signUpCommuter(email: string) {
  await openScreen(page, 'Signup', { splash: false });
  await fillSignup(page, { firstname: 'Eve', lastname: 'Hall', gender: 'Female', email });
  await waitForScreen(page, 'EditProfile');
  await page.getByRole('button', { name: 'Sign Out' }).waitFor();
}

/** The app started afresh in the same browser profile, as a reload does. */
async function reloadToHome() {
  await page.reload();
  await waitForScreen(page, 'Home');
}

/**
 * A function and not a constant, because `page` changes before each test and has to be read at the
 * time of the call. The exact match keeps longer labels that contain these words out.
 */
const profileName = () => page.getByLabel('Profile Name', { exact: true });
const dateOfBirth = () => page.getByLabel('Date of Birth', { exact: true });

describe('the profile in the browser', () => {
  test('edit the name, gender and date of birth, save, reload: all kept, e-mail read-only', async () => {
    const email = uniqueEmail('profile');
    await signUpCommuter(email);
    // View mode comes first: the e-mail cannot be edited and the date field is disabled. The
    // e-mail is checked again after "Edit", where it has to stay read-only while the other fields
    // open up.
    expect(await page.getByLabel('Email', { exact: true }).isEditable()).toBe(false);
    expect(await dateOfBirth().isEnabled()).toBe(false);

    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByText('Edit Profile').waitFor();
    expect(await page.getByLabel('Email', { exact: true }).isEditable()).toBe(false);
    const limits = [
      await dateOfBirth().getAttribute('type'),
      await dateOfBirth().getAttribute('min'),
      await dateOfBirth().getAttribute('max'),
    ];
    // The latest allowed birth date lies fifteen years back, and only its year is compared. A run
    // on 29 February 2028 gives 1 March 2013 here, since 2013 has no such day, and the year 2013
    // is still right.
    const fifteenYearsAgo = new Date();
    fifteenYearsAgo.setFullYear(fifteenYearsAgo.getFullYear() - 15);
    expect(limits.slice(0, 2)).toEqual(['date', '1900-01-01']);
    expect(limits[2]?.slice(0, 4)).toBe(String(fifteenYearsAgo.getFullYear()));

    await profileName().fill('Eve Hall-Jones');
    await page.getByRole('radio', { name: 'Decline to answer', exact: true }).click();
    await dateOfBirth().fill('1990-04-05');
    // The view-mode heading awaited after this click needs the exact match: "Edit Profile"
    // contains "Profile" too, so a loose match would succeed before the save had ended edit mode.
    await page.getByRole('button', { name: 'Save' }).click();
    // The sign-up stored the profile already, so no completion alert; view mode after the save.
    await page.getByText('Profile', { exact: true }).waitFor();
    // `count()` answers at once without waiting, so it means something only after the wait for
    // view mode above.
    expect(await page.getByRole('alert').count()).toBe(0);

    // The database is read from outside the browser, so the check does not depend on what the page
    // shows. The record is filed under the uid, which is looked up from the e-mail first.
    const stored = await backend.adminGet<Record<string, unknown>>(
      `users/${(await waitForStoredProfile(backend, email)).uid}/Profile`,
    );
    expect(stored).toMatchObject({
      displayName: 'Eve Hall-Jones',
      gender: 'Decline to answer',
      dateOfBirth: '1990-04-05',
      email,
    });

    // A reload drops whatever the page held in memory, so the values seen afterwards must have
    // been kept somewhere else.
    await reloadToHome();
    await openScreen(page, 'EditProfile');
    await page.getByRole('button', { name: 'Sign Out' }).waitFor();
    // The name is waited for because the screen can show before the profile has filled it. The two
    // reads below do not retry, so they rely on gender and birth date being there once the name
    // is.
    await waitForInputValue(page, 'Profile Name', 'Eve Hall-Jones');
    expect(await page.getByLabel('Gender', { exact: true }).inputValue()).toBe('Decline to answer');
    expect(await dateOfBirth().inputValue()).toBe('1990-04-05');
  });

  test('a first save waits for the database: no alert while it is down, the completion alert once it has the profile', async () => {
    const email = uniqueEmail('first-save');
    const uid = await accountWithoutProfile(settings.auth, email);
    // EditProfile is passed as the previous screen, yet the sign-in is expected to end on Home, so
    // the profile has to be opened by hand afterwards.
    await openScreen(page, 'Signin', { previous: 'EditProfile' });
    await fillSignin(page, email);
    await waitForScreen(page, 'Home');
    await openScreen(page, 'EditProfile');
    await page.getByRole('button', { name: 'Sign Out' }).waitFor();
    await page.getByRole('button', { name: 'Edit' }).click();
    await profileName().fill('Fay Gill');
    await page.getByRole('radio', { name: 'Female', exact: true }).click();

    // What the page shows at the moment the database answers the save, once it is back.
    const whileWaiting = await snapshotAtWriteAnswer<{
      alerts: number;
      editing: boolean;
      name: string;
    }>(
      page,
      `users/${uid}/Profile`,
      `({
        alerts: document.querySelectorAll('[role="alert"]').length,
        editing: document.body.innerText.includes('Edit Profile'),
        name: document.querySelector('input[aria-label="Profile Name"]')?.value ?? null,
      })`,
    );
    // The order matters. The snapshot is set up before the save is clicked, so that it is in place
    // when the write is answered, and its result is asked for only after the restart, because a
    // stopped database gives no answer.
    await backend.stopDatabase();
    try {
      await page.getByRole('button', { name: 'Save' }).click();
    } finally {
      // Does two jobs: it lets the pending save be answered, and it brings the database back for
      // later tests even if the click throws.
      await backend.startDatabase();
    }
    // At the moment of the answer the page must still be in edit mode, with the typed name and no
    // alert. An alert counted here would have been shown before the database had the profile.
    expect(await whileWaiting()).toEqual({ alerts: 0, editing: true, name: 'Fay Gill' });
    const alert = page.getByRole('alert');
    // The alert depends on the client reaching a database that has only just come back, so the
    // wait has its own limit of 30 seconds.
    await alert.waitFor({ timeout: 30000 });
    expect(await alert.innerText()).toContain(
      'Done!!! You’ve completed your profile! Now you can Save Favourite locations, Trip History and More!',
    );
    // Read once, without retrying: by the time the alert is visible, the profile must already be
    // stored.
    expect(await backend.adminGet(`users/${uid}/Profile`)).toMatchObject({
      displayName: 'Fay Gill',
      gender: 'Female',
      email,
    });
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Profile', { exact: true }).waitFor();
    expect(await page.getByLabel('Gender', { exact: true }).inputValue()).toBe('Female');
  });

  test('the Home, Work and other rows lead to the favourite editor and the list; the signed-out footer to sign-up and sign-in', async () => {
    await signUpCommuter(uniqueEmail('rows'));
    // Home and Work both open `addFav`, while the third row opens the list. A row leaves the
    // profile, so EditProfile is opened again before the next one is tried.
    await page.getByText('Add Home location').click();
    await waitForScreen(page, 'addFav');
    await openScreen(page, 'EditProfile');
    await page.getByText('Add Work location').click();
    await waitForScreen(page, 'addFav');
    await openScreen(page, 'EditProfile');
    await page.getByText('Add other favourite locations').click();
    await waitForScreen(page, 'Favourites');

    await openScreen(page, 'EditProfile');
    // From here the rider is signed out, and the same screen offers sign-up and sign-in. Both ways
    // back to it are covered: Escape from Signup and the "Close" button from Signin.
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await waitForScreen(page, 'Signin');
    await openScreen(page, 'EditProfile');
    await page.getByRole('button', { name: 'Signup' }).click();
    await waitForScreen(page, 'Signup');
    await page.getByRole('button', { name: 'Skip' }).waitFor();
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'EditProfile');
    await page.getByText('Already have an account? Sign in').click();
    await waitForScreen(page, 'Signin');
    await page.getByRole('button', { name: 'Close' }).click();
    await waitForScreen(page, 'EditProfile');
  });

  test('a verified driver with a Home favourite: its point on the Home row, both ticks, and the row edits it', async () => {
    const { email, uid } = await createAccount(settings, 'verified', {
      isPSV: true,
      verifiedPSV: true,
      deviceID: 'TB9-99',
      vehicleReg: 'TB 99',
    });
    // Written before the sign-in, so the favourite is already stored when the app first loads this
    // account.
    await backend.adminSet(`users/${uid}/Favourties/location/Home`, {
      name: 'Home',
      location: { latitude: 13.109166, longitude: -59.549917 },
    });
    await openScreen(page, 'Signin', { previous: 'Home' });
    await fillSignin(page, email);
    await waitForScreen(page, 'Home');
    await openScreen(page, 'EditProfile');

    // The row cuts the coordinates to four decimals and does not round them: 13.109166 shows as
    // 13.1091, where rounding would give 13.1092.
    await page.getByText('Home: 13.1091, -59.5499', { exact: true }).waitFor();
    await page.getByText('Add Work location', { exact: true }).waitFor();
    await page.getByText('Vehicle Verified', { exact: true }).waitFor();
    await page.getByText('Account Verified', { exact: true }).waitFor();
    // The pattern catches a "Not Verified" ending on either the vehicle or the account line. It is
    // counted after both ticks are visible, as a count taken earlier could be zero merely because
    // nothing was drawn yet.
    expect(await page.getByText(/Not Verified$/).count()).toBe(0);
    expect(await page.getByLabel('Vehicle Registration Number', { exact: true }).inputValue()).toBe(
      'TB 99',
    );

    // An empty row leads to `addFav` as well, so the screen name is not enough; the "Edit
    // Favourites" heading shows that the stored favourite is being edited.
    await page.getByText('Home: 13.1091, -59.5499', { exact: true }).click();
    await waitForScreen(page, 'addFav');
    await page.getByText('Edit Favourites', { exact: true }).waitFor();
  });

  test('a sign-in lasts across a reload; after sign-out a reload finds nobody signed in', async () => {
    const email = uniqueEmail('stay');
    await signUpCommuter(email);
    // Sign-up already leaves the rider signed in. Signing out and in again makes the reload test a
    // session that came from the sign-in form.
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await waitForScreen(page, 'Signin');
    await fillSignin(page, email);
    await waitForScreen(page, 'Home');

    await reloadToHome();
    await openScreen(page, 'EditProfile');
    await page.getByRole('button', { name: 'Sign Out' }).waitFor();
    await waitForInputValue(page, 'Email', email);
    // The password is kept nowhere in the page's storage.
    const kept = await page.evaluate('JSON.stringify(Object.assign({}, window.localStorage))');
    // The text holds the keys and values of local storage. The string looked for has no characters
    // that JSON would escape, so a plain search would find it.
    expect(kept).not.toContain('bus-stop-42');

    await page.getByRole('button', { name: 'Sign Out' }).click();
    await waitForScreen(page, 'Signin');
    await reloadToHome();
    await openScreen(page, 'EditProfile');
    await page.getByRole('button', { name: 'Signup' }).waitFor();
    await page.getByText('Already have an account? Sign in').waitFor();
    // Counted after the signed-out controls have appeared, so a zero is not just a screen that has
    // yet to be drawn.
    expect(await page.getByRole('button', { name: 'Sign Out' }).count()).toBe(0);
  });

  test('with the database down the sign-in still works and the profile shows what it has', async () => {
    const email = uniqueEmail('offline');
    await signUpCommuter(email);
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await waitForScreen(page, 'Signin');
    // The database goes down after the sign-out and before the sign-in, so the whole sign-in has
    // to get by without it.
    await backend.stopDatabase();
    try {
      await fillSignin(page, email);
      await waitForScreen(page, 'Home');
      await openScreen(page, 'EditProfile');
      await page.getByRole('button', { name: 'Sign Out' }).waitFor();
      await waitForInputValue(page, 'Email', email);
      // The e-mail is on screen by now, and no progress indicator may remain: the profile must not
      // keep waiting for a database that does not answer.
      expect(await page.locator('[role="progressbar"]').count()).toBe(0);
    } finally {
      await backend.startDatabase();
    }
  });
});
