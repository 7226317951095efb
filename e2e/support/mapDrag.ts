import type { Page } from 'playwright-core';

/** Drags a map marker by a page offset, once the map has stopped flying and the marker stands. */
export async function dragMarker(page: Page, testId: string, by: { x: number; y: number }) {
  const marker = page.getByTestId(testId);
  await marker.waitFor();
  let box = await marker.boundingBox();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(300);
    const now = await marker.boundingBox();
    if (now && box && now.x === box.x && now.y === box.y) break;
    box = now;
  }
  if (!box) throw new Error(`${testId} is not drawn`);
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 8 });
  await page.mouse.up();
}
