/*
 * Lists the routes in the trip store's filteredRoutes in a sliding drawer over a map. Tapping a
 * route picks the line's colour here, hides the drawer and asks the store for that route's stops
 * without waiting for the answer. useResultsDrawer holds the view, 'Info' or 'Map', which decides
 * whether the Routes bar shows; DrawerStore's drawerState is used here just for the sheet's
 * rounded corners. The header receives the hook's callbacks, so its buttons and handle change that
 * same view.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useAppNavigation } from '../../../navigation';
import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { DrawerStore } from '../../../stores/DrawerStore';
import { LocationStore } from '../../../stores/LocationStore';
import { TripSearchStore } from '../../../stores/TripSearchStore';
import { focusRegion } from '../../../util/focusRegion';
import { chosenRouteColour } from '../../../util/operators';
import { screenGradient } from '../../../widgets/screenGradient';
import { SlidingDrawer } from '../../../widgets/SlidingDrawer';
import { MapBackButton } from '../../shared/tripMap/MapBackButton';
import { initialRegionProps } from '../../shared/tripMap/initialRegion';
import { TripMap } from '../../shared/tripMap/TripMap';
import { RouteDrawerHeader } from './parts/RouteDrawerHeader';
import { RouteListItem } from './parts/RouteListItem';
import { islandRegion, routeResultsTitle } from './routeResultsText';
import { useResultsDrawer } from './useResultsDrawer';

/** The routes serving the stop picked in Near Me, over the map; a tap draws one. */
export function RouteResultsScreen() {
  const navigation = useAppNavigation();
  const filteredRoutes = useStoreState(TripSearchStore, (state) => state.filteredRoutes);
  const { getOTPRouteStops } = useStoreActions(TripSearchStore);
  const currentLocation = useStoreState(LocationStore, (state) => state.currentLocation);
  const drawerState = useStoreState(DrawerStore, (state) => state.drawerState);
  const drawer = useResultsDrawer();
  // Set at the tap itself, so two quick taps leave the last one's colour with its line.
  const [lineColour, setLineColour] = useState<string | undefined>(undefined);
  // The initializer runs on the first render only, so a later change of currentLocation leaves the
  // opening region as it was.
  const [region] = useState(() =>
    currentLocation.coords ? focusRegion(currentLocation.coords) : islandRegion,
  );

  // The hook returns a new object on each render, but its showMap keeps its identity. Depending on
  // the whole object would rebuild drawRoute at each render.
  const { showMap } = drawer;
  const drawRoute = useCallback(
    (routeId: string) => {
      // The updater form receives the colour set by the previous tap, even when no render came
      // between the two. A falsy result becomes undefined, as before the first tap.
      setLineColour((colour) => chosenRouteColour(routeId, colour ?? '') || undefined);
      // The view becomes 'Map' before the request starts, so the drawer slides away while the
      // answer is still on its way.
      showMap();
      void getOTPRouteStops(routeId);
    },
    [getOTPRouteStops, showMap],
  );

  // A null filteredRoutes is listed as empty. Keys are list positions, so a route ID that occurs
  // twice causes no key clash.
  return (
    <View style={styles.screen}>
      <TripMap mode={lineColour} {...initialRegionProps(region)} />
      <MapBackButton onPress={() => navigation.navigate('Home')} label="Back to the map" top={48} />
      {drawer.view === 'Map' ? (
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={drawer.showResultsDrawer}>
            <Text style={styles.barText}>Routes</Text>
          </Pressable>
        </View>
      ) : null}
      <SlidingDrawer drawer="results">
        <LinearGradient
          {...screenGradient}
          colors={[...screenGradient.colors]}
          locations={[...screenGradient.locations]}
          style={[styles.sheet, drawerState !== 'FULL' && styles.rounded]}
        >
          <RouteDrawerHeader
            title={routeResultsTitle(filteredRoutes)}
            onBack={drawer.showResultsDrawer}
            onClose={drawer.closeResultsDrawer}
            onMoved={drawer.showInfo}
          />
          <ScrollView contentContainerStyle={styles.list}>
            {(filteredRoutes ?? []).map((route, place) => (
              <RouteListItem key={String(place)} route={route} onTap={drawRoute} />
            ))}
          </ScrollView>
        </LinearGradient>
      </SlidingDrawer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 14,
    backgroundColor: 'rgba(7,108,146,0.9)',
  },
  barText: { color: 'white', fontSize: 18, fontWeight: '600' },
  sheet: { flex: 1 },
  rounded: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  list: { paddingHorizontal: 10, paddingBottom: 40 },
});
