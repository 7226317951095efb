/** Raised by a write that needs an account when nobody is signed in: nothing was stored. */
export class NotSignedInError extends Error {
  constructor(what = 'This') {
    super(`${what} can only be saved by a signed-in user`);
    this.name = 'NotSignedInError';
  }
}

/**
 * Hands the caller a promise it may await or drop: a dropped refusal does not surface as an
 * unhandled rejection (it has been reported already), an awaited one still rejects.
 */
export function mayBeIgnored<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}
