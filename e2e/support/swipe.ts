import type { Page } from 'playwright-core';

/** A point on the page, in CSS pixels. */
export interface PagePoint {
  x: number;
  y: number;
}

/** How far apart in time the swipe's moves are stamped: a pointer reporting at 60 Hz. */
const MOVE_INTERVAL_SECONDS = 0.016;

const touchTypes = {
  arrive: null,
  press: 'touchStart',
  move: 'touchMove',
  release: 'touchEnd',
} as const;
const mouseTypes = {
  arrive: 'mouseMoved',
  press: 'mousePressed',
  move: 'mouseMoved',
  release: 'mouseReleased',
} as const;

/**
 * Swipes from `from` to `to` in `steps` even moves, with the left mouse button held or, with
 * `finger`, a touch, as a person's hand does at a steady pace; the release comes at `to`.
 *
 * The carousels turn a page only if the swipe is still moving when it ends, and they read that
 * speed from the pointer events' timestamps: moves more than 40 ms apart read as a hand that
 * stopped, and fewer than three moves in a row read as no speed at all. A hand's events carry the
 * moment it moved, however late a busy browser gets to them, but Playwright's mouse stamps each
 * step when its round trip reaches the browser, which on a loaded machine is a stop between every
 * step. So each event here carries the moment of its own step, 16 ms after the last. The stamps
 * end no later than the moment the swipe starts to be sent, so an event that follows the swipe
 * still comes after it in time. Each event is awaited: the browser answers once the page has had
 * it, so no two moves are merged into one.
 *
 * With `burst`, the press, moves and release are sent at once, as a busy page gets a hand's
 * events: all of them waiting before its timers run. Merged, the moves read as no speed.
 */
export async function swipe(
  page: Page,
  from: PagePoint,
  to: PagePoint,
  { steps, finger = false, burst = false }: { steps: number; finger?: boolean; burst?: boolean },
): Promise<void> {
  const input = await page.context().newCDPSession(page);
  // Stamps: the arrival over the start point, the press, the moves, the release.
  const start = Date.now() / 1000 - (steps + 2) * MOVE_INTERVAL_SECONDS;
  const send = async (
    type: 'arrive' | 'press' | 'move' | 'release',
    step: number,
    tick: number,
  ) => {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    const timestamp = start + tick * MOVE_INTERVAL_SECONDS;
    if (finger) {
      const touch = touchTypes[type];
      if (!touch) return;
      const touchPoints = type === 'release' ? [] : [{ x, y }];
      await input.send('Input.dispatchTouchEvent', { type: touch, touchPoints, timestamp });
      return;
    }
    const mouse = mouseTypes[type];
    const held = type === 'press' || type === 'move';
    await input.send('Input.dispatchMouseEvent', {
      type: mouse,
      x,
      y,
      button: type === 'arrive' ? 'none' : 'left',
      buttons: held ? 1 : 0,
      clickCount: type === 'press' || type === 'release' ? 1 : 0,
      timestamp,
    });
  };
  try {
    await send('arrive', 0, 0);
    if (burst) {
      await Promise.all([
        send('press', 0, 1),
        ...Array.from({ length: steps }, (_, index) => send('move', index + 1, index + 2)),
        send('release', steps, steps + 2),
      ]);
      return;
    }
    await send('press', 0, 1);
    for (let step = 1; step <= steps; step += 1) await send('move', step, step + 1);
    await send('release', steps, steps + 2);
  } finally {
    await input.detach();
  }
}
