/*
 * Checks how `toAuthError` reshapes errors that carry an auth code into `[code] message`, and that
 * other values come back untouched. The reshaped error also has the code as a field and the first
 * error as its cause.
 */
import { toAuthError } from '../authErrors';

function firebaseError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code, name: 'FirebaseError' });
}

describe('toAuthError', () => {
  // When the message has its own words, both the `Firebase: ` in front and the ` (auth/...).`
  // behind are cut, the full stop included.
  it.each([
    [
      'a generic web message takes the code table',
      firebaseError('auth/email-already-in-use', 'Firebase: Error (auth/email-already-in-use).'),
      '[auth/email-already-in-use] The email address is already in use by another account.',
    ],
    [
      'a web message with its own words keeps them',
      firebaseError(
        'auth/weak-password',
        'Firebase: Password should be at least 6 characters (auth/weak-password).',
      ),
      '[auth/weak-password] Password should be at least 6 characters',
    ],
    [
      'an unknown code with a generic message falls back to the code',
      firebaseError('auth/some-new-thing', 'Firebase: Error (auth/some-new-thing).'),
      '[auth/some-new-thing] some-new-thing',
    ],
    [
      'the code is found in the text when the error has none',
      new Error('Firebase: Error (auth/network-request-failed).'),
      '[auth/network-request-failed] A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
    ],
  ])('%s', (_label, error, expected) => {
    const reshaped = toAuthError(error) as Error & { code: string };
    expect(reshaped.message).toBe(expected);
    // The expected code is read from between the brackets: `[auth/weak-password] Password...`
    // gives `auth/weak-password`.
    expect(reshaped.code).toBe(expected.slice(1, expected.indexOf(']')));
    expect(reshaped.cause).toBe(error);
  });

  it.each([
    ['an error already in the phone form', new Error('[auth/user-not-found] No such user.')],
    ['an error without an auth code', new Error('permission_denied')],
    ['a value that is not an error', 'boom'],
  ])('leaves %s unchanged', (_label, error) => {
    // `toBe` compares identity, so a copy with the same message would fail.
    expect(toAuthError(error)).toBe(error);
  });
});
