/*
 * Shows a splash with three ways on, then a form that creates an account and leads to EditProfile.
 * showSplash decides which page is drawn, and busy holds the form in place while a request runs. A
 * submit is trimmed, checked for missing values and sent to the account store; errors come back
 * through the store's errorMessage, which the form displays.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';

import { useAppNavigation, useRouteParams } from '../../../navigation';
import { recordError } from '../../../platform/crashReporter';
import { AccountStore } from '../../../stores/AccountStore';
import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import type { SignupDetails } from '../../../stores/account/sessionActions';
import { AuthForm } from '../../shared/auth/AuthForm';
import { NavLink } from '../../../widgets/NavLink';
import { AuthBackdrop } from '../../shared/auth/AuthBackdrop';
import { cleanAuthMessage, messageOf, missingSignupValue } from '../../shared/auth/authMessages';
import { SignupSplash } from './parts/SignupSplash';
import { useAfterSettle } from '../../shared/auth/useAfterSettle';
import { useBackKey } from '../../shared/auth/useBackKey';

/** The sign-up splash, then the form where a commuter or a PSV driver makes an account. */
export function SignupScreen() {
  const params = useRouteParams<'Signup'>();
  const navigation = useAppNavigation();
  const errorMessage = useStoreState(AccountStore, (state) => state.errorMessage);
  const { signup, clearErrorMessage, setErrorMessage } = useStoreActions(AccountStore);
  // Only an explicit false opens on the form; a missing parameter gives the splash.
  const [showSplash, setShowSplash] = useState(params.splash !== false);
  const [busy, setBusy] = useState(false);

  // Only a screen that opens on its form clears the message; the splash leaves it.
  const opensOnForm = !showSplash;
  // An effect event lets the mount effect read opensOnForm without listing it as a dependency, so
  // going from the splash to the form later doesn't clear the message.
  const clearOnArrival = useEffectEvent(() => {
    if (opensOnForm) clearErrorMessage();
  });
  // Once, as the screen comes into view.
  useEffect(() => {
    clearOnArrival();
  }, []);

  // From the form, back takes two steps: first to the splash, then to the previous route or Home.
  // This holds even when the screen opened straight on its form.
  useBackKey(() => {
    if (showSplash) navigation.navigate(params.previous ?? 'Home');
    else setShowSplash(true);
  });

  // Moving on depends on the settled message being null, so a failure that reached the store
  // without being thrown keeps the user here.
  const afterSignup = useAfterSettle(errorMessage, (message) => {
    if (message === null) navigation.navigate('EditProfile');
  });

  const signUp = async (details: SignupDetails) => {
    setBusy(true);
    try {
      // The password is passed on exactly as typed; only the e-mail loses its outer spaces.
      const record = { ...details, email: details.email.trim() };
      const missing = missingSignupValue(record);
      // Throwing sends a missing value down the same path as a service error, so it too is
      // recorded and shown.
      if (missing) throw new Error(missing);
      await signup(record);
      setBusy(false);
      afterSignup();
    } catch (error) {
      recordError(error);
      setBusy(false);
      setErrorMessage(cleanAuthMessage(messageOf(error)));
    }
  };

  // The back key can set showSplash during a request. The busy check keeps the form and its
  // spinner up until the request ends, and the splash appears only then.
  if (showSplash && !busy) {
    return (
      <AuthBackdrop busy={false} spinnerTestID="signup-spinner">
        <SignupSplash
          onSignUp={() => setShowSplash(false)}
          onSignIn={() => navigation.navigate('Signin', { previous: 'Signup' })}
          onSkip={() => navigation.navigate('Home')}
        />
      </AuthBackdrop>
    );
  }
  return (
    <AuthBackdrop busy={busy} spinnerTestID="signup-spinner" onClose={() => setShowSplash(true)}>
      <AuthForm
        headerText=""
        errorMessage={errorMessage}
        profile
        buttonText="Sign Up"
        onSubmit={(details) => void signUp(details)}
      />
      <NavLink text="Already have an account? Go to Sign In." routeName="Signin" />
    </AuthBackdrop>
  );
}
