import { updateProfile as updateAccountProfile, type User } from 'firebase/auth';
import { get, ref, update } from 'firebase/database';

import { recordError } from '../../platform/crashReporter';
import { withoutUndefined } from '../../platform/databaseValue';
import { backendAuth, backendDatabase } from '../../platform/firebase';
import type { Dispatch } from '../buildStore';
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
 * Merges the fields into the stored profile. An absent field is left alone; a `null` one is
 * removed. Ends silently when nobody is signed in or the write is refused.
 */
async function saveProfile(dispatch: AccountDispatch, fields: ProfileFields): Promise<void> {
  const user = backendAuth().currentUser;
  if (!user) return;
  const payload = withAccountIdentity(fields, user);
  try {
    await update(ref(backendDatabase(), profilePath(user)), withoutUndefined(payload));
  } catch (error) {
    console.debug('saveProfile: the write was refused', error);
    return;
  }
  dispatch({ type: UPDATE_PROFILE, payload });
  dispatch({
    type: 'HAS_PROFILE',
    payload: isText(fields.dateOfBirth) || isText(fields.email) || isText(fields.displayName),
  });
}

/**
 * Shared by the action and by signup, which starts it without waiting. Never rejects; with
 * nobody signed in there is no account to update, so nothing happens.
 */
export async function runUpdateProfile(
  dispatch: AccountDispatch,
  fields: ProfileFields,
): Promise<void> {
  const user = backendAuth().currentUser;
  if (!user) return;
  if (isText(fields.displayName)) {
    try {
      await updateAccountProfile(user, { displayName: fields.displayName });
    } catch (error) {
      recordError(error);
      return;
    }
  }
  const payload = withAccountIdentity(fields, user);
  dispatch({ type: UPDATE_PROFILE, payload });
  void saveProfile(dispatch, payload);
  dispatch({
    type: 'HAS_PROFILE',
    payload:
      isText(fields.dateOfBirth) ||
      isText(fields.email) ||
      isText(fields.displayName) ||
      isText(fields.gender),
  });
}

const updateProfile =
  (dispatch: AccountDispatch) =>
  (fields: ProfileFields): Promise<void> =>
    runUpdateProfile(dispatch, fields);

const getProfile = (dispatch: AccountDispatch) => async (): Promise<void> => {
  try {
    const user = backendAuth().currentUser;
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
