/*
 * Drives the account screens in a real browser: sign-up, sign-in, sign-out, password reset and the
 * links between them. Each test starts from a new page prepared by startAtHome, walks the screens
 * as a user would, and checks what they show; the sign-up tests also read the stored profile from
 * the backend. A test that needs an existing account signs one up itself with an address from
 * uniqueEmail, so it does not rely on an account left by another test.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { adminHelpers } from '../local-backend/harness/controlClient';
import {
  fillSignin,
  fillSignup,
  openScreen,
  PASSWORD,
  startAtHome,
  uniqueEmail,
  waitForInputValue,
  waitForStoredProfile,
} from './support/accountPages';
import { waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';

const settings = readE2eSettings();
const backend = adminHelpers(settings.control);

const suite = browserSuite({ reseed: 'once' });
let context: BrowserContext | undefined;
let page: Page;

beforeEach(async () => {
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of destructuring into the existing variables.
  ({ context, page } = await startAtHome(suite.browser, settings));
});

/** The sign-up form, reached from the sign-up splash. */
async function openSignupForm() {
  await openScreen(page, 'Signup', { previous: 'Welcome' });
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  // The Signup screen shows its splash first, so the screen's name alone does not tell that the
  // form is up; this field does.
  await page.getByLabel('First Name', { exact: true }).waitFor();
}

describe('accounts in the browser', () => {
  test('a commuter signs up and lands on the profile, which shows the new account', async () => {
    const email = uniqueEmail('commuter');
    await openSignupForm();
    await fillSignup(page, { firstname: 'Ann', lastname: 'Lee', gender: 'Female', email });
    await waitForScreen(page, 'EditProfile');
    await page.getByRole('button', { name: 'Sign Out' }).waitFor();
    // The profile fills in as the new account's record is read.
    await waitForInputValue(page, 'Profile Name', 'Ann Lee');
    await waitForInputValue(page, 'Email', email);
    // count() answers at once without waiting, so it comes after the profile values have arrived.
    // Earlier, a zero could just mean that the page was not filled in yet.
    expect(await page.getByText('Driver Profile').count()).toBe(0);
    const { profile } = await waitForStoredProfile(backend, email);
    expect(profile).toMatchObject({ displayName: 'Ann Lee', gender: 'Female', isPSV: false });
  });

  test('a PSV driver signs up with an island number and sees "Vehicle Not Verified"', async () => {
    const email = uniqueEmail('driver');
    await openSignupForm();
    await fillSignup(page, {
      firstname: 'Bob',
      lastname: 'King',
      gender: 'Male',
      email,
      driver: { mobile: '(246) 555 1234', vehicleReg: 'ZR 123' },
    });
    await waitForScreen(page, 'EditProfile');
    await page.getByText('Vehicle Not Verified').waitFor();
    await page.getByText('Account Not Verified').waitFor();
    expect(await page.getByLabel('Vehicle Registration Number', { exact: true }).inputValue()).toBe(
      'ZR 123',
    );
    const { profile } = await waitForStoredProfile(backend, email);
    // verifiedPSV and deviceID are not passed to fillSignup, so these two check the values a new
    // driver's record starts with. toMatchObject lets the record hold further fields.
    expect(profile).toMatchObject({
      isPSV: true,
      verifiedPSV: false,
      deviceID: '',
      mobile: '(246) 555 1234',
    });
  });

  test('a seven-digit number without 246 keeps the driver sign-up disabled', async () => {
    await openSignupForm();
    await page.getByRole('radio', { name: 'PSV Driver', exact: true }).click();
    await page.getByLabel('First Name', { exact: true }).fill('Bob');
    await page.getByLabel('Last Name', { exact: true }).fill('King');
    await page.getByRole('radio', { name: 'Male', exact: true }).click();
    await page.getByLabel('Email', { exact: true }).fill(uniqueEmail('seven'));
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByLabel('Confirm Password', { exact: true }).fill(PASSWORD);
    await page.getByLabel('Mobile Number', { exact: true }).fill('5551234');
    // With this the other fields are filled in, so the seven-digit number is what keeps the button
    // disabled. Changing just that number below must enable it.
    await page.getByLabel('Vehicle Registration Number', { exact: true }).fill('ZR 1');
    const signUp = page.getByRole('button', { name: 'Sign Up', exact: true });
    expect(await signUp.getAttribute('aria-disabled')).toBe('true');
    await page.getByLabel('Mobile Number', { exact: true }).fill('(246) 555 1234');
    // An enabled button may carry "false" or lack the attribute altogether; comparing against
    // "true" accepts both.
    expect(await signUp.getAttribute('aria-disabled')).not.toBe('true');
  });

  test('the passwords stay masked until asked; a new password empties the confirmation', async () => {
    await openSignupForm();
    const password = page.getByLabel('Password', { exact: true });
    const confirmation = page.getByLabel('Confirm Password', { exact: true });
    await password.fill(PASSWORD);
    await confirmation.fill(PASSWORD);
    // Shown text is a plain input: no "password" type left on either field.
    const masked = async () => [
      (await password.getAttribute('type')) === 'password',
      (await confirmation.getAttribute('type')) === 'password',
    ];
    expect(await masked()).toEqual([true, true]);
    // One button governs both fields, so the confirmation is unmasked together with the password.
    await page.getByRole('button', { name: 'Show password' }).click();
    expect(await masked()).toEqual([false, false]);
    expect(await confirmation.inputValue()).toBe(PASSWORD);
    await page.getByRole('button', { name: 'Hide password' }).click();
    expect(await masked()).toEqual([true, true]);
    // Replacing the password must clear the confirmation, so that text typed to match the old
    // password does not stay beside the new one.
    await password.fill(`${PASSWORD}!`);
    expect(await confirmation.inputValue()).toBe('');
  });

  test('the form closes to the splash, whose Skip leads Home; the link leads to sign-in', async () => {
    await openSignupForm();
    await page.getByText('Already have an account? Go to Sign In.').click();
    await waitForScreen(page, 'Signin');
    await page.getByText("Don't have an account? Go to Sign Up.").click();
    await waitForScreen(page, 'Signup');
    // The link from sign-in leads straight to the form: the field appears without a click on the
    // splash's Sign Up button.
    await page.getByLabel('First Name', { exact: true }).waitFor();
    // Close leaves the form but not the Signup screen; Skip, clicked next, belongs to the splash
    // behind it.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    await waitForScreen(page, 'Home');
  });

  test('an address already in use shows the message without its code', async () => {
    const email = uniqueEmail('taken');
    await openSignupForm();
    await fillSignup(page, { firstname: 'Ann', lastname: 'Lee', gender: 'Female', email });
    await waitForScreen(page, 'EditProfile');
    // The first sign-up leaves the user signed in, so the session is ended before the same address
    // is tried again.
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await waitForScreen(page, 'Signin');
    await page.getByText("Don't have an account? Go to Sign Up.").click();
    await waitForScreen(page, 'Signup');
    await fillSignup(page, { firstname: 'Ann', lastname: 'Lee', gender: 'Female', email });
    await page.getByText('The email address is already in use by another account.').waitFor();
    // The message is already visible here, so an immediate count is enough. getByText matches part
    // of a text, so a code anywhere in the message would be found.
    expect(await page.getByText('[auth/').count()).toBe(0);
  });

  test('sign out, then sign in again; a wrong password shows "Incorrect Email or Password."', async () => {
    const email = uniqueEmail('again');
    await openSignupForm();
    await fillSignup(page, {
      firstname: 'Cy',
      lastname: 'Moe',
      gender: 'Decline to answer',
      email,
    });
    await waitForScreen(page, 'EditProfile');
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await waitForScreen(page, 'Signin');
    // The account exists, so the refusal comes from the password and not from an unknown address.
    await fillSignin(page, email, 'not-the-password');
    await page.getByText('Incorrect Email or Password.').waitFor();
    // This time with the keyboard's enter key, as a browser user would.
    await page.getByLabel('Email', { exact: true }).fill(` ${email} `);
    // The address above has a space on each side, and signing in must still find the account, so
    // the padding has to be dropped on the way.
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await waitForScreen(page, 'Home');
    // Home alone does not prove who is signed in; the profile name read below ties the session to
    // the account made in this test.
    await openScreen(page, 'EditProfile');
    await page.getByRole('button', { name: 'Sign Out' }).waitFor();
    await waitForInputValue(page, 'Profile Name', 'Cy Moe');
  });

  test('the reset mode sends a reset e-mail that the Auth emulator records', async () => {
    const email = uniqueEmail('reset');
    await openSignupForm();
    await fillSignup(page, { firstname: 'Di', lastname: 'Ro', gender: 'Female', email });
    await waitForScreen(page, 'EditProfile');
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await waitForScreen(page, 'Signin');
    await page.getByLabel('Email', { exact: true }).fill(email);
    await page.getByText("Don't remember your password? Reset Password").click();
    // The address was typed in sign-in mode, and switching to reset mode must keep it, since the
    // reset is sent without typing it again.
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe(email);
    await page.getByRole('button', { name: 'Reset Password', exact: true }).click();
    await waitForScreen(page, 'Home');
    const { url, projectId } = settings.auth;
    // The emulator delivers no mail; it lists the codes it issued per project under this path,
    // which the test reads directly instead of through the page.
    const answer = await fetch(`${url}/emulator/v1/projects/${projectId}/oobCodes`);
    const { oobCodes } = (await answer.json()) as {
      oobCodes: { email: string; requestType: string }[];
    };
    // The list may also hold codes from other resets, so the check looks for one entry with this
    // test's address and type, not for an exact list.
    expect(oobCodes).toEqual(
      expect.arrayContaining([expect.objectContaining({ email, requestType: 'PASSWORD_RESET' })]),
    );
  });

  test('a refused reset shows the service message whole; back in sign-in mode the e-mail stays', async () => {
    const email = uniqueEmail('unknown');
    await openScreen(page, 'Signin', { previous: 'Home' });
    await page.getByText("Don't remember your password? Reset Password").click();
    // No account was signed up with this address, so the service refuses the reset.
    await page.getByLabel('Email', { exact: true }).fill(email);
    await page.getByRole('button', { name: 'Reset Password', exact: true }).click();
    // Unlike the sign-up form, the reset keeps the service's code in its message.
    const refusal = page.getByText(/^\[auth\/user-not-found\] /);
    await refusal.waitFor();
    // The refusal leaves the form in reset mode, with its way back still offered.
    await page.getByText('Back to Sign In').waitFor();
    expect(await page.getByRole('button', { name: 'Close' }).count()).toBe(1);
    // End moves the caret behind the last character, so the typed "m" is appended. That edit has
    // to make the refusal disappear, and the longer address is what sign-in mode must show
    // afterwards.
    await page.getByLabel('Email', { exact: true }).press('End');
    await page.keyboard.type('m');
    await refusal.waitFor({ state: 'detached' });

    await page.getByText('Back to Sign In').click();
    const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
    await signIn.waitFor();
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe(`${email}m`);
    // The address is present but the password is still empty, so the button stays disabled until
    // the next fill.
    expect(await signIn.getAttribute('aria-disabled')).toBe('true');
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    expect(await signIn.getAttribute('aria-disabled')).not.toBe('true');
  });

  test('the agreement line opens the privacy policy in the browser', async () => {
    // No outside network here: the page answers for the policy's site.
    await context!.route('https://kavroo.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Privacy Policy</title>' }),
    );
    // The route is set on the context because the policy opens as another page, which routes set
    // on `page` would not cover.
    await openScreen(page, 'Signin', { previous: 'Home' });
    // Not awaited yet: the wait must begin before the click, or the new page could open unnoticed
    // and the test would hang until its timeout.
    const opened = context!.waitForEvent('page');
    await page
      .getByText('You agree to the Kavroo User Agreement, Privacy Policy and Cookie Policy', {
        exact: true,
      })
      .click();
    const policy = await opened;
    // The page event can arrive before the document has loaded, so the address is checked after
    // the load.
    await policy.waitForLoadState();
    expect(policy.url()).toBe('https://kavroo.com/privacy-policy/');
    // The policy opens beside the app, whose own page must still be on the sign-in screen.
    await waitForScreen(page, 'Signin');
  });

  test('the sign-in screen opened without params closes to the sign-up splash, by button and Escape', async () => {
    // Other tests here pass a `previous` screen; without one, closing has to fall back to the
    // sign-up splash instead of returning Home.
    await openScreen(page, 'Signin', undefined, 'loginFlow');
    await page.getByRole('button', { name: 'Close' }).click();
    await waitForScreen(page, 'Signup');
    // Skip belongs to the splash, so finding it shows that closing led there and not to the form.
    await page.getByRole('button', { name: 'Skip' }).waitFor();
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await waitForScreen(page, 'Signin');
    // This second visit came from the splash's own Sign In button, and Escape must lead back to
    // the same screen as Close did.
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Signup');
  });
});
