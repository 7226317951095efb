/*
 * Shows the shared placeholder screen for the addFav route.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function AddFavScreen() {
  return <PlaceholderScreen route="addFav" />;
}
