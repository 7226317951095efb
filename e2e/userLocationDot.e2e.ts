import { openScreen, startAtHome } from './support/accountPages';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';

const settings = readE2eSettings();
const suite = browserSuite({ reseed: 'never' });

describe("the user's dot on a map opened later", () => {
  test('shows where the user stands without waiting for a move', async () => {
    const opened = await startAtHome(suite.browser, settings);
    const { page } = opened;
    // The app already follows the position; the editor's small map starts a watch of its own.
    await openScreen(page, 'addFav', { previous: 'Home' });
    await page.getByTestId('map-region-picker').waitFor();
    await page.getByTestId('map-user-location').waitFor({ timeout: 5000 });
  });
});
