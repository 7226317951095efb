import type { HeldProfile } from '../../../stores/AccountStore';

/** The four profile values the screen lets the user edit. */
export interface ProfileCopies {
  displayName: string;
  email: string;
  gender: string;
  dateOfBirth: string;
}

/** The signed-in account as the store holds it (its name and e-mail, known without a read). */
export interface AccountIdentity {
  email?: string | null;
  displayName?: string | null;
}

/**
 * The profile's values; until a load brings the stored profile (a database that is down never
 * does), the account's own name and e-mail stand in.
 */
export function copiesOf(profile: HeldProfile, account?: AccountIdentity | null): ProfileCopies {
  return {
    displayName: profile.displayName || (account?.displayName ?? ''),
    email: profile.email || (account?.email ?? ''),
    gender: profile.gender,
    dateOfBirth: profile.dateOfBirth,
  };
}
