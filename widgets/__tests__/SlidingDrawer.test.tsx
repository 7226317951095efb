/*
 * Checks SlidingDrawer through what it shows to the outside: the handle it puts in DrawerRegistry
 * and the drawerState it reports to DrawerStore. Tests move a drawer by calling show and hide with
 * its slot name, while StateReader copies the store's state into drawerStore, where code outside
 * React can read it. The registry outlives a render, so handles still there are released after
 * each test.
 */
import React, { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { DrawerStore } from '../../stores/DrawerStore';
import type { DrawerStoreState } from '../../stores/drawer/types';
import { DrawerRegistry } from '../DrawerRegistry';
import { SlidingDrawer, drawerHeights } from '../SlidingDrawer';

let drawerStore: DrawerStoreState | undefined;

function StateReader() {
  const { state } = useContext(DrawerStore.Context);
  // Runs again only when the state object changes, so drawerStore is refreshed by a new state and
  // not by a mere redraw.
  useEffect(() => {
    drawerStore = state;
  }, [state]);
  return null;
}

function renderDrawers(drawers: React.ReactNode) {
  const tree = (content: React.ReactNode) => (
    <DrawerStore.Provider>
      <StateReader />
      {content}
    </DrawerStore.Provider>
  );
  const view = render(tree(drawers));
  return { ...view, rerenderDrawers: (next: React.ReactNode) => view.rerender(tree(next)) };
}

afterEach(() => {
  (['mainDrawer', 'resultsDrawer', 'optionsDrawer'] as const).forEach((slot) => {
    // release wants the handle as well as the slot, so the current one is looked up first and
    // empty slots are skipped.
    const handle = DrawerRegistry.get(slot);
    if (handle) DrawerRegistry.release(slot, handle);
  });
});

describe('SlidingDrawer', () => {
  // The "anything" row pins the fallback: a name without a slot of its own fills mainDrawer.
  test.each([
    ['main', 'mainDrawer'],
    ['anything', 'mainDrawer'],
    ['results', 'resultsDrawer'],
  ] as const)('drawer "%s" fills %s', (drawer, slot) => {
    const { unmount } = renderDrawers(
      <SlidingDrawer drawer={drawer}>
        <Text>inside</Text>
      </SlidingDrawer>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(DrawerRegistry.get(slot)).not.toBeNull();
    unmount();
    expect(DrawerRegistry.get(slot)).toBeNull();
  });

  test('reports where it comes to rest: half is OPEN, full is FULL, hidden is CLOSED', async () => {
    renderDrawers(<SlidingDrawer drawer="main" />);
    // The moves run in order on one drawer, so the second OPEN is reached by coming down from
    // full.
    const moves: [() => Promise<void>, string][] = [
      [() => DrawerRegistry.show('mainDrawer', drawerHeights.half), 'OPEN'],
      [() => DrawerRegistry.show('mainDrawer', drawerHeights.full), 'FULL'],
      [() => DrawerRegistry.show('mainDrawer', drawerHeights.half), 'OPEN'],
      [() => DrawerRegistry.hide('mainDrawer'), 'CLOSED'],
    ];
    for (const [move, expected] of moves) {
      // The move settles only once the drawer rests, so the state is there when it returns.
      await act(move);
      expect(drawerStore?.drawerState).toBe(expected);
    }
  });

  test('showing at the height it already rests at still settles and reports', async () => {
    renderDrawers(<SlidingDrawer drawer="results" />);
    await act(() => DrawerRegistry.show('resultsDrawer', drawerHeights.half));
    // With the copy cleared, the OPEN awaited below can only come from a new report, not from the
    // first show.
    await act(async () => {
      drawerStore = undefined;
    });
    await act(() => DrawerRegistry.show('resultsDrawer', drawerHeights.half));
    await waitFor(() => expect(drawerStore?.drawerState).toBe('OPEN'));
  });

  test('the drawer that goes away leaves the newer drawer of its slot registered', () => {
    // A screen change can mount the next screen's drawer before the old one unmounts.
    const drawers = (shown: ('old' | 'new')[]) => (
      <>
        {shown.map((name) => (
          <SlidingDrawer key={name} drawer="main" />
        ))}
      </>
    );
    const { rerenderDrawers } = renderDrawers(drawers(['old']));
    const oldHandle = DrawerRegistry.get('mainDrawer');
    // Both drawers are mounted after this render and the newer one holds the slot. The keys make
    // the next render unmount just the old one.
    rerenderDrawers(drawers(['old', 'new']));
    const newHandle = DrawerRegistry.get('mainDrawer');
    expect(newHandle).not.toBe(oldHandle);
    rerenderDrawers(drawers(['new']));
    // If the old drawer emptied the slot without comparing handles, this would be null.
    expect(DrawerRegistry.get('mainDrawer')).toBe(newHandle);
  });

  test('moves on an empty slot do nothing', async () => {
    await expect(DrawerRegistry.show('optionsDrawer', 100)).resolves.toBeUndefined();
    await expect(DrawerRegistry.hide('resultsDrawer')).resolves.toBeUndefined();
  });
});
