/**
 * Holds the calls of one platform function until the test lets them go, then runs the real
 * function against the local backend: the app gets the real server's answer, when the test says.
 *
 *   const lookups = holdCalls(places, 'fetchReverseGeocode');
 *   ...press...
 *   await lookups.arrived(1);
 *   lookups.release();
 *   await lookups.answered(1);   // the app has had the answer and done what it does with it
 */
export interface HeldCalls {
  /** Settles once `count` calls have been made. */
  arrived(count: number): Promise<void>;
  /** Lets the held calls go on to the real function: every one, or only the call numbered `index` (0 first). */
  release(index?: number): void;
  /**
   * Settles once `count` calls were made and each of the first `count` has settled (answer or failure), after
   * the app's own handling of it: that runs in promise callbacks, and a macrotask comes after.
   */
  answered(count: number): Promise<void>;
  /** As `answered`, for the one call numbered `index`. */
  callAnswered(index: number): Promise<void>;
  restore(): void;
}

export function holdCalls<M extends object, K extends keyof M>(module: M, name: K): HeldCalls {
  const real = module[name] as unknown as (...args: unknown[]) => Promise<unknown>;
  const settled: Promise<unknown>[] = [];
  const gates: (() => void)[] = [];
  const waiting: (() => void)[] = [];
  let all = false;
  const spy = jest.spyOn(module, name as never).mockImplementation(((...args: unknown[]) => {
    const released = new Promise<void>((resolve) => {
      gates.push(resolve);
      if (all) resolve();
    });
    const call = released.then(() => real(...args));
    settled.push(call.catch(() => undefined));
    for (const wake of waiting.splice(0)) wake();
    return call;
  }) as never);
  const arrived = (count: number): Promise<void> =>
    settled.length >= count
      ? Promise.resolve()
      : new Promise<void>((resolve) => waiting.push(resolve)).then(() => arrived(count));
  return {
    arrived,
    release(index) {
      if (index !== undefined) return gates[index]?.();
      all = true;
      for (const open of gates) open();
    },
    async answered(count) {
      await arrived(count);
      await Promise.all(settled.slice(0, count));
      await new Promise((resolve) => setImmediate(resolve));
    },
    async callAnswered(index) {
      await arrived(index + 1);
      await settled[index];
      await new Promise((resolve) => setImmediate(resolve));
    },
    restore: () => spy.mockRestore(),
  };
}
