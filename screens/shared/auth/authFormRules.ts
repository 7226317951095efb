import type { SignupDetails } from '../../../stores/account/sessionActions';

/** Which of the three forms is showing. */
export type AuthFormMode = 'signin' | 'reset' | 'signup';

export function formMode(profile: boolean, forgot: boolean): AuthFormMode {
  if (profile) return 'signup';
  return forgot ? 'reset' : 'signin';
}

/**
 * An island mobile number: optionally "+", one or two digits and one blank; 246, optionally in
 * brackets (each bracket on its own); then three and four digits, each group optionally led by
 * one blank, "." or "-".
 */
const MOBILE_NUMBER = /^(?:\+[0-9]{1,2}\s)?\(?246\)?[\s.-]?[0-9]{3}[\s.-]?[0-9]{4}$/;

export function isMobileNumber(text: string): boolean {
  return MOBILE_NUMBER.test(text);
}

/** What the form holds: the sign-up details and the password typed again. */
export interface AuthFormValues extends SignupDetails {
  confirmPassword: string;
}

export const emptyAuthForm: AuthFormValues = {
  email: '',
  password: '',
  confirmPassword: '',
  firstname: '',
  lastname: '',
  gender: '',
  mobile: '',
  vehicleReg: '',
  isPSV: false,
};

// Blanks count: a field is filled when it holds any character at all.
const filled = (text: string) => text.length > 0;

/** The two password fields agree; only the sign-up form asks for the second one. */
export function passwordsMatch(values: AuthFormValues, mode: AuthFormMode): boolean {
  return mode !== 'signup' || values.confirmPassword === values.password;
}

/** Whether the submit button is enabled for these values in this mode. */
export function canSubmit(values: AuthFormValues, mode: AuthFormMode): boolean {
  if (!filled(values.email)) return false;
  if (
    mode === 'signup' &&
    !(filled(values.firstname) && filled(values.lastname) && filled(values.gender))
  ) {
    return false;
  }
  if (
    values.isPSV &&
    !(filled(values.mobile) && filled(values.vehicleReg) && isMobileNumber(values.mobile))
  ) {
    return false;
  }
  if (mode === 'reset') return true;
  return filled(values.password) && passwordsMatch(values, mode);
}
