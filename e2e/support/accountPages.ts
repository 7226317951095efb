import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { adminHelpers } from '../../local-backend/harness/controlClient';
import type { RouteParams } from '../../navigation/routePath';
import type { RouteName, ScreenName } from '../../navigation/routeTree';
import { newPhonePage, waitForScreen } from './browser';
import type { E2eSettings } from './e2eSettings';
import { pollUntil } from './poll';

/** A returning user's device: the welcome screens were seen, so the start goes to Home. */
export const returningDevice = { first_open_token: 'seen-the-welcome-screens' };

export const PASSWORD = 'bus-stop-42';

let counter = 0;

export function uniqueEmail(label: string): string {
  counter += 1;
  return `${label}-${Date.now().toString(36)}${counter}@kavroo.test`;
}

/** The app started on a returning device and shown at Home. */
export async function startAtHome(
  browser: Browser,
  settings: E2eSettings,
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await newPhonePage(browser, { storage: returningDevice });
  await opened.page.goto(settings.siteUrl);
  await waitForScreen(opened.page, 'Home');
  return opened;
}

/**
 * Opens a screen as a control of another screen would (the test build's hook), for the screens
 * whose way in is not part of the flow under test.
 */
export async function openScreen(
  page: Page,
  screen: ScreenName,
  params?: RouteParams,
  via: RouteName = screen,
): Promise<void> {
  // Given as text: the test transform would rewrite a function with helpers the page lacks.
  await page.evaluate(
    `window.kavrooNavigate(${JSON.stringify(via)}, ${JSON.stringify(params ?? null) ?? 'null'})`,
  );
  await waitForScreen(page, screen);
}

export interface NewAccount {
  firstname: string;
  lastname: string;
  gender: 'Male' | 'Female' | 'Decline to answer';
  email: string;
  driver?: { mobile: string; vehicleReg: string };
}

/** Fills the sign-up form shown on the page and submits it. */
export async function fillSignup(page: Page, account: NewAccount): Promise<void> {
  if (account.driver) await page.getByRole('radio', { name: 'PSV Driver', exact: true }).click();
  await page.getByLabel('First Name', { exact: true }).fill(account.firstname);
  await page.getByLabel('Last Name', { exact: true }).fill(account.lastname);
  await page.getByRole('radio', { name: account.gender, exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByLabel('Confirm Password', { exact: true }).fill(PASSWORD);
  if (account.driver) {
    await page.getByLabel('Mobile Number', { exact: true }).fill(account.driver.mobile);
    await page
      .getByLabel('Vehicle Registration Number', { exact: true })
      .fill(account.driver.vehicleReg);
  }
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
}

/** Signs in on the sign-in screen shown on the page. */
export async function fillSignin(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** Waits until the input labelled `label` holds `value` (a load may still be arriving). */
export async function waitForInputValue(page: Page, label: string, value: string): Promise<void> {
  await page.waitForFunction(
    `document.querySelector(${JSON.stringify(`[aria-label="${label}"]`)})?.value === ${JSON.stringify(value)}`,
  );
}

/**
 * An account made straight in the Auth emulator, with no profile stored: a user whose first
 * profile save is still to come. Gives the account's uid.
 */
export async function accountWithoutProfile(
  auth: E2eSettings['auth'],
  email: string,
  password = PASSWORD,
): Promise<string> {
  // The emulator takes any API key.
  const answer = await fetch(
    `${auth.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=e2e`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  if (!answer.ok) throw new Error(`the Auth emulator refused ${email}: ${await answer.text()}`);
  const { localId } = (await answer.json()) as { localId: string };
  return localId;
}

type StoredUsers = Record<string, { Profile?: Record<string, unknown> }>;

/**
 * The uid and stored profile of the account signed up with `email`. Sign-up shows the profile
 * screen without waiting for the profile's write, so the record is waited for.
 */
export function waitForStoredProfile(
  backend: Pick<ReturnType<typeof adminHelpers>, 'adminGet'>,
  email: string,
): Promise<{ uid: string; profile: Record<string, unknown> }> {
  return pollUntil(
    `a profile stored for ${email}`,
    async () => {
      const users = await backend.adminGet<StoredUsers>('users');
      const entry = Object.entries(users ?? {}).find(([, user]) => user.Profile?.email === email);
      return entry ? { uid: entry[0], profile: entry[1].Profile! } : null;
    },
    (found) => found !== null,
  );
}
