import type { Page } from 'playwright-core';

import { middleOf, type PageBox } from './pageBoxes';

/**
 * Waits until the element `selector` finds has stood still for ten drawn frames in a row, and
 * gives its box: a flying, gliding or zooming map moves what it carries on every frame, so ten
 * still frames mean the map has come to rest.
 */
export async function restingBox(page: Page, selector: string): Promise<PageBox> {
  const rest = await page.waitForFunction(
    (wanted) => {
      const element = document.querySelector(wanted);
      const seen = window as unknown as Record<string, { key: string; frames: number } | undefined>;
      const slot = `__rest:${wanted}`;
      if (!element) {
        seen[slot] = undefined;
        return false;
      }
      const box = element.getBoundingClientRect();
      const key = [box.x, box.y, box.width, box.height].join(',');
      const last = seen[slot];
      if (!last || last.key !== key) {
        seen[slot] = { key, frames: 0 };
        return false;
      }
      last.frames += 1;
      return last.frames >= 10
        ? { x: box.x, y: box.y, width: box.width, height: box.height }
        : false;
    },
    selector,
    { polling: 'raf' },
  );
  return (await rest.jsonValue()) as { x: number; y: number; width: number; height: number };
}

/** Drags a map marker by a page offset, once the map has stopped flying and the marker stands. */
export async function dragMarker(page: Page, testId: string, by: { x: number; y: number }) {
  await page.getByTestId(testId).waitFor();
  const box = await restingBox(page, `[data-testid="${testId}"]`);
  const from = middleOf(box);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 8 });
  await page.mouse.up();
}
