/**
 * Resolves once the work has settled, whichever way, or once `ms` have passed: a start-up read
 * must not hold the app, and the Firebase SDK waits for ever while it is offline.
 */
export function settleWithin(work: PromiseLike<unknown> | unknown, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    Promise.resolve(work).then(done, done);
  });
}
