/*
 * Drives the sign-in screen against the auth backend, from typed values to the route reached, the
 * session and the message shown. Tests that need an account make their own under a unique address,
 * so they don't collide with one another. Logged events and crash records are read back to check
 * what the screen reports about itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';

import { NavigationService } from '../../../../navigation/NavigationService';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics';
import { backendAuth } from '../../../../platform/authService';
import { recordedErrors } from '../../../../platform/crashReporter';
import { startEachTestSignedOut } from '../../../../test-support/accountTestSession';
import { TEST_PASSWORD, uniqueEmail } from '../../../../test-support/backendClients';
import { pressBackKey } from '../../../../test-support/pressBackKey';
import { renderScreen } from '../../../../test-support/renderScreen';
import { SigninScreen } from '../SigninScreen';

// The event log is emptied through this callback because a test below counts events exactly;
// leftovers would spoil the count.
startEachTestSignedOut(() => clearLoggedEvents());

/**
 * Creating a user signs it in, so the helper signs out again. Without that, a later check of
 * currentUser could pass with the screen having done nothing.
 */
async function existingAccount(): Promise<string> {
  const email = uniqueEmail('signin-screen');
  await createUserWithEmailAndPassword(backendAuth(), email, TEST_PASSWORD);
  await signOut(backendAuth());
  return email;
}

/**
 * Finds the field by its accessibility label and replaces its whole text; it doesn't add to what
 * is there.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('SigninScreen', () => {
  test('a sign-in with spaces around the e-mail signs in and leads to Home whatever previous is', async () => {
    const email = await existingAccount();
    // The previous route is set to something other than Home on purpose, to show that a successful
    // sign-in ignores it.
    const view = renderScreen('Signin', SigninScreen, { previous: 'EditProfile' });
    type('Email', `  ${email} `);
    type('Password', TEST_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // The sign-in goes through the backend, so the wait is far longer than the library's short
    // default.
    await waitFor(() => expect(view.shownRoute()).toBe('Home'), { timeout: 30000 });
    expect(backendAuth().currentUser?.email).toBe(email);
  });

  test('a wrong password brings back an empty form under the message, gone at the first keystroke', async () => {
    const email = await existingAccount();
    renderScreen('Signin', SigninScreen);
    type('Email', email);
    type('Password', 'not-the-password');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await screen.findByText('Incorrect Email or Password.', {}, { timeout: 30000 });
    // The address typed above is gone: a refused sign-in empties the form, whereas switching to
    // reset mode keeps the e-mail.
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(backendAuth().currentUser).toBeNull();
    type('Email', 'a');
    // queryByText returns null for absent text, where getByText would throw before the assertion.
    expect(screen.queryByText('Incorrect Email or Password.')).toBeNull();
  });

  test('the password never reaches the crash records', async () => {
    const email = await existingAccount();
    renderScreen('Signin', SigninScreen);
    type('Email', email);
    type('Password', 'a-secret-that-is-wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await screen.findByText('Incorrect Email or Password.', {}, { timeout: 30000 });
    // The records are searched as one JSON string, so the password would be found in whichever
    // field it had landed. The wrong password is a distinctive phrase to rule out chance matches.
    expect(JSON.stringify(recordedErrors())).not.toContain('a-secret-that-is-wrong');
  });

  test.each([
    [undefined, 'Signup'],
    ['EditProfile', 'EditProfile'],
  ] as const)(
    'with previous %p the close button and the back key lead to %p',
    (previous, target) => {
      const view = renderScreen('Signin', SigninScreen, previous ? { previous } : undefined);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(view.shownRoute()).toBe(target);
      // The close button has already left the screen, so it is shown again with the same
      // parameters before the back key is tried. This navigation happens outside fireEvent and
      // therefore needs its own act.
      act(() => NavigationService.navigate('Signin', previous ? { previous } : undefined));
      pressBackKey();
      expect(view.shownRoute()).toBe(target);
    },
  );

  test('reset mode logs its event each time, keeps the e-mail and sends the reset, then Home', async () => {
    const email = await existingAccount();
    const view = renderScreen('Signin', SigninScreen);
    type('Email', email);
    fireEvent.press(screen.getByText("Don't remember your password? Reset Password"));
    fireEvent.press(screen.getByText('Back to Sign In'));
    // Entering reset mode a second time shows that the event is logged on each entry: two entries
    // and one return give two events.
    fireEvent.press(screen.getByText("Don't remember your password? Reset Password"));
    expect(loggedEvents().filter((event) => event.name === 'resetPassword')).toHaveLength(2);
    expect(screen.getByLabelText('Email').props.value).toBe(email);
    // In reset mode the submit button carries this name, while the link pressed above is matched
    // by its full sentence.
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    await waitFor(() => expect(view.shownRoute()).toBe('Home'), { timeout: 30000 });
  });

  test('a refused reset shows the service message whole and stays in reset mode', async () => {
    const view = renderScreen('Signin', SigninScreen);
    fireEvent.press(screen.getByText("Don't remember your password? Reset Password"));
    // A fresh address that was never registered makes the service refuse the reset.
    type('Email', uniqueEmail('nobody'));
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    // The pattern is anchored at the start to show that the error code stays in front of the
    // message and isn't stripped, as the sign-up screen does.
    await screen.findByText(/^\[auth\/user-not-found\]/, {}, { timeout: 30000 });
    expect(view.shownRoute()).toBe('Signin');
    expect(screen.getByText('Back to Sign In')).toBeTruthy();
    // A failed reset is recorded as well as shown, so at least one record must exist.
    expect(recordedErrors().length).toBeGreaterThan(0);
  });

  test('empty values after trimming give the screen messages', async () => {
    renderScreen('Signin', SigninScreen);
    // Three spaces trim to an empty string, so the sign-in is refused by the screen's own check
    // although a password is present.
    type('Email', '   ');
    type('Password', TEST_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await screen.findByText('Please provide and email address and password');
    fireEvent.press(screen.getByText("Don't remember your password? Reset Password"));
    // The same check in reset mode has a message of its own, since no password is asked for there.
    type('Email', '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    await screen.findByText('An email address is required');
  });
});
