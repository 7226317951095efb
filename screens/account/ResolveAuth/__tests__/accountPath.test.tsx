/*
 * Follows the route from ResolveAuth to the screen it picks, once without a stored sign-in and
 * once with one, using real screens and the auth backend. Each test renders ResolveAuth, waits for
 * text of the next screen, then presses a button and checks the route reached.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createUserWithEmailAndPassword } from 'firebase/auth';

import { backendAuth } from '../../../../platform/authService';
import { startEachTestSignedOut } from '../../../../test-support/accountTestSession';
import { TEST_PASSWORD, uniqueEmail } from '../../../../test-support/backendClients';
import { renderScreen } from '../../../../test-support/renderScreen';
import { AccountScreen } from '../../Account/AccountScreen';
import { ResolveAuthScreen } from '../ResolveAuthScreen';
import { SigninScreen } from '../../Signin/SigninScreen';

// Storage is wiped through this callback because the second test writes a login_token that would
// otherwise change what the first case means.
startEachTestSignedOut(() => AsyncStorage.clear());

describe('the account path', () => {
  test('without a stored sign-in ResolveAuth shows the sign-in screen, whose close leads to Signup', async () => {
    const view = renderScreen('ResolveAuth', ResolveAuthScreen, undefined, {
      Signin: SigninScreen,
    });
    await screen.findByText("Don't remember your password? Reset Password");
    // No previous route was passed along, so the close button falls back to Signup.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(view.shownRoute()).toBe('Signup');
  });

  test('with a stored sign-in it shows Account, whose "Sign Out" ends on the sign-in screen', async () => {
    // Creating the user also signs it in on the client, so the auth session and the stored token
    // below agree.
    await createUserWithEmailAndPassword(backendAuth(), uniqueEmail('account'), TEST_PASSWORD);
    await AsyncStorage.setItem('login_token', 'signed-in');
    const view = renderScreen('ResolveAuth', ResolveAuthScreen, undefined, {
      Account: AccountScreen,
    });
    await screen.findByText('Account Details');
    expect(screen.getByText('KV')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign Out'));
    // Signing out is asynchronous, so the route is polled. Only then are the session and the token
    // checked.
    await waitFor(() => expect(view.shownRoute()).toBe('Signin'));
    expect(backendAuth().currentUser).toBeNull();
    expect(await AsyncStorage.getItem('login_token')).toBeNull();
  });
});
