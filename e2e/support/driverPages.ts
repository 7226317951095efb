import type { Page } from 'playwright-core';

import { adminHelpers, type JsonLike } from '../../local-backend/harness/controlClient';
import { fillSignin, PASSWORD, uniqueEmail } from './accountPages';
import { waitForScreen } from './browser';
import type { E2eSettings } from './e2eSettings';

/** The backend's seeded driver (local-backend/README.md): verified, assigned device TB1-02. */
export const seededDriver = {
  email: 'driver@kavroo.test',
  password: 'count-the-bus-18',
  deviceID: 'TB1-02',
  route: 'TB-1',
};

/**
 * An account made straight in the Auth emulator, with the profile an administrator would give
 * it, so a test can sign in as a rider or an unverified driver without the sign-up form.
 */
export async function createAccount(
  settings: E2eSettings,
  label: string,
  profile: Record<string, JsonLike>,
): Promise<{ email: string; uid: string }> {
  const email = uniqueEmail(label);
  const answer = await fetch(
    `${settings.auth.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=e2e`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
    },
  );
  if (!answer.ok) throw new Error(`sign-up of ${email} failed: HTTP ${answer.status}`);
  const { localId } = (await answer.json()) as { localId: string };
  await adminHelpers(settings.control).adminSet(`users/${localId}/Profile`, {
    displayName: label,
    email,
    gender: 'Female',
    vehicleReg: '',
    mobile: '',
    ...profile,
  });
  return { email, uid: localId };
}

/** Home's menu button, then the menu. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByLabel('Menu', { exact: true }).click();
  await waitForScreen(page, 'Settings');
}

/** From Home: menu, "Sign In / Sign Up", the splash's "Sign In", the form; back at Home. */
export async function signInFromMenu(page: Page, email: string, password = PASSWORD) {
  await openMenu(page);
  await menuEntry(page, 'Sign In / Sign Up').click();
  await waitForScreen(page, 'Signup');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await waitForScreen(page, 'Signin');
  await fillSignin(page, email, password);
  await waitForScreen(page, 'Home');
}

export function menuEntry(page: Page, label: string) {
  return page.getByTestId('route-Settings').getByRole('button', { name: label, exact: true });
}

/** The labels of the menu's entries, top to bottom (the header's back arrow left out). */
export async function menuLabels(page: Page): Promise<string[]> {
  const texts = await page
    .getByTestId('route-Settings')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.textContent ?? ''));
  return texts.filter((text) => text !== '');
}
