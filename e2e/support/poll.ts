/** How long a poll asks before it gives up, and how long it rests between asks. */
export interface PollTiming {
  timeout?: number;
  interval?: number;
}

function describe(value: unknown): string {
  if (value instanceof Error) return `the error "${value.message}"`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Reads `read` until `accept` holds of what it gave (anything truthy, by default) and gives that
 * value. At the deadline it fails naming `what` it waited for and what it last read, so a
 * failure says how far the app got. A read that throws is asked again.
 */
export async function pollUntil<T, Accepted extends T>(
  what: string,
  read: () => T | Promise<T>,
  accept: (value: T) => value is Accepted,
  timing?: PollTiming,
): Promise<Accepted>;
export async function pollUntil<T>(
  what: string,
  read: () => T | Promise<T>,
  accept?: (value: T) => boolean,
  timing?: PollTiming,
): Promise<T>;
export async function pollUntil<T>(
  what: string,
  read: () => T | Promise<T>,
  accept: (value: T) => boolean = Boolean,
  { timeout = 15000, interval = 50 }: PollTiming = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  let last: unknown = '(nothing read)';
  for (;;) {
    try {
      const value = await read();
      if (accept(value)) return value;
      last = value;
    } catch (error) {
      last = error;
    }
    if (Date.now() >= deadline) {
      throw new Error(
        `gave up after ${timeout} ms waiting for ${what}; last saw ${describe(last)}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}
