/*
 * Checks that the host puts off loading the fonts until a screen after the start-up one is shown,
 * and that later navigation does not load them again.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { NavigationService } from '../../navigation/NavigationService';
import { ProbeNavigator } from '../../test-support/probeNavigator';
import { AppNavigatorHost } from '../AppNavigatorHost';

// Only loadAsync is replaced, and it resolves at once; the rest of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Lets effects and already resolved promises run, so that "not called" is not merely "not called
 * yet".
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

test('the fonts load once a screen after the start-up screen shows, not before, and once', async () => {
  const load = jest.mocked(Font.loadAsync);
  render(<AppNavigatorHost navigator={ProbeNavigator} />);
  await settle();
  expect(load).not.toHaveBeenCalled();

  act(() => NavigationService.navigate('Welcome'));
  await settle();
  act(() => NavigationService.navigate('mainFlow'));
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
});
