import type { Page } from 'playwright-core';

/**
 * Raises the shown screen's drawer to full height, as a rider on a phone does to reach what lies
 * below the half-open drawer: the drawer is laid out at the window's height, so at half height
 * its lower half is off the screen, and the page itself never scrolls to it. Once it is raised,
 * a control's click scrolls only the drawer's own list, where the control lies in one. Resolves
 * once the drawer has come to rest at the top (its handle then offers to lower it).
 */
export async function raiseDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Raise the drawer', exact: true }).click();
  await page.getByRole('button', { name: 'Lower the drawer', exact: true }).waitFor();
}
