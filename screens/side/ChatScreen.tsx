/*
 * Shows the shared placeholder page for the `Chat` route.
 */
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function ChatScreen() {
  return <PlaceholderScreen route="Chat" />;
}
