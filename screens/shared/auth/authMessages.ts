import type { SignupDetails } from '../../../stores/account/sessionActions';

/** The first bracketed authentication code of a failure's message, as "[auth/email-already-in-use]". */
const AUTH_CODE = /\[auth\/[a-z-]+\]/;

/** A failure's message for the sign-up form: without its first bracketed code, trimmed. */
export function cleanAuthMessage(message: string): string {
  return message.replace(AUTH_CODE, '').trim();
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The sign-up form's values, checked in this order; the first one missing names the failure. */
const SIGNUP_CHECKS: readonly [(details: SignupDetails) => boolean, string][] = [
  [(d) => d.email === '', 'An email address is required'],
  [(d) => d.password === '', 'A password is required'],
  [(d) => d.firstname === '', 'A first name is required'],
  [(d) => d.lastname === '', 'A last name is required'],
  [(d) => d.isPSV && d.mobile === '', 'A contact number is required'],
  [(d) => d.isPSV && d.vehicleReg === '', 'A Vehicle Registration number is required'],
];

/** The message of the first check the details fail, or null when they pass all of them. */
export function missingSignupValue(details: SignupDetails): string | null {
  for (const [fails, message] of SIGNUP_CHECKS) if (fails(details)) return message;
  return null;
}
