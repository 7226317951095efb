import type { Locator } from 'playwright-core';

import type { PagePoint } from './swipe';

/** A box on the page, in CSS pixels. */
export interface PageBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function middleOf(box: PageBox): PagePoint {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The middle of what `locator` finds, as drawn now; fails when it is not drawn. */
export async function middleOfLocator(locator: Locator): Promise<PagePoint> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not drawn`);
  return middleOf(box);
}
