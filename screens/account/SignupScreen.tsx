/*
 * Renders the shared placeholder page for the Signup route, nothing more.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function SignupScreen() {
  return <PlaceholderScreen route="Signup" />;
}
