import type { Page } from 'playwright-core';

import { waitForScreen } from './browser';
import { restingBox } from './mapDrag';

/** The rows listed under "Your locations" or "Bus Terminals", as their names. */
export function rowNames(page: Page): Promise<string[]> {
  return page
    .getByTestId('route-Favourites')
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons
        .map((button) => button.getAttribute('aria-label') ?? '')
        .filter((label) => label !== '' && !label.startsWith('Options for ')),
    );
}

/** Opens the options drawer of the own place at `index` among those named `name`. */
export async function openOptions(page: Page, name: string, index = 0): Promise<void> {
  await page
    .getByRole('button', { name: `Options for ${name}`, exact: true })
    .nth(index)
    .click();
  await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();
}

/** Drags the editor's small map sideways by a quarter of its width. */
export async function dragPicker(page: Page): Promise<void> {
  const box = await page.getByTestId('map-region-picker').boundingBox();
  if (!box) throw new Error('the map has no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.6, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.45, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.35, y, { steps: 8 });
  await page.mouse.up();
  // The picker reports once the map has come to rest (its glide after the drag over).
  await restingBox(page, '[data-testid="map-region-picker"] .leaflet-map-pane');
}

/** Waits until the favourites list has loaded (its spinners gone). */
export async function favouritesLoaded(page: Page): Promise<void> {
  await waitForScreen(page, 'Favourites');
  await page.getByText('Your locations', { exact: true }).waitFor();
  await page.getByTestId('favourites-loading').first().waitFor({ state: 'detached' });
}

/**
 * On the place search: turns to its map, drags it as `dragPicker` does and gives the point now
 * under the marker, as the field's hint names it.
 */
export async function pickPointOnPlaceSearchMap(
  page: Page,
): Promise<{ latitude: number; longitude: number }> {
  await page.getByRole('button', { name: 'Enter a latitude and longitude' }).click();
  await page.getByTestId('map-region-picker').waitFor();
  const hint = page.getByLabel('Place', { exact: true });
  const pointHint = /^-?\d+\.\d{6},-?\d+\.\d{6}$/;
  await page.waitForFunction((pattern) => {
    const field = document.querySelector('input[aria-label="Place"]');
    return field instanceof HTMLInputElement && new RegExp(pattern).test(field.placeholder);
  }, pointHint.source);
  const before = await hint.getAttribute('placeholder');
  await dragPicker(page);
  await page.waitForFunction((was) => {
    const field = document.querySelector('input[aria-label="Place"]');
    return field instanceof HTMLInputElement && field.placeholder !== was;
  }, before);
  const [latitude, longitude] = ((await hint.getAttribute('placeholder')) ?? '')
    .split(',')
    .map(Number);
  return { latitude, longitude };
}
