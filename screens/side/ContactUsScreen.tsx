import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function ContactUsScreen() {
  return <PlaceholderScreen route="ContactUs" />;
}
