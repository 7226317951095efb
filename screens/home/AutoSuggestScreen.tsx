/*
 * Renders the navigation placeholder for the AutoSuggest route, without own logic.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function AutoSuggestScreen() {
  return <PlaceholderScreen route="AutoSuggest" />;
}
