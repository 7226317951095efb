import { JSONParser } from '@streamparser/json';

/** Work on one item must not hold the event loop longer than this before others are served. */
export const SLICE_MS = 5;

/**
 * Hands the event loop back once SLICE_MS of work has run since the last time, so the other
 * servers and clients of this process are answered while one long job goes on.
 */
export class Pacer {
  private sliceStart = Date.now();
  private steps = 0;

  /** `checkEvery`: how many steps pass between looks at the clock (one step costs microseconds). */
  constructor(private readonly checkEvery = 64) {}

  /** Resolves at once while the slice lasts, after the event loop has turned once it is over. */
  async step(): Promise<void> {
    if (++this.steps % this.checkEvery !== 0 || Date.now() - this.sliceStart < SLICE_MS) return;
    await new Promise<void>((resolve) => setImmediate(resolve));
    this.sliceStart = Date.now();
  }
}

/** Runs `step` over `items` in slices. A step that returns false stops the walk. */
export async function inSlices<T>(
  items: Iterable<T>,
  step: (item: T) => boolean | void,
  pacer = new Pacer(),
) {
  for (const item of items) {
    if (step(item) === false) return false;
    await pacer.step();
  }
  return true;
}

/**
 * The JSON text made of `chunks`, parsed a chunk at a time with the event loop free between
 * slices (JSON.parse of a 16 MB message holds it for a fifth of a second); undefined when the text
 * is not one JSON value.
 */
export async function parseJsonInSlices(chunks: readonly string[]): Promise<unknown> {
  const parser = new JSONParser({ paths: ['$'] });
  let parsed: unknown;
  parser.onValue = ({ value }) => {
    parsed = value;
  };
  // A chunk is a frame of 16,384 characters: a fraction of a millisecond each.
  const pacer = new Pacer(1);
  try {
    for (const chunk of chunks) {
      if (parser.isEnded) return undefined;
      parser.write(chunk);
      await pacer.step();
    }
    if (!parser.isEnded) parser.end();
  } catch {
    return undefined;
  }
  return parsed;
}
