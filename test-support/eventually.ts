import { inAct } from './renderStore';

export interface EventuallyOptions {
  /** What is awaited, for the failure message. */
  what?: string;
  timeout?: number;
  /** Read (and pause) inside act(), for work that updates a mounted store or screen. */
  inAct?: boolean;
}

const POLL_INTERVAL_MS = 20;

function describeValue(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Reads until `done` accepts the value and returns that value. At the deadline it fails with
 * the last value it read, so a check that never came true is never mistaken for one that did.
 */
export async function eventually<T>(
  read: () => T | Promise<T>,
  done: (value: T) => boolean,
  options: EventuallyOptions = {},
): Promise<T> {
  const { what = 'the awaited value', timeout = 5000 } = options;
  const step = <R>(work: () => R | Promise<R>): Promise<R> =>
    options.inAct ? inAct(work) : Promise.resolve(work());
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await step(read);
    if (done(value)) return value;
    if (Date.now() > deadline) {
      throw new Error(
        `${what} was not reached in ${timeout} ms; last read: ${describeValue(value)}`,
      );
    }
    await step(() => new Promise<void>((resolve) => setTimeout(resolve, POLL_INTERVAL_MS)));
  }
}

/** `eventually` for work a mounted store or screen finishes on its own: each read is in act(). */
export const eventuallyInAct = <T>(
  read: () => T | Promise<T>,
  done: (value: T) => boolean,
  options: Omit<EventuallyOptions, 'inAct'> = {},
): Promise<T> => eventually(read, done, { ...options, inAct: true });
