/*
 * Renders the shared placeholder page for the Signin route, nothing more.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function SigninScreen() {
  return <PlaceholderScreen route="Signin" />;
}
