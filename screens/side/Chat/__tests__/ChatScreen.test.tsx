/*
 * Opens the page with `previous` set to Settings, to show that the back button ignores it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test-support/renderScreen';
import { ChatScreen } from '../ChatScreen';

describe('Chat', () => {
  test('its back button leads to Home whatever previous is', () => {
    const view = renderScreen('Chat', ChatScreen, { previous: 'Settings' });
    expect(screen.getByText('Chat')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(view.shownRoute()).toBe('Home');
  });
});
