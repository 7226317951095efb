import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useStoreState } from '../stores/buildStore';
import { DrawerStore } from '../stores/DrawerStore';
import { DrawerRegistry, type DrawerSlot } from './DrawerRegistry';
import { ChevronDownIcon } from './icons/ChevronDownIcon';
import { ChevronUpIcon } from './icons/ChevronUpIcon';
import { drawerHeights } from './SlidingDrawer';

export interface DrawerToggleChevronProps {
  /** The Home drawer ("mainDrawer") or the route results and itinerary one ("resultsDrawer"). */
  slot: Extract<DrawerSlot, 'mainDrawer' | 'resultsDrawer'>;
  /** Runs once the drawer has moved (the results headers then show their "Info" view). */
  onMoved?: () => void;
}

/** The drawer handle: full height from anywhere, back to half height from full. */
export function DrawerToggleChevron({ slot, onMoved }: DrawerToggleChevronProps) {
  const drawerState = useStoreState(DrawerStore, (state) => state.drawerState);
  const full = drawerState === 'FULL';
  const Chevron = full ? ChevronDownIcon : ChevronUpIcon;

  const toggle = async () => {
    const drawer = DrawerRegistry.get(slot);
    if (!drawer) return;
    await drawer.show(full ? drawerHeights.half : drawerHeights.full);
    onMoved?.();
  };

  return (
    <Pressable
      onPress={toggle}
      style={styles.handle}
      accessibilityRole="button"
      accessibilityLabel={full ? 'Lower the drawer' : 'Raise the drawer'}
      testID="drawer-toggle"
    >
      <Chevron width={20} height={20} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', padding: 6, backgroundColor: 'transparent' },
});
