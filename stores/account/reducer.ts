/*
 * Computes the next account state for each action, without side effects and without changing the
 * state it is given. Session, profile and favourites actions replace only the fields they concern,
 * so the flags beside the data (hasProfile, hasHome, hasWork) move only in the cases that name
 * them. Profile updates pass through a merge in which an empty value loses to the held one. The
 * initial values serve both as the starting state and as what a removed user leaves behind.
 */
import {
  CLEAR_ERROR_MESSAGE,
  LOGIN_USER_FAIL,
  NEW_USER_FAIL,
  SIGNIN,
  UPDATE_PROFILE,
  type AccountAction,
  type AccountState,
  type FavouriteSet,
  type HeldProfile,
  type ProfileFields,
} from './types';

export const initialProfile: HeldProfile = {
  displayName: '',
  dateOfBirth: '',
  email: '',
  gender: '',
  isPSV: false,
  verifiedPSV: false,
  deviceID: '',
  vehicleReg: '',
};

export const initialFavourites: FavouriteSet = { home: {}, work: {}, other: [] };

export const initialAccountState: AccountState = {
  UID: null,
  errorMessage: null,
  firstOpenToken: null,
  profile: initialProfile,
  hasProfile: false,
  favourites: initialFavourites,
  hasHome: false,
  hasWork: false,
  terminals: {},
};

/** A value "update_profile" takes: a non-empty text or true. False and "" never clear a field. */
function isSet(value: unknown): boolean {
  // Null, undefined and other types fall to the second test and count as not set.
  return typeof value === 'string' ? value !== '' : value === true;
}

/**
 * Builds the held profile key by key, so fields it does not name, such as `mobile`, never reach
 * the store. With "Ann" held, an incoming displayName of "" or null keeps "Ann", while "Bea"
 * replaces it.
 */
function mergeProfile(current: HeldProfile, fields: ProfileFields): HeldProfile {
  const text = (key: 'displayName' | 'email' | 'deviceID' | 'vehicleReg' | 'gender') =>
    isSet(fields[key]) ? (fields[key] as string) : current[key];
  // A flag can only go from false to true here; resetting to the initial profile is what brings it
  // back to false.
  const flag = (key: 'isPSV' | 'verifiedPSV') => (isSet(fields[key]) ? true : current[key]);
  return {
    displayName: text('displayName'),
    email: text('email'),
    isPSV: flag('isPSV'),
    verifiedPSV: flag('verifiedPSV'),
    deviceID: text('deviceID'),
    vehicleReg: text('vehicleReg'),
    gender: text('gender'),
    dateOfBirth: isSet(fields.dateOfBirth) ? (fields.dateOfBirth as string) : current.dateOfBirth,
  };
}

export function accountReducer(state: AccountState, action: AccountAction): AccountState {
  switch (action.type) {
    case NEW_USER_FAIL:
    case 'SET_ERROR_MESSAGE':
      return { ...state, errorMessage: action.payload };
    case LOGIN_USER_FAIL:
      return { ...state, errorMessage: 'Incorrect Email or Password.' };
    // Signing in only clears the message; the user itself arrives with LOG_USER.
    case SIGNIN:
    case CLEAR_ERROR_MESSAGE:
      return { ...state, errorMessage: null };
    case 'FIRST_OPEN_TOKEN':
      return { ...state, firstOpenToken: action.payload };
    case 'LOG_USER':
      return { ...state, UID: action.payload };
    // The spread keeps firstOpenToken and terminals, which outlive the user; everything else
    // returns to its initial value.
    case 'REMOVE_USER':
      return {
        ...state,
        UID: null,
        profile: initialProfile,
        favourites: initialFavourites,
        errorMessage: null,
        hasProfile: false,
        hasHome: false,
        hasWork: false,
      };
    // Replaces the whole set but leaves hasHome and hasWork alone, so a caller has to send
    // HAS_HOME and HAS_WORK as well.
    case 'ADD_FAVOURITES':
      return { ...state, favourites: action.payload };
    case 'ADD_TERMINALS':
      return { ...state, terminals: action.payload };
    case 'HAS_PROFILE':
      return { ...state, hasProfile: action.payload };
    case 'HAS_HOME':
      return { ...state, hasHome: action.payload };
    case 'HAS_WORK':
      return { ...state, hasWork: action.payload };
    case 'ADD_HOME':
      return { ...state, favourites: { ...state.favourites, home: action.payload }, hasHome: true };
    case 'ADD_WORK':
      return { ...state, favourites: { ...state.favourites, work: action.payload }, hasWork: true };
    // Appends to a new array without looking for duplicates: the same place added twice is held
    // twice.
    case 'ADD_LOCATION':
      return {
        ...state,
        favourites: { ...state.favourites, other: [...state.favourites.other, action.payload] },
      };
    case UPDATE_PROFILE:
      return { ...state, profile: mergeProfile(state.profile, action.payload) };
    // Returning the same object lets React see that nothing changed.
    default:
      return state;
  }
}
