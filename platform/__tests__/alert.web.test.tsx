/*
 * Tests the web alert by calling `showAlert` and pressing the buttons that `AlertHost` draws.
 * Waiting alerts live outside the component, so both tests press theirs closed before they end and
 * leave nothing for the next.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, isAlertShowing, showAlert } from '../alert.web';

describe('web alert', () => {
  test('draws title, message and buttons; a button closes the alert, then runs its handler', () => {
    const onCancel = jest.fn();
    // The check sits inside the handler because that is the moment that tells closing before the
    // handler from closing after it.
    const onYes = jest.fn(() => expect(isAlertShowing()).toBe(false));
    render(<AlertHost />);

    act(() =>
      showAlert('Hold on!', 'Are you sure you want to exit?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'YES', onPress: onYes },
      ]),
    );
    expect(screen.getByText('Hold on!')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();

    fireEvent.press(screen.getByText('YES'));

    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Hold on!')).toBeNull();
  });

  test('an alert without buttons gets one "OK"; alerts queue and show one at a time', () => {
    act(() => {
      showAlert('Error', 'Route Name Required');
      showAlert('Notification');
    });
    // Shown before the host exists, drawn once it mounts.
    render(<AlertHost />);

    expect(screen.getByText('Error')).toBeTruthy();
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so absence is
    // checked with it.
    expect(screen.queryByText('Notification')).toBeNull();
    fireEvent.press(screen.getByText('OK'));

    expect(screen.getByText('Notification')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    expect(isAlertShowing()).toBe(false);
    expect(screen.queryByText('OK')).toBeNull();
  });
});
