import type { HeldProfile } from '../../../stores/AccountStore';

/** The four profile values the screen lets the user edit. */
export interface ProfileCopies {
  displayName: string;
  email: string;
  gender: string;
  dateOfBirth: string;
}

export function copiesOf(profile: HeldProfile): ProfileCopies {
  return {
    displayName: profile.displayName,
    email: profile.email,
    gender: profile.gender,
    dateOfBirth: profile.dateOfBirth,
  };
}
