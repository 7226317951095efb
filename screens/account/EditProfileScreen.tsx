/*
 * Shows the shared placeholder screen under the route name EditProfile.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function EditProfileScreen() {
  return <PlaceholderScreen route="EditProfile" />;
}
