/**
 * The screens expect authentication failures in the phone SDK's form, "[auth/code] message"; the
 * web SDK writes "Firebase: message (auth/code)." and, for most codes, only "Error" as the
 * message. This layer turns the one into the other, keeping the code on the error.
 */
const messages: Record<string, string> = {
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/weak-password': 'The given password is invalid. Password should be at least 6 characters.',
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
  'auth/user-not-found':
    'There is no user record corresponding to this identifier. The user may have been deleted.',
  'auth/invalid-credential': 'The supplied auth credential is incorrect, malformed or has expired.',
  'auth/invalid-login-credentials':
    'The supplied auth credential is incorrect, malformed or has expired.',
  'auth/user-disabled': 'The user account has been disabled by an administrator.',
  'auth/too-many-requests':
    'We have blocked all requests from this device due to unusual activity. Try again later.',
  'auth/network-request-failed':
    'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
  'auth/missing-email': 'An email address must be provided.',
  'auth/missing-password': 'A password must be provided.',
  'auth/operation-not-allowed': 'This operation is not allowed. Enable the sign-in provider.',
  'auth/invalid-api-key': 'Your API key is invalid, please check you have copied it correctly.',
};

const WEB_FORM = /^Firebase:\s*(.*?)\s*\((auth\/[a-z0-9-]+)\)\.?\s*$/s;

export interface AuthError extends Error {
  code: string;
}

function codeOf(error: { code?: unknown; message: string }): string | null {
  if (typeof error.code === 'string' && error.code.startsWith('auth/')) return error.code;
  return WEB_FORM.exec(error.message)?.[2] ?? null;
}

/** Gives an auth failure the "[auth/code] message" form; anything else comes back unchanged. */
export function toAuthError(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  if (error.message.startsWith('[auth/')) return error;
  const code = codeOf(error as Error & { code?: unknown });
  if (!code) return error;
  const said = WEB_FORM.exec(error.message)?.[1] ?? error.message;
  const text = said && said !== 'Error' ? said : (messages[code] ?? code.slice('auth/'.length));
  const reshaped = new Error(`[${code}] ${text}`, { cause: error }) as AuthError;
  reshaped.name = error.name;
  reshaped.code = code;
  return reshaped;
}

/** Runs an authentication call and rejects with the reshaped failure. */
export async function authCall<T>(call: Promise<T>): Promise<T> {
  try {
    return await call;
  } catch (error) {
    throw toAuthError(error);
  }
}
