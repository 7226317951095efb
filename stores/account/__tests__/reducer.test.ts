/*
 * Calls accountReducer directly with plain states and actions, without a store, device storage or
 * backend. Most cases start from signedInState, whose fields are filled so that a lost or cleared
 * value shows up; the others start from the initial state. Where an untouched part must stay the
 * very same object, the checks compare by reference.
 */
import { accountReducer, initialAccountState, initialProfile } from '../reducer';
import type { AccountState, HeldProfile } from '../types';

/**
 * Each field is true or non-empty, so a payload value that wrongly clears one is noticed.
 */
const driver: HeldProfile = {
  displayName: 'Ann Lee',
  dateOfBirth: '1990-04-01',
  email: 'ann@example.com',
  gender: 'Female',
  isPSV: true,
  verifiedPSV: true,
  deviceID: 'TB1-01',
  vehicleReg: 'ZR 101',
};

const signedInState: AccountState = {
  ...initialAccountState,
  profile: driver,
  hasProfile: true,
  hasHome: true,
  hasWork: true,
  errorMessage: 'old',
  firstOpenToken: 'seen',
  terminals: { terminal: [{ name: 'Fairchild', location: { latitude: 13, longitude: -59 } }] },
  favourites: {
    home: { name: 'Home', location: { latitude: 13.1, longitude: -59.6 } },
    work: null,
    other: [{ name: 'Gym', location: { latitude: 13.2, longitude: -59.5 } }],
  },
};

describe('"update_profile"', () => {
  // Consequence for callers: once isPSV or verifiedPSV is true, this action cannot turn it back to
  // false. "REMOVE_USER" does reset them.
  it('never clears a field with false or an empty text', () => {
    const next = accountReducer(signedInState, {
      type: 'update_profile',
      payload: {
        isPSV: false,
        verifiedPSV: false,
        displayName: '',
        deviceID: '',
        dateOfBirth: null,
        gender: undefined,
      },
    });
    expect(next.profile).toEqual(driver);
  });

  it('takes set values and drops fields it does not hold', () => {
    const next = accountReducer(
      { ...initialAccountState },
      {
        type: 'update_profile',
        payload: { displayName: 'Bo Ray', isPSV: true, mobile: '555-1234', vehicleReg: 'M 2' },
      },
    );
    expect(next.profile).toEqual({
      ...initialProfile,
      displayName: 'Bo Ray',
      isPSV: true,
      vehicleReg: 'M 2',
    });
    // toEqual ignores keys whose value is undefined, so this line is needed to rule out a leftover
    // "mobile" key.
    expect(next.profile).not.toHaveProperty('mobile');
  });

  it('keeps dateOfBirth "" when neither side has one', () => {
    const next = accountReducer(initialAccountState, {
      type: 'update_profile',
      payload: { dateOfBirth: null },
    });
    // The null of the payload must not replace the initial empty text.
    expect(next.profile.dateOfBirth).toBe('');
  });
});

describe('"REMOVE_USER"', () => {
  it('resets the account fields and keeps the first-open marker and the terminals', () => {
    const next = accountReducer(signedInState, { type: 'REMOVE_USER' });
    // Both kept fields differ from their initial values in signedInState, so a full reset would
    // fail here.
    expect(next).toEqual({
      ...initialAccountState,
      firstOpenToken: 'seen',
      terminals: signedInState.terminals,
    });
  });
});

describe('favourite types', () => {
  it('"ADD_LOCATION" appends to the other places', () => {
    // The name repeats the "Gym" already held: places are not merged by name, and the list ends up
    // with two of them.
    const extra = { name: 'Gym', location: { latitude: 1, longitude: 2 }, category: 'location' };
    const next = accountReducer(signedInState, { type: 'ADD_LOCATION', payload: extra });
    expect(next.favourites.other).toEqual([...signedInState.favourites.other, extra]);
    expect(next.favourites.home).toBe(signedInState.favourites.home);
  });

  it('"ADD_WORK" sets work and its flag', () => {
    const work = { name: 'Work', location: { latitude: 1, longitude: 2 } };
    const next = accountReducer(initialAccountState, { type: 'ADD_WORK', payload: work });
    // home is still the initial empty object here, whereas loading favourites from the database
    // puts null for a missing home.
    expect(next.favourites).toEqual({ home: {}, work, other: [] });
    expect(next.hasWork).toBe(true);
  });
});

describe('messages', () => {
  // The starting state holds the message 'old', so the null rows prove that it is cleared. "as
  // const" keeps each type a literal that fits the action union.
  it.each([
    [{ type: 'login_user_fail' } as const, 'Incorrect Email or Password.'],
    [{ type: 'new_user_fail', payload: 'taken' } as const, 'taken'],
    [{ type: 'SET_ERROR_MESSAGE', payload: 'typed' } as const, 'typed'],
    [{ type: 'signin' } as const, null],
    [{ type: 'clear_error_message' } as const, null],
  ])('%o sets errorMessage to %p', (action, message) => {
    expect(accountReducer(signedInState, action).errorMessage).toBe(message);
  });
});

it('returns the same state for a type it does not know', () => {
  // The action union does not admit this type, hence the cast through unknown.
  const unknown = { type: 'NOT_AN_ACCOUNT_TYPE' } as unknown as Parameters<
    typeof accountReducer
  >[1];
  expect(accountReducer(signedInState, unknown)).toBe(signedInState);
});
