import type { User } from 'firebase/auth';
import { get, ref, update } from 'firebase/database';

import { recordError } from '../../platform/crashReporter';
import { withoutUndefined } from '../../platform/databaseValue';
import { backendDatabase, loadAuth, signedInUser } from '../../platform/firebase';
import type { Dispatch } from '../buildStore';
import { NotSignedInError, mayBeIgnored } from '../../util/settledWrite';
import { UPDATE_PROFILE, type AccountAction, type ProfileFields } from './types';

type AccountDispatch = Dispatch<AccountAction>;

function profilePath(user: User): string {
  return `users/${user.uid}/Profile`;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The stored name and e-mail are always the account's own; an account without a name has "". */
function withAccountIdentity(fields: ProfileFields, user: User): ProfileFields {
  return { ...fields, email: user.email ?? '', displayName: user.displayName ?? '' };
}

/**
 * Merges the fields into the stored profile: an absent field is left alone, a `null` one is
 * removed. The store takes the fields only once the database has acknowledged them; a refusal
 * leaves the store as it was and rejects.
 */
async function saveProfile(dispatch: AccountDispatch, fields: ProfileFields): Promise<void> {
  const user = signedInUser();
  if (!user) throw new NotSignedInError('A profile');
  const payload = withAccountIdentity(fields, user);
  await update(ref(backendDatabase(), profilePath(user)), withoutUndefined(payload));
  dispatch({ type: UPDATE_PROFILE, payload });
  dispatch({
    type: 'HAS_PROFILE',
    payload: isText(fields.dateOfBirth) || isText(fields.email) || isText(fields.displayName),
  });
}

/**
 * Shared by the action and by signup, which does not wait for it. Resolves once the profile is
 * stored; rejects (after reporting) when the account's name could not be set, nobody is signed
 * in or the database refuses the profile.
 */
export function runUpdateProfile(dispatch: AccountDispatch, fields: ProfileFields): Promise<void> {
  return mayBeIgnored(
    (async () => {
      const user = signedInUser();
      if (!user) throw new NotSignedInError('A profile');
      try {
        if (isText(fields.displayName)) {
          await (await loadAuth()).nameAccount(user, fields.displayName);
        }
        await saveProfile(dispatch, withAccountIdentity(fields, user));
      } catch (error) {
        recordError(error);
        throw error;
      }
    })(),
  );
}

const updateProfile =
  (dispatch: AccountDispatch) =>
  (fields: ProfileFields): Promise<void> =>
    runUpdateProfile(dispatch, fields);

const getProfile = (dispatch: AccountDispatch) => async (): Promise<void> => {
  try {
    // Read at every start: a start signed out must not load Auth for it.
    const user = signedInUser();
    if (!user) throw new Error('getProfile: nobody is signed in');
    const snapshot = await get(ref(backendDatabase(), profilePath(user)));
    const value: unknown = snapshot.val();
    const stored = typeof value === 'object' && value !== null ? (value as ProfileFields) : {};
    dispatch({ type: 'HAS_PROFILE', payload: snapshot.exists() });
    dispatch({ type: UPDATE_PROFILE, payload: withAccountIdentity(stored, user) });
  } catch (error) {
    recordError(error);
  }
};

export const profileActions = { updateProfile, getProfile };
