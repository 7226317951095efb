import { useEffect } from 'react';

import { recordError } from '../../../platform/crashReporter';
import { AccountStore } from '../../../stores/AccountStore';
import { useStoreActions } from '../../../stores/buildStore';

/** Draws nothing: shows the account page for a stored sign-in, the sign-in screen otherwise. */
export function ResolveAuthScreen() {
  const { tryLocalSignin } = useStoreActions(AccountStore);
  useEffect(() => {
    tryLocalSignin().catch(recordError);
  }, [tryLocalSignin]);
  return null;
}
