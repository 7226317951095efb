import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test-support/renderScreen';
import { appScreens } from '../appScreens';
import { lazyScreen } from '../lazyScreen';

describe('lazyScreen', () => {
  test('shows the spinner until the module arrives, then the screen with its props', async () => {
    // Does nothing until the first drawing: React.lazy calls the loader only when the component
    // renders, and that call swaps in the promise's resolve.
    let arrive: (module: { Late: (props: { label?: string }) => React.JSX.Element }) => void = () =>
      undefined;
    const Late = lazyScreen(
      () =>
        new Promise<{ Late: (props: { label?: string }) => React.JSX.Element }>((resolve) => {
          arrive = resolve;
        }),
      'Late',
    ) as React.ComponentType<{ label: string }>;
    render(<Late label="here" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    await act(async () => arrive({ Late: ({ label }) => <Text>{label}</Text> }));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('here')).toBeTruthy();
  });

  test('a screen of the app table loads inside the real navigator', async () => {
    renderScreen('Legend', appScreens.Legend);
    // The first load transforms the screen's modules, which takes a while on a cold cache.
    expect(await screen.findByText('Legend', {}, { timeout: 15000 })).toBeTruthy();
  });
});
