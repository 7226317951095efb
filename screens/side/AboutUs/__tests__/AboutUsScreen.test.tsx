/*
 * Renders the page in a test navigator and checks where the back key leads and what a refused link
 * does.
 */
import { Alert, Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressBackKey } from '../../../../test-support/pressBackKey';
import { renderScreen } from '../../../../test-support/renderScreen';
import { AboutUsScreen } from '../AboutUsScreen';

/**
 * Replaced for the whole file; `mockClear` below forgets the calls but keeps the silent
 * implementation, so `calls[0]` belongs to the current test.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

afterEach(() => alertSpy.mockClear());

describe('About Us', () => {
  // Without parameters there is no `previous`, and Home is the fallback.
  test.each([
    [{ previous: 'Settings' as const }, 'Settings'],
    [undefined, 'Home'],
  ])('opened with %p, the back key leads to %p', (params, target) => {
    const view = renderScreen('AboutUs', AboutUsScreen, params);
    expect(screen.getByText('We’re excited to have you riding with us!')).toBeTruthy();
    pressBackKey();
    expect(view.shownRoute()).toBe(target);
  });

  test('a device that cannot open the about page says so and the page stays', async () => {
    // Answering false makes the link count as one the device cannot open, whatever the test
    // machine supports.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const view = renderScreen('AboutUs', AboutUsScreen);
    fireEvent.press(screen.getByText('Kavroo'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(alertSpy.mock.calls[0][0]).toBe("Don't know how to open this URL: https://kavroo.com");
    expect(view.shownRoute()).toBe('AboutUs');
    canOpen.mockRestore();
  });
});
