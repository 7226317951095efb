/** Work on one item must not hold the event loop longer than this before others are served. */
export const SLICE_MS = 5;

/**
 * Runs `step` over `items`, handing the event loop back every SLICE_MS so the other servers and
 * clients of this process are answered meanwhile. A step that returns false stops the walk.
 */
export async function inSlices<T>(items: readonly T[], step: (item: T) => boolean | void) {
  let sliceStart = Date.now();
  for (let i = 0; i < items.length; i++) {
    if (step(items[i]) === false) return false;
    if ((i & 63) === 63 && Date.now() - sliceStart >= SLICE_MS) {
      await new Promise<void>((resolve) => setImmediate(resolve));
      sliceStart = Date.now();
    }
  }
  return true;
}
