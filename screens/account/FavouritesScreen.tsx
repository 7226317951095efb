/*
 * Renders the shared placeholder page for the Favourites route, nothing more.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function FavouritesScreen() {
  return <PlaceholderScreen route="Favourites" />;
}
