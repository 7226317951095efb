/*
 * Checks the chevron through its accessibility label and its onMoved callback, while
 * DrawerRegistry moves a real SlidingDrawer around it. renderHandle mounts the chevron with or
 * without a drawer in its slot and hands back the callback mock. A press starts a move that ends
 * later, so the first test waits for the label to change before it counts calls.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DrawerStore } from '../../stores/DrawerStore';
import { DrawerRegistry } from '../DrawerRegistry';
import { DrawerToggleChevron } from '../DrawerToggleChevron';
import { SlidingDrawer, drawerHeights } from '../SlidingDrawer';

/**
 * The drawer named "results" registers as "resultsDrawer", the slot the chevron is given, so the
 * two meet in the registry.
 */
function renderHandle(withDrawer: boolean, onMoved = jest.fn()) {
  render(
    <DrawerStore.Provider>
      {withDrawer ? (
        <SlidingDrawer drawer="results">
          <DrawerToggleChevron slot="resultsDrawer" onMoved={onMoved} />
        </SlidingDrawer>
      ) : (
        <DrawerToggleChevron slot="resultsDrawer" onMoved={onMoved} />
      )}
    </DrawerStore.Provider>,
  );
  return onMoved;
}

const handle = () => screen.getByTestId('drawer-toggle');

describe('DrawerToggleChevron', () => {
  test('from half height it raises the drawer, turns down once FULL, and lowers it again', async () => {
    const onMoved = renderHandle(true);
    await act(() => DrawerRegistry.show('resultsDrawer', drawerHeights.half));
    expect(handle().props.accessibilityLabel).toBe('Raise the drawer');

    fireEvent.press(handle());
    await waitFor(() => expect(handle().props.accessibilityLabel).toBe('Lower the drawer'));
    expect(onMoved).toHaveBeenCalledTimes(1);

    fireEvent.press(handle());
    await waitFor(() => expect(handle().props.accessibilityLabel).toBe('Raise the drawer'));
    expect(onMoved).toHaveBeenCalledTimes(2);
  });

  test('with no drawer in its slot nothing moves and the view is not changed', async () => {
    const onMoved = renderHandle(false);
    // The async act lets promises started by the press settle, so a late onMoved call would be
    // caught too.
    await act(async () => {
      fireEvent.press(handle());
    });
    expect(onMoved).not.toHaveBeenCalled();
    expect(handle().props.accessibilityLabel).toBe('Raise the drawer');
  });
});
