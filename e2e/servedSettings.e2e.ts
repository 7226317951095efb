/*
 * Opens the site in a browser and checks that the app's first websocket goes to the database host
 * named in the served app-settings.js.
 */
import { newPhonePage, waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';

const settings = readE2eSettings();
const suite = browserSuite({ reseed: 'never' });

test('the one build talks to the backend its site serves in the settings script', async () => {
  const script = await (await fetch(`${settings.siteUrl}/app-settings.js`)).text();
  // Cuts from the first brace to the last, so only the object literal is parsed.
  const served = JSON.parse(script.slice(script.indexOf('{'), script.lastIndexOf('}') + 1)) as {
    EXPO_PUBLIC_EMULATOR_DATABASE: string;
  };
  const opened = await newPhonePage(suite.browser);
  // Listens before goto, so a socket opened during loading is not missed.
  const socket = opened.page.waitForEvent('websocket');
  await opened.page.goto(settings.siteUrl);
  expect(new URL((await socket).url()).host).toBe(served.EXPO_PUBLIC_EMULATOR_DATABASE);
  await waitForScreen(opened.page, 'Welcome');
});
