/*
 * Checks the two text rules of the sign-up form: which missing value is reported first, and how a
 * failure message loses its bracketed code. Both functions are pure, so the tables need no store
 * or screen.
 */
import type { SignupDetails } from '../../../../stores/account/sessionActions';
import { cleanAuthMessage, missingSignupValue } from '../authMessages';

/**
 * isPSV is true here so that the two driver checks, which are skipped for others, can be reached.
 */
const whole: SignupDetails = {
  email: 'a@b.c',
  password: 'p',
  firstname: 'Ann',
  lastname: 'Lee',
  gender: 'Female',
  mobile: '(246) 555 1234',
  vehicleReg: 'ZR 1',
  isPSV: true,
};

// Rows empty several fields at once because only the order then decides the message: with mobile
// and vehicleReg both empty, the number is asked for first. An empty gender gives null, as no
// check covers it.
describe('the sign-up checks, in their order', () => {
  test.each<[Partial<SignupDetails>, string | null]>([
    [{ email: '', password: '', firstname: '' }, 'An email address is required'],
    [{ password: '', firstname: '', mobile: '' }, 'A password is required'],
    [{ firstname: '', lastname: '', vehicleReg: '' }, 'A first name is required'],
    [{ lastname: '', mobile: '' }, 'A last name is required'],
    [{ mobile: '', vehicleReg: '' }, 'A contact number is required'],
    [{ vehicleReg: '' }, 'A Vehicle Registration number is required'],
    [{ isPSV: false, mobile: '', vehicleReg: '' }, null],
    [{ gender: '' }, null],
    [{}, null],
  ])('%p gives %p', (change, message) => {
    expect(missingSignupValue({ ...whole, ...change })).toBe(message);
  });
});

// Only the first lower-case code goes, and trimming touches the ends alone, so a code cut from the
// middle leaves both of its neighbouring blanks.
describe('cleaning a refusal for the sign-up form', () => {
  test.each([
    [
      '[auth/email-already-in-use] The email address is already in use by another account.',
      'The email address is already in use by another account.',
    ],
    ['  No network  ', 'No network'],
    ['[auth/weak-password] Too short [auth/other] kept', 'Too short [auth/other] kept'],
    ['[auth/Weak] capitals are not a code', '[auth/Weak] capitals are not a code'],
    ['Before [auth/invalid-email] after', 'Before  after'],
  ])('%p shows as %p', (message, shown) => expect(cleanAuthMessage(message)).toBe(shown));
});
