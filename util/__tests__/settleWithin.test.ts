/*
 * Checks with fake timers that settleWithin resolves as soon as its work answers, fails or is no
 * promise at all, and otherwise only when the time limit runs out.
 */
import { settleWithin } from '../settleWithin';

describe('settleWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reports whether the wait had resolved after `advance` ms. A rejection would leave `settled`
  // false, so true also proves that a failure was swallowed.
  async function settledAfter(work: unknown, ms: number, advance: number) {
    let settled = false;
    void settleWithin(work, ms).then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(advance);
    return settled;
  }

  test.each([
    ['an answer', () => Promise.resolve('groups')],
    ['a failure', () => Promise.reject(new Error('permission denied'))],
    ['a plain value', () => undefined],
  ])('settles at once on %s', async (_case, work) => {
    expect(await settledAfter(work(), 15000, 0)).toBe(true);
  });

  test('a read that never answers counts as settled when its time is up, not before', async () => {
    const never = new Promise(() => undefined);
    expect(await settledAfter(never, 15000, 14999)).toBe(false);
    let settled = false;
    void settleWithin(never, 15000).then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(15000);
    expect(settled).toBe(true);
  });
});
