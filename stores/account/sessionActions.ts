import type { User, UserCredential } from 'firebase/auth';

import { NavigationService } from '../../navigation/NavigationService';
import { authCall } from '../../platform/authErrors';
import { recordError } from '../../platform/crashReporter';
import { getItem, removeItem, setItem } from '../../platform/deviceStorage';
import { loadAuth, signedInUser } from '../../platform/firebase';
import { getCredentials, resetCredentials, setCredentials } from '../../platform/secureCredentials';
import type { Dispatch } from '../buildStore';
import {
  FIRST_OPEN_KEY,
  FIRST_OPEN_MARKER,
  LOGIN_TOKEN_KEY,
  LOGIN_TOKEN_MARKER,
} from './deviceMarkers';
import { runUpdateProfile } from './profileActions';
import {
  CLEAR_ERROR_MESSAGE,
  LOGIN_USER_FAIL,
  NEW_USER_FAIL,
  SIGNIN,
  type AccountAction,
} from './types';

type AccountDispatch = Dispatch<AccountAction>;

export interface SigninDetails {
  email: string;
  password: string;
}

export interface SignupDetails extends SigninDetails {
  firstname: string;
  lastname: string;
  gender: string;
  mobile: string;
  vehicleReg: string;
  isPSV: boolean;
}

/** Runs a step whose failure must not undo what came before it: the failure is only recorded. */
async function recorded(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    recordError(error);
  }
}

/**
 * The sign-in token: a fresh ID token, or the one the sign-in itself brought when the refresh
 * fails (the user is signed in either way).
 */
async function signInToken(user: User): Promise<string> {
  try {
    return await user.getIdToken(true);
  } catch (error) {
    recordError(error);
    return user.getIdToken();
  }
}

/**
 * Once the service has signed the user in, the store says so: a failure of a later step (token
 * refresh, device marker, credential store) is recorded and does not turn into "Incorrect Email
 * or Password." for a user who is in fact signed in.
 */
async function keepSignIn(
  dispatch: AccountDispatch,
  user: User,
  email: string,
  password: string,
): Promise<void> {
  await recorded(() => setItem(LOGIN_TOKEN_KEY, LOGIN_TOKEN_MARKER));
  dispatch({ type: 'LOG_USER', payload: signedInUser() ?? user });
  dispatch({ type: SIGNIN });
  await recorded(() => setCredentials(email, password));
}

const signin =
  (dispatch: AccountDispatch) =>
  async ({ email, password }: SigninDetails): Promise<string | undefined> => {
    let user: User;
    let token: string;
    try {
      user = (await (await loadAuth()).signIn(email, password)).user;
    } catch (error) {
      recordError(error);
      dispatch({ type: LOGIN_USER_FAIL });
      return undefined;
    }
    try {
      token = await signInToken(user);
    } catch (error) {
      // Without any token the sign-in cannot be used: undo it so state and message agree.
      recordError(error);
      await recorded(async () => (await loadAuth()).signOutAccount());
      dispatch({ type: LOGIN_USER_FAIL });
      return undefined;
    }
    await keepSignIn(dispatch, user, email, password);
    return token;
  };

function displayNameOf(firstname: string, lastname: string): string {
  return firstname !== '' && lastname !== '' ? `${firstname} ${lastname}` : '';
}

const signup =
  (dispatch: AccountDispatch) =>
  async (details: SignupDetails): Promise<void> => {
    const displayName = displayNameOf(details.firstname, details.lastname);
    const gender = details.gender === '' ? 'Decline to answer' : details.gender;

    const auth = await loadAuth();
    let creation: Promise<UserCredential>;
    try {
      creation = auth.createAccount(details.email, details.password);
    } catch (error) {
      // The call could not even start (the service refused it at once).
      recordError(error);
      dispatch({ type: NEW_USER_FAIL, payload: 'A user with this account already exists' });
      return;
    }
    const { user } = await authCall(creation);

    // Side by side; only the naming is awaited and reported.
    void (async () => {
      await recorded(() => user.getIdToken(true));
      await keepSignIn(dispatch, user, details.email, details.password);
    })();
    void runUpdateProfile(dispatch, {
      deviceID: '',
      displayName,
      gender,
      dateOfBirth: null,
      email: details.email,
      isPSV: details.isPSV,
      verifiedPSV: false,
      mobile: details.mobile,
      vehicleReg: details.vehicleReg,
    });
    await authCall(auth.nameAccount(user, displayName));
  };

const CLEAN_UP_STEPS: readonly (() => Promise<void>)[] = [
  () => removeItem(LOGIN_TOKEN_KEY),
  () => resetCredentials(),
];

const signout = (dispatch: AccountDispatch) => (): void => {
  void (async () => {
    try {
      await (await loadAuth()).signOutAccount();
    } catch (error) {
      // Still signed in with the service: nothing changes.
      console.debug('signout failed', error);
      return;
    }
    // Signed out now, so every clean-up step runs even when one fails: no password or marker
    // may stay behind for the next start.
    for (const step of CLEAN_UP_STEPS) await recorded(step);
    dispatch({ type: 'REMOVE_USER' });
    NavigationService.navigate('loginFlow');
  })();
};

const resetPassword =
  (dispatch: AccountDispatch) =>
  async ({ email }: { email: string }): Promise<void> => {
    const auth = await loadAuth();
    let request: Promise<void>;
    try {
      request = auth.sendPasswordReset(email);
    } catch (error) {
      recordError(error);
      dispatch({
        type: NEW_USER_FAIL,
        payload: error instanceof Error ? error.message : String(error),
      });
      return;
    }
    await authCall(request);
  };

/**
 * A session the auth SDK kept itself (the web's, across a reload) counts as signed in. Waits for
 * the SDK to have read its persistence; phones keep none, so there it answers at once.
 */
async function restoredSession(): Promise<User | null> {
  try {
    return (await (await loadAuth()).settledAuth()).currentUser;
  } catch (error) {
    recordError(error);
    return signedInUser();
  }
}

/** Whether a sign-in was kept on this device; an unreadable storage does not rule one out. */
async function signInMarked(): Promise<boolean> {
  try {
    return (await getItem(LOGIN_TOKEN_KEY)) !== null;
  } catch (error) {
    recordError(error);
    return true;
  }
}

/**
 * Asks for Auth's code as the app loads, where the device holds a sign-in: the silent sign-in
 * needs it during the start-up screen, and its fetch then runs beside the first drawing instead
 * of after it. Without the marker nothing is asked for.
 */
export async function preloadKeptSignIn(): Promise<void> {
  try {
    if ((await getItem(LOGIN_TOKEN_KEY)) !== null) await loadAuth();
  } catch (error) {
    // The silent sign-in reads the marker and loads Auth again, and reports what fails there.
    console.debug('preloadKeptSignIn', error);
  }
}

const checkUser = (dispatch: AccountDispatch) => async (): Promise<void> => {
  const pair = await getCredentials();
  if (!pair) {
    // Every sign-in stores the marker and signing out removes it: without it there is no session
    // to restore, and Auth is not woken on the way to the first screen.
    if (!(await signInMarked())) return;
    const user = await restoredSession();
    if (user) dispatch({ type: 'LOG_USER', payload: user });
    return;
  }
  try {
    await (await loadAuth()).signIn(pair.username, pair.password);
    dispatch({ type: 'LOG_USER', payload: signedInUser() });
  } catch (error) {
    recordError(error);
  }
};

const tryLocalSignin = (dispatch: AccountDispatch) => async (): Promise<void> => {
  const marker = await getItem(LOGIN_TOKEN_KEY);
  if (marker !== null) {
    dispatch({ type: SIGNIN });
    NavigationService.navigate('Account');
  } else {
    NavigationService.navigate('loginFlow');
  }
};

const firstOpenCheck = (dispatch: AccountDispatch) => async (): Promise<void> => {
  const marker = await getItem(FIRST_OPEN_KEY);
  if (marker !== null) {
    dispatch({ type: 'FIRST_OPEN_TOKEN', payload: marker });
    NavigationService.navigate('mainFlow');
  } else {
    NavigationService.navigate('Welcome');
  }
};

const firstOpen = (dispatch: AccountDispatch) => async (): Promise<void> => {
  await setItem(FIRST_OPEN_KEY, FIRST_OPEN_MARKER);
  dispatch({ type: 'FIRST_OPEN_TOKEN', payload: FIRST_OPEN_MARKER });
};

const isLoggedIn = () => (): boolean => signedInUser() !== null;

const clearErrorMessage = (dispatch: AccountDispatch) => (): void =>
  dispatch({ type: CLEAR_ERROR_MESSAGE });

const setErrorMessage =
  (dispatch: AccountDispatch) =>
  (message: string): void =>
    dispatch({ type: 'SET_ERROR_MESSAGE', payload: message });

export const sessionActions = {
  signin,
  signup,
  signout,
  resetPassword,
  checkUser,
  tryLocalSignin,
  firstOpenCheck,
  firstOpen,
  isLoggedIn,
  clearErrorMessage,
  setErrorMessage,
};
