/*
 * Follows a lazily loaded screen through its outcomes: waiting, arrival, a failed fetch with a
 * retry or a back press, and an error thrown by the screen itself. Most tests pass lazyScreen a
 * loader whose promise they control, while one loads a real entry of the app's table. The first
 * and last tests render the component bare; the others need the navigator, because the notice
 * reads its route and navigates.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test-support/renderScreen';
import { appScreens } from '../appScreens';
import { lazyScreen } from '../lazyScreen';

describe('lazyScreen', () => {
  test('shows the spinner until the module arrives, then the screen with its props', async () => {
    // Starts as a no-op because the loader sets the real resolver only when the screen is first
    // drawn.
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

    // The async act waits for the promise callbacks and the redraw they cause before the spinner
    // is looked for.
    await act(async () => arrive({ Late: ({ label }) => <Text>{label}</Text> }));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('here')).toBeTruthy();
  });

  test('a screen of the app table loads inside the real navigator', async () => {
    renderScreen('Legend', appScreens.Legend);
    // The first load transforms the screen's modules, which takes a while on a cold cache.
    expect(await screen.findByText('Legend', {}, { timeout: 15000 })).toBeTruthy();
  });

  test('code that cannot be fetched shows a notice; "Try again" fetches it anew', async () => {
    const answers = [
      Promise.reject(new Error('Loading chunk failed')),
      Promise.resolve({ Flaky: () => <Text>arrived</Text> }),
    ];
    // This promise is rejected before anything has asked for it. The empty catch keeps it from
    // counting as an unhandled rejection, and the loader's caller still sees the failure.
    answers[0].catch(() => undefined);
    // Each call takes the next answer: the first load fails and the retry succeeds. There is no
    // third answer.
    const load = jest.fn(() => answers.shift()!);
    const Flaky = lazyScreen(load, 'Flaky');
    // The navigator is kept per route and component name: a route no other test draws lazily.
    const shown = renderScreen('TrackCreate', Flaky);
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('arrived')).toBeTruthy();
    // Two calls show that the retry ran the loader again instead of reusing the rejected promise.
    expect(load).toHaveBeenCalledTimes(2);
    expect(shown.shownRoute()).toBe('TrackCreate');
  });

  test('the back button on the notice returns to previous; an error of the screen itself is not caught', async () => {
    const failing = Promise.reject(new Error('offline'));
    failing.catch(() => undefined);
    const Offline = lazyScreen(() => failing, 'Offline');
    const shown = renderScreen('Chat', Offline, { previous: 'Settings' });
    await screen.findByText('This screen could not be loaded.');
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(shown.shownRoute()).toBe('Settings');

    // Here the code arrives and the component throws while drawing, so the error is not a
    // ScreenCodeError and the load boundary throws it on.
    const Broken = lazyScreen(
      () =>
        Promise.resolve({
          Broken: () => {
            throw new Error('drawing failed');
          },
        }),
      'Broken',
    );
    // React reports errors caught by a boundary on the console, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const caught: unknown[] = [];
    // Stands above the lazy screen to catch what its boundary lets through and to record the error
    // itself.
    class Outer extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        caught.push(error);
      }
      override render() {
        return this.state.failed ? <Text>outer</Text> : this.props.children;
      }
    }
    render(
      <Outer>
        <Broken />
      </Outer>,
    );
    expect(await screen.findByText('outer')).toBeTruthy();
    expect(caught).toEqual([new Error('drawing failed')]);
  });
});
