import type { JsonValue } from '../../seed';
import type { RulesAuth } from './targaryen';

export type TokenCheck =
  | { ok: true; auth: RulesAuth; claims: { [claim: string]: JsonValue }; expires: number }
  | { ok: false; status: 'invalid_token' | 'expired_token'; message: string };

function decodeSegment(segment: string): unknown {
  return JSON.parse(
    Buffer.from(segment.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8'),
  );
}

/**
 * Reads an ID token of the local Auth emulator. Its tokens are unsigned, as the official emulators'
 * are, so what can be checked is the shape, the project it was issued for and its expiry.
 */
export function checkIdToken(token: string, projectId: string, nowSeconds: number): TokenCheck {
  const parts = token.split('.');
  let claims: unknown;
  try {
    if (parts.length !== 3) throw new Error('not a JWT');
    claims = decodeSegment(parts[1]);
  } catch {
    return { ok: false, status: 'invalid_token', message: 'Could not parse auth token.' };
  }
  if (typeof claims !== 'object' || claims === null) {
    return { ok: false, status: 'invalid_token', message: 'Could not parse auth token.' };
  }
  const record = claims as { [claim: string]: JsonValue };
  const uid = record.user_id ?? record.sub;
  if (typeof uid !== 'string' || uid.length === 0 || record.aud !== projectId) {
    return { ok: false, status: 'invalid_token', message: 'Could not parse auth token.' };
  }
  const expires = typeof record.exp === 'number' ? record.exp : 0;
  if (expires <= nowSeconds) {
    return { ok: false, status: 'expired_token', message: 'Auth token is expired.' };
  }
  const firebase = record.firebase;
  const provider =
    typeof firebase === 'object' && firebase !== null && !Array.isArray(firebase)
      ? String(firebase.sign_in_provider ?? 'password')
      : 'password';
  return { ok: true, auth: { uid, provider, token: record }, claims: record, expires };
}
