/*
 * Signs a user in or requests a password-reset e-mail, with one AuthForm serving both modes.
 * forgotMode picks the button text and the handler that a submit goes to. Failures from either
 * handler end up in the account store's errorMessage, which is read back here and handed to the
 * form. Success leads to Home in both modes.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../../navigation';
import { logEvent } from '../../../platform/analytics';
import { recordError } from '../../../platform/crashReporter';
import { AccountStore } from '../../../stores/AccountStore';
import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import type { SignupDetails } from '../../../stores/account/sessionActions';
import { AuthForm } from '../../shared/auth/AuthForm';
import { NavLink } from '../../../widgets/NavLink';
import { AuthBackdrop } from '../../shared/auth/AuthBackdrop';
import { messageOf } from '../../shared/auth/authMessages';
import { useAfterSettle } from '../../shared/auth/useAfterSettle';
import { useBackKey } from '../../shared/auth/useBackKey';

const TEXT = {
  missingSignin: 'Please provide and email address and password',
  missingEmail: 'An email address is required',
} as const;

/** Sign-in with e-mail and password, or the request for a password-reset e-mail. */
export function SigninScreen() {
  const params = useRouteParams<'Signin'>();
  const navigation = useAppNavigation();
  const errorMessage = useStoreState(AccountStore, (state) => state.errorMessage);
  const { signin, resetPassword, clearErrorMessage, setErrorMessage } =
    useStoreActions(AccountStore);
  // The route parameter only seeds the mode; after that the two links on the screen switch it.
  // Anything but an explicit true starts in sign-in mode.
  const [forgotMode, setForgotMode] = useState(params.forgotPassword === true);
  const [busy, setBusy] = useState(false);

  // The message lives in the shared store, so one left by another screen would show here unless
  // cleared on arrival.
  useEffect(() => clearErrorMessage(), [clearErrorMessage]);

  // Shared by the close button and the back key, so both leave for the same place.
  const goBack = () => navigation.navigate(params.previous ?? 'Signup');
  useBackKey(goBack);

  // A reset that resolves isn't yet taken as a success: the screen goes Home only if the settled
  // message is null, and otherwise stays to show it.
  const afterReset = useAfterSettle(errorMessage, (message) => {
    if (message === null) navigation.navigate('Home');
  });

  const signIn = async ({ email, password }: SignupDetails) => {
    setBusy(true);
    try {
      const address = email.trim();
      if (address === '' || password === '') throw new Error(TEXT.missingSignin);
      const token = await signin({ email: address, password });
      setBusy(false);
      // Without a token the screen stays where it is, even though nothing was thrown.
      if (token) navigation.navigate('Home');
    } catch (error) {
      // The spinner must be taken down on this path too, or a refused sign-in would leave the
      // screen busy.
      setBusy(false);
      setErrorMessage(messageOf(error));
    }
  };

  // Unlike signIn, this never sets busy, so no spinner shows during the request. It also reports
  // each caught error to the crash records, including the missing-address one.
  const reset = async ({ email }: SignupDetails) => {
    try {
      const address = email.trim();
      if (address === '') throw new Error(TEXT.missingEmail);
      await resetPassword({ email: address });
      afterReset();
    } catch (error) {
      recordError(error);
      setErrorMessage(messageOf(error));
    }
  };

  const enterReset = () => {
    logEvent('resetPassword');
    setForgotMode(true);
  };

  return (
    <AuthBackdrop busy={busy} spinnerTestID="signin-spinner" onClose={goBack}>
      <AuthForm
        headerText=""
        errorMessage={errorMessage}
        forgot={forgotMode}
        buttonText={forgotMode ? 'Reset Password' : 'Sign In'}
        onSubmit={(details) => void (forgotMode ? reset(details) : signIn(details))}
      />
      {forgotMode ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => setForgotMode(false)}>
          <Text style={styles.link}>Back to Sign In</Text>
        </TouchableOpacity>
      ) : (
        <>
          <NavLink text="Don't have an account? Go to Sign Up." routeName="Signup" />
          <TouchableOpacity accessibilityRole="button" onPress={enterReset}>
            <Text style={styles.link}>Don&apos;t remember your password? Reset Password</Text>
          </TouchableOpacity>
        </>
      )}
    </AuthBackdrop>
  );
}

const styles = StyleSheet.create({
  link: { color: 'white', textAlign: 'center', fontSize: 15, margin: 15 },
});
