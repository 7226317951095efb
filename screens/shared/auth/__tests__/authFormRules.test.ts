/*
 * Pins the pure rules behind the account forms: which phone strings the pattern accepts, and for
 * which values and mode the submit button is enabled. The fixtures build on one another, from the
 * empty form to a filled commuter to a filled driver. A row of the second table names only the
 * fields that matter to it, since they are merged over the empty form before the check.
 */
import { canSubmit, emptyAuthForm, isMobileNumber, type AuthFormValues } from '../authFormRules';

describe('the mobile-number pattern', () => {
  test.each([
    '2465551234',
    '246-555-1234',
    '246.555.1234',
    '246 555 1234',
    '(246) 555 1234',
    '(246)555-1234',
    '(246 555 1234',
    '246) 555 1234',
    '+1 246 555 1234',
    '+1 (246) 555-1234',
    '+44 2465551234',
    '246-555.1234',
  ])('takes %p', (number) => expect(isMobileNumber(number)).toBe(true));

  // The pattern is anchored at both ends, so a single blank before or after the number refuses it.
  // The "+" prefix must bring its own blank: in '+12465551234' the optional prefix cannot match,
  // and the rest of the pattern cannot start at "+".
  test.each([
    ['seven digits without 246', '5551234'],
    ['a "+" run straight into 246', '+12465551234'],
    ['a country code without "+"', '1 246 555 1234'],
    ['two separators in a row', '246--555-1234'],
    ['a leading blank', ' 2465551234'],
    ['a trailing blank', '2465551234 '],
    ['another area code', '(245) 555 1234'],
    ['three digits in the country code', '+123 246 555 1234'],
    ['too few digits', '246 555 123'],
    ['letters', '246 555 12a4'],
  ])('refuses %s', (_case, number) => expect(isMobileNumber(number)).toBe(false));
});

const signupFilled: AuthFormValues = {
  ...emptyAuthForm,
  email: 'ann@example.com',
  password: 'secret1',
  confirmPassword: 'secret1',
  firstname: 'Ann',
  lastname: 'Lee',
  gender: 'Female',
};
/**
 * Setting isPSV makes canSubmit also ask for a registration and a matching mobile number.
 * signupFilled keeps isPSV false and leaves both empty, which must not hold a commuter back.
 */
const driverFilled: AuthFormValues = {
  ...signupFilled,
  isPSV: true,
  mobile: '(246) 555 1234',
  vehicleReg: 'ZR 123',
};

describe('when the submit button is enabled', () => {
  test.each<[string, Partial<AuthFormValues>, 'signin' | 'reset' | 'signup', boolean]>([
    ['sign-in with both values', { email: 'a', password: 'b' }, 'signin', true],
    ['sign-in without a password', { email: 'a' }, 'signin', false],
    ['sign-in without an e-mail', { password: 'b' }, 'signin', false],
    ['sign-in with a password of blanks', { email: 'a', password: '   ' }, 'signin', true],
    ['reset with one character of e-mail', { email: 'a' }, 'reset', true],
    ['reset with nothing', {}, 'reset', false],
    ['sign-up filled', signupFilled, 'signup', true],
    ['sign-up without a gender', { ...signupFilled, gender: '' }, 'signup', false],
    ['sign-up without a last name', { ...signupFilled, lastname: '' }, 'signup', false],
    [
      'sign-up with the passwords apart',
      { ...signupFilled, confirmPassword: 'x' },
      'signup',
      false,
    ],
    [
      'sign-up with the confirmation empty',
      { ...signupFilled, confirmPassword: '' },
      'signup',
      false,
    ],
    ['a driver filled', driverFilled, 'signup', true],
    ['a driver with seven digits', { ...driverFilled, mobile: '5551234' }, 'signup', false],
    ['a driver without a registration', { ...driverFilled, vehicleReg: '' }, 'signup', false],
    [
      'a commuter again, the driver fields left wrong',
      { ...driverFilled, isPSV: false, mobile: 'nonsense', vehicleReg: '' },
      'signup',
      true,
    ],
  ])('%s', (_case, values, mode, enabled) => {
    // The row's values are spread last so that they win over the empty defaults; swapping the two
    // would empty every row.
    expect(canSubmit({ ...emptyAuthForm, ...values }, mode)).toBe(enabled);
  });
});
