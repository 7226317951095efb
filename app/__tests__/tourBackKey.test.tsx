/*
 * Checks that the tour overlay's Modal passes Android's close request to the app's back handlers.
 * The Modal is taken from react-native as resolved from the tour library's folder, so the test
 * meets the same replacement as the library does.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Modal, Text } from 'react-native';

import { addBackHandler } from '../../platform/hardwareBack';

// The tour library's overlay, as the phone build resolves it.
/* eslint-disable @typescript-eslint/no-require-imports */
const tourReactNative = require(
  require.resolve('react-native', {
    paths: [require('node:path').dirname(require.resolve('react-native-copilot'))],
  }),
);

const exitSpy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
beforeEach(() => exitSpy.mockClear());

function requestClose() {
  // The no-op handler imitates what the library passes; the replacement must override it for
  // either test to pass.
  render(
    <tourReactNative.Modal visible transparent onRequestClose={() => undefined}>
      <Text>Tour zone</Text>
    </tourReactNative.Modal>,
  );
  act(() => {
    // Finds the platform Modal inside the replacement and calls the handler it was really given.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
}

describe('the back key during the tour', () => {
  test('reaches the app back handlers, newest first, as Escape does in the browser', () => {
    const older = jest.fn(() => true);
    const newer = jest.fn(() => true);
    const removers = [addBackHandler(older), addBackHandler(newer)];
    requestClose();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    expect(exitSpy).not.toHaveBeenCalled();
    // Handlers are registered app-wide, so one left behind would take the press in the next test.
    removers.forEach((remove) => remove());
  });

  test('closes the app when no handler takes it, as the key does elsewhere', () => {
    requestClose();
    expect(exitSpy).toHaveBeenCalledTimes(1);
  });
});
