import React, {
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import SlidingUpPanel from 'rn-sliding-up-panel';

import { DrawerStore } from '../stores/DrawerStore';
import type { DrawerState } from '../stores/drawer/types';
import { DrawerRegistry, type DrawerHandle, type DrawerSlot } from './DrawerRegistry';

// Read once at start: the snap points stay put when the keyboard or the browser resizes.
const windowHeight = Dimensions.get('window').height;

/** The heights every drawer snaps to, as `show` takes them. */
export const drawerHeights = { full: windowHeight, half: windowHeight / 2 } as const;

export interface SlidingDrawerProps {
  /** "results" fills the results slot; any other name the main one. */
  drawer: string;
  /** The drawer's own height; the window height when not given. */
  height?: number;
  children?: ReactNode;
}

function slotFor(drawer: string): DrawerSlot {
  return drawer === 'results' ? 'resultsDrawer' : 'mainDrawer';
}

function restingState(position: number): DrawerState | null {
  if (position <= 0) return 'CLOSED';
  if (position === drawerHeights.half) return 'OPEN';
  if (position >= drawerHeights.full) return 'FULL';
  return null;
}

interface PendingMove {
  target: number;
  settle: () => void;
}

function SlidingDrawerView({ drawer, height, children }: SlidingDrawerProps) {
  const { setDrawerState } = useContext(DrawerStore.Actions);
  const panel = useRef<SlidingUpPanel>(null);
  // One value per drawer: the panel's default is shared by every instance.
  const [position] = useState(() => new Animated.Value(0));
  const pending = useRef<PendingMove[]>([]);
  const target = useRef(0);

  const handle = useMemo<DrawerHandle>(() => {
    const move = (to: number, start: () => void) =>
      new Promise<void>((settle) => {
        if (!panel.current) return settle();
        target.current = to;
        pending.current.push({ target: to, settle });
        start();
      });
    return {
      show: (to) => move(to, () => panel.current?.show(to)),
      hide: () => move(0, () => panel.current?.hide()),
    };
  }, []);

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      // The panel's animation stops exactly on its target or at either end of its range; the
      // bottom reports "CLOSED".
      const atRest = value === target.current || value <= 0 || value >= drawerHeights.full;
      if (!atRest) return;
      const state = restingState(value);
      if (state) setDrawerState(state);
      const settled = pending.current;
      pending.current = [];
      settled.forEach((move) => move.settle());
    });
    return () => position.removeListener(id);
  }, [position, setDrawerState]);

  // Registered before paint, so a screen's own first move (made once its layout is done) finds
  // the handle however late the passive effects run.
  useLayoutEffect(() => {
    const slot = slotFor(drawer);
    DrawerRegistry.register(slot, handle);
    return () => {
      DrawerRegistry.release(slot, handle);
      pending.current.forEach((move) => move.settle());
      pending.current = [];
    };
  }, [drawer, handle]);

  return (
    <SlidingUpPanel
      ref={panel}
      animatedValue={position}
      height={height ?? windowHeight}
      draggableRange={draggableRange}
      snappingPoints={snappingPoints}
      friction={0.5}
      showBackdrop={false}
      backdropOpacity={0}
      allowDragging={false}
      avoidKeyboard={false}
      // The panel would take the back press to hide itself; the screen's own back handling
      // (the exit guard on Home, Itinerary and RouteResults) must get it instead.
      onBackButtonPress={declineBackPress}
    >
      <View style={styles.content}>{children}</View>
    </SlidingUpPanel>
  );
}

const declineBackPress = () => false;
const draggableRange = { top: drawerHeights.full, bottom: 0 };
const snappingPoints = [drawerHeights.full, drawerHeights.half];

const styles = StyleSheet.create({
  content: { flex: 1 },
});

/** The app's bottom drawer: moved only through its handle in DrawerRegistry. */
export const SlidingDrawer = memo(SlidingDrawerView);
