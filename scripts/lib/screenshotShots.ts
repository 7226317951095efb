/** The screens the README shows, each with the steps a rider takes to reach it. */
import type { Page } from 'playwright-core';

import type { ControlEndpoint } from '../../local-backend/harness/controlClient';

export interface Shot {
  name: string;
  /** false: a first start, before the welcome screens were seen. */
  returning?: boolean;
  settleMs?: number;
  reach: (page: Page) => Promise<void>;
}

const timeout = 30000;

async function screen(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const shown = document.querySelector(`[data-testid="route-${name}"]`);
      return shown !== null && shown.querySelector('[data-testid="screen-loading"]') === null;
    },
    route,
    { timeout },
  );
}

async function open(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    `window.kavrooNavigate(${JSON.stringify(route)}, ${JSON.stringify(params ?? null)})`,
  );
  await screen(page, route);
}

function drawerTitle(page: Page, title: string) {
  return page.getByTestId('home-drawer').getByText(title, { exact: true });
}

async function home(page: Page): Promise<void> {
  await screen(page, 'Home');
  await page.getByTestId('trip-map').waitFor({ timeout });
}

/** The drawer comes up on Near Me at the first showing of Home. */
async function nearMe(page: Page): Promise<void> {
  await home(page);
  await drawerTitle(page, 'Near Me').waitFor({ timeout });
}

async function planTripPanel(page: Page): Promise<void> {
  await nearMe(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('home-bottom-bar').getByText('Plan Trip', { exact: true }).click();
  await drawerTitle(page, 'Plan Trip').waitFor({ timeout });
}

export function shots(_control: ControlEndpoint): Shot[] {
  return [
    {
      name: 'welcome',
      returning: false,
      reach: async (page) => {
        await screen(page, 'Welcome');
        await page.getByText('To App', { exact: true }).waitFor({ timeout });
      },
    },
    { name: 'home-near-me', settleMs: 3000, reach: nearMe },
    {
      name: 'home-map',
      settleMs: 3000,
      reach: async (page) => {
        await nearMe(page);
        await page.getByRole('button', { name: 'Close' }).click();
        await page.getByTestId('home-bottom-bar').waitFor({ state: 'visible', timeout });
      },
    },
    { name: 'plan-trip', reach: planTripPanel },
    {
      name: 'route-directory',
      reach: async (page) => {
        await home(page);
        await open(page, 'RouteDirectory');
      },
    },
    {
      name: 'legend',
      reach: async (page) => {
        await home(page);
        await page.getByLabel('Legend', { exact: true }).click();
        await screen(page, 'Legend');
      },
    },
    {
      name: 'sign-in',
      reach: async (page) => {
        await home(page);
        await open(page, 'Signin', { previous: 'Home' });
      },
    },
  ];
}
