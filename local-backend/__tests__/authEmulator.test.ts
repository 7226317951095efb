/*
 * Starts one local backend for the whole suite and posts sign-ups to its Auth emulator over HTTP,
 * checking the limits on body size and e-mail form by status and error code. Nothing here clears
 * accounts between tests, so each successful sign-up uses an address of its own.
 */
import './support/nodeFetch';

import { type LocalBackend, startLocalBackend } from '../harness';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend();
});

afterAll(() => backend?.stop());

/**
 * Built on each call because `backend` is not set until beforeAll has run.
 */
const signUpUrl = () =>
  `${backend.addresses.auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${backend.env.EXPO_PUBLIC_FIREBASE_API_KEY}`;

function signUp(body: string): Promise<Response> {
  return fetch(signUpUrl(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
}

describe('the Auth emulator bounds what it parses and keeps', () => {
  test('a body over 1 MB is answered 413 and makes no account', async () => {
    const email = 'big-body@example.com';
    const padding = 'x'.repeat(2 * 1024 * 1024);
    const response = await signUp(JSON.stringify({ email, password: 'secret-pass-1', padding }));
    expect(response.status).toBe(413);
    // Sign-up refuses an address already in use, so a 200 here proves that the oversized request
    // left no account behind.
    const again = await signUp(JSON.stringify({ email, password: 'secret-pass-1' }));
    expect(again.status).toBe(200);
  });

  test.each([
    ['of a million characters', `${'a'.repeat(1_000_000)}@example.com`],
    ['255 characters long', `${'a'.repeat(64)}@${'b'.repeat(186)}.com`],
    ['with a local part over 64 characters', `${'a'.repeat(65)}@example.com`],
    ['with a blank', 'ann lee@example.com'],
    ['with a line break', 'ann@example.com\nBcc: all@example.com'],
  ])('an e-mail address %s is refused with INVALID_EMAIL', async (_label, email) => {
    const response = await signUp(JSON.stringify({ email, password: 'secret-pass-1' }));
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: { message: string } }).error.message).toBe(
      'INVALID_EMAIL',
    );
  });

  test('an address of the longest allowed form makes an account', async () => {
    // 64 + 1 + 185 + 4 = 254 characters; one more `b` makes the 255 refused above.
    const email = `${'a'.repeat(64)}@${'b'.repeat(185)}.com`;
    expect(email).toHaveLength(254);
    const response = await signUp(JSON.stringify({ email, password: 'secret-pass-1' }));
    expect(response.status).toBe(200);
  });
});
