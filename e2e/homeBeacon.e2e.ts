/*
 * Walks one search in the browser: pick a place by name, drag its marker on the map, read the
 * coordinates that replace the name, then press "Search" and compare the request with them. The
 * point read from the field is the only expected value carried forward, so the last check ties the
 * request to what the user sees.
 */
import { waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { dragMarker } from './support/mapDrag';
import { pollUntil } from './support/poll';
import {
  fieldValue,
  openPlaceSearch,
  openSearchForm,
  pickSuggestion,
  typePlace,
  watchPlanRequests,
} from './support/searchPage';

const suite = browserSuite({ reseed: 'once' });

/**
 * Turns field text such as "13.1, -59.5" into [13.1, -59.5]; the pattern check must come before
 * it, since other text would give NaN.
 */
const asPoint = (text: string) => text.split(', ').map(Number);

describe('a dropped search beacon in the browser', () => {
  test('the field shows the dropped point in full and "Search" plans to it', async () => {
    const opened = await openSearchForm(suite.browser);
    const { page } = opened;
    const plans = watchPlanRequests(page);
    await page.getByRole('button', { name: 'Use my current location' }).click();
    await openPlaceSearch(page, 'Destination');
    await typePlace(page, 'Oist');
    await pickSuggestion(page, 'Oistins, Barbados');
    expect(await fieldValue(page, 'Destination')).toBe('Oistins, Barbados');

    await dragMarker(page, 'trip-map-search-end', { x: 60, y: -40 });
    // The field holds the picked name until the drop is taken in, so reading it at once could
    // return the old text.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="home-drawer"] [aria-label="Destination"]',
          ) as HTMLInputElement | null
        )?.value !== 'Oistins, Barbados',
    );
    const shown = await fieldValue(page, 'Destination');
    expect(shown).toMatch(/^-?\d+\.\d+, -?\d+\.\d+$/);
    const [latitude, longitude] = asPoint(shown);
    // Dragged up and right: north and east of Oistins (13.064015, -59.54351).
    expect(latitude).toBeGreaterThan(13.064015);
    expect(longitude).toBeGreaterThan(-59.54351);

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await waitForScreen(page, 'Results');
    await pollUntil(
      'the plan request',
      () => plans.length,
      (count) => count === 1,
    );
    // One end, one truth: the plan goes where the field says.
    expect(plans[0].get('toPlace')).toBe(`${latitude},${longitude}`);
  });
});
