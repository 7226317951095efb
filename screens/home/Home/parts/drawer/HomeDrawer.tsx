/*
 * Fills Home's sliding drawer with the panel that matches the drawer store's mode. The store's
 * drawer state decides whether the heavier panels are built or a spinner stands in, and whether
 * the top corners are rounded. The parent supplies the three drawer moves, which travel down
 * through a context so that headers inside the panels can use them without passing props along.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../../../../navigation';
import { useStoreActions, useStoreState } from '../../../../../stores/buildStore';
import { DrawerStore } from '../../../../../stores/DrawerStore';
import { screenGradient } from '../../../../../widgets/screenGradient';
import { SlidingDrawer } from '../../../../../widgets/SlidingDrawer';
import { theme } from '../../../../../widgets/theme';
import { NearMePanel } from '../nearMe/NearMePanel';
import { TripTimeChip } from '../tripTime/TripTimeChip';
import { TripTimePicker } from '../tripTime/TripTimePicker';
import { HomeDrawerMovesContext, type HomeDrawerMoves } from './drawerMovesContext';
import { HomeDrawerHeader } from './HomeDrawerHeader';
import { PlanTripPanel } from './PlanTripPanel';
import { PlanTripSwitch } from './PlanTripSwitch';

/**
 * The moves are required here, although the context itself has defaults that do nothing.
 */
export interface HomeDrawerProps extends HomeDrawerMoves {
  navigation: AppNavigation;
}

function Loading() {
  return (
    <ActivityIndicator size="large" color={theme.loading.color} testID="home-drawer-loading" />
  );
}

/**
 * Mode picks the panel and drawerState decides how much of it is built, so a change in either one
 * can swap the content.
 */
function Panel({ navigation }: { navigation: AppNavigation }) {
  const { mode, drawerState } = useStoreState(DrawerStore, (state) => ({
    mode: state.mode,
    drawerState: state.drawerState,
  }));
  const { drawerBack } = useStoreActions(DrawerStore);
  // In any other state, such as 'CLOSED', Near Me and Plan Trip show their header over a spinner
  // and their panels are not mounted. State local to those panels is therefore lost when the
  // drawer closes.
  const open = drawerState === 'OPEN' || drawerState === 'FULL';
  switch (mode) {
    case 'Near_Me':
      return (
        <>
          <HomeDrawerHeader title="Near Me" />
          {open ? <NearMePanel navigation={navigation} /> : <Loading />}
        </>
      );
    case 'Plan_Trip':
      return (
        <>
          <HomeDrawerHeader title="Plan Trip" />
          {open ? <PlanTripPanel navigation={navigation} /> : <Loading />}
        </>
      );
    // The cross steps back through the drawer history instead of closing: after Plan_Trip then
    // Search_Input it returns to Plan_Trip. This case does not wait for the drawer to be open.
    case 'Search_Input':
      return (
        <>
          <HomeDrawerHeader title="Search" onClose={drawerBack} />
          <PlanTripSwitch navigation={navigation} />
          <TripTimeChip />
        </>
      );
    // The picker is shown without HomeDrawerHeader and, like the search form, is built even while
    // the drawer is closed.
    case 'Date_Picker':
      return <TripTimePicker />;
    // Reached when mode is null or has no panel. Only a strip with a handle is drawn, and at full
    // height not even that.
    default:
      return drawerState === 'FULL' ? null : (
        <View style={styles.handleBar}>
          <Text style={styles.handleText}>______</Text>
        </View>
      );
  }
}

/** The content of Home's sliding drawer: one panel at a time, chosen by the drawer mode. */
export function HomeDrawer({
  navigation,
  snapFullScreen,
  snapHalfScreen,
  closeScreen,
}: HomeDrawerProps) {
  const drawerState = useStoreState(DrawerStore, (state) => state.drawerState);
  // Keeps the context value the same object when only drawerState changes, so consumers are not
  // redrawn for it. This holds only while the parent passes the same three functions from render
  // to render.
  const moves = useMemo(
    () => ({ snapFullScreen, snapHalfScreen, closeScreen }),
    [snapFullScreen, snapHalfScreen, closeScreen],
  );
  // Corners are squared only at full height.
  const corners = drawerState === 'FULL' ? styles.square : styles.rounded;
  return (
    <SlidingDrawer drawer="main">
      <HomeDrawerMovesContext.Provider value={moves}>
        <LinearGradient {...screenGradient} style={[styles.gradient, corners]} testID="home-drawer">
          <Panel navigation={navigation} />
        </LinearGradient>
      </HomeDrawerMovesContext.Provider>
    </SlidingDrawer>
  );
}

const styles = StyleSheet.create({
  gradient: { flex: 1, overflow: 'hidden' },
  rounded: { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  square: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  handleBar: { alignItems: 'center', paddingVertical: 8 },
  handleText: { color: theme.fontColor.white, fontWeight: 'bold' },
});
