import type { User } from 'firebase/auth';

import type { Coords } from '../../util/coords';

/** The record at users/<uid>/Profile. */
export interface UserProfile {
  displayName: string;
  /** "YYYY-MM-DD"; absent until the user sets it. */
  dateOfBirth?: string;
  email: string;
  gender: string;
  isPSV: boolean;
  /** Set true by an administrator only; the app writes false. */
  verifiedPSV: boolean;
  /** The tracked device of the driver's vehicle, given by an administrator; the app writes "". */
  deviceID: string;
  vehicleReg: string;
  mobile: string;
}

/** What the store holds of the profile (not `mobile`). */
export type HeldProfile = Required<Omit<UserProfile, 'mobile'>>;

/**
 * Profile fields handed to updateProfile and "update_profile": any subset; `null` means "none"
 * (and is removed from the stored record by saveProfile).
 */
export type ProfileFields = { [K in keyof UserProfile]?: UserProfile[K] | null };

/** A favourite's place; the map spans are kept when the place was not dragged. */
export interface FavouriteLocation extends Coords {
  latitudeDelta?: number;
  longitudeDelta?: number;
}

/** A favourite as stored under users/<uid>/Favourties/<category>/<key>. */
export interface Favourite {
  name: string;
  location: FavouriteLocation;
  /** Carried by the store's copies made by addFavourite. */
  category?: string;
  /**
   * The database key of a place other than home and work, carried by the store's copies (never
   * stored): edits and removals act on that one entry, not on every place of the same name.
   */
  key?: string;
}

/** The initial value of home and work is an empty record, later a Favourite or nothing. */
export type EmptyRecord = Record<string, never>;

export interface FavouriteSet {
  home: Favourite | EmptyRecord | null;
  work: Favourite | EmptyRecord | null;
  other: Favourite[];
}

export interface BusTerminal {
  name: string;
  location: Coords;
}

export interface TerminalList {
  terminal?: BusTerminal[];
}

export interface AccountState {
  UID: User | null;
  errorMessage: string | null;
  firstOpenToken: string | null;
  profile: HeldProfile;
  hasProfile: boolean;
  favourites: FavouriteSet;
  hasHome: boolean;
  hasWork: boolean;
  terminals: TerminalList;
}

export const SIGNIN = 'signin';
export const LOGIN_USER_FAIL = 'login_user_fail';
export const CLEAR_ERROR_MESSAGE = 'clear_error_message';
export const NEW_USER_FAIL = 'new_user_fail';
export const UPDATE_PROFILE = 'update_profile';

/** An action whose payload the reducer reads. */
type Carrying<T extends string, P> = { type: T; payload: P };
/** An action without a payload. */
type Bare<T extends string> = { type: T; payload?: undefined };

export type AccountAction =
  | Carrying<typeof NEW_USER_FAIL, string>
  | Carrying<'SET_ERROR_MESSAGE', string>
  | Bare<typeof LOGIN_USER_FAIL>
  | Bare<typeof SIGNIN>
  | Bare<typeof CLEAR_ERROR_MESSAGE>
  | Carrying<'FIRST_OPEN_TOKEN', string>
  | Carrying<'LOG_USER', User | null>
  | Bare<'REMOVE_USER'>
  | Carrying<'ADD_FAVOURITES', FavouriteSet>
  | Carrying<'ADD_TERMINALS', TerminalList>
  | Carrying<'HAS_PROFILE', boolean>
  | Carrying<'HAS_HOME', boolean>
  | Carrying<'HAS_WORK', boolean>
  | Carrying<'ADD_HOME', Favourite>
  | Carrying<'ADD_WORK', Favourite>
  | Carrying<'ADD_LOCATION', Favourite>
  | Carrying<typeof UPDATE_PROFILE, ProfileFields>;
