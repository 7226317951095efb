import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { LocationStore } from '../../../stores/LocationStore';
import { TripSearchStore, type RouteEntry } from '../../../stores/TripSearchStore';
import { PageHeader } from '../../../widgets/PageHeader';
import { screenGradient } from '../../../widgets/screenGradient';
import { RouteCard } from './parts/RouteCard';
import { RouteFilterBar } from './parts/RouteFilterBar';
import { RouteOverlay } from './parts/RouteOverlay';
import { platformSpan } from './platformSpan';
import {
  findLiveVehicle,
  loadedRoutes,
  regionAt,
  shownRoutes,
  type DirectoryFilter,
} from './routeDirectory';
import { useRouteOverlay } from './useRouteOverlay';

// The zoom request's span, whatever the platform's.
const ZOOM_SPAN = 0.05;

/** Every route by operator; a card opens its path and live buses over the list. */
export function RouteDirectoryScreen() {
  const { allRoutes, groupInfo, polyLine } = useStoreState(TripSearchStore, (state) => ({
    allRoutes: state.allRoutes,
    groupInfo: state.groupInfo,
    polyLine: state.polyLine,
  }));
  const currentLocation = useStoreState(LocationStore, (state) => state.currentLocation);
  const { resetDrawer, setFilteredStops, zoomToRegion, setLiveRoutes } =
    useStoreActions(TripSearchStore);
  const [filter, setFilter] = useState<DirectoryFilter>('All');
  const overlay = useRouteOverlay();

  const routes = loadedRoutes(allRoutes);
  const listed = useMemo(() => shownRoutes(routes, filter), [routes, filter]);
  // The region follows the line's first point, not every later fix: it is placed afresh only
  // when that point moves, with the position of then.
  // Without a line it is the region of the screen's first drawing.
  const [startRegion] = useState(() => regionAt(null, currentLocation.coords, platformSpan));
  const first = polyLine?.[0];
  const regionNow = () =>
    first ? regionAt(first, currentLocation.coords, platformSpan) : startRegion;
  const [placed, setPlaced] = useState(() => ({
    latitude: first?.latitude,
    longitude: first?.longitude,
    region: regionNow(),
  }));
  let { region } = placed;
  if (placed.latitude !== first?.latitude || placed.longitude !== first?.longitude) {
    region = regionNow();
    setPlaced({ latitude: first?.latitude, longitude: first?.longitude, region });
  }

  useEffect(() => {
    zoomToRegion({ ...region, latitudeDelta: ZOOM_SPAN, longitudeDelta: ZOOM_SPAN });
  }, [region, zoomToRegion]);

  // Nothing another screen left (stops, legs, a route line) shows here; none of this is left
  // behind either, and the live feed stops following the overlay's route.
  useEffect(() => {
    resetDrawer();
    setFilteredStops([]);
    resetDrawer();
    return () => {
      resetDrawer();
      resetDrawer();
      setLiveRoutes(null);
    };
  }, [resetDrawer, setFilteredStops, setLiveRoutes]);

  const choose = useCallback(
    (next: DirectoryFilter) => {
      resetDrawer();
      setFilter(next);
    },
    [resetDrawer],
  );

  const { openRoute } = overlay;
  const tapCard = useCallback(
    (route: RouteEntry, live: boolean) => void openRoute(route.id, live),
    [openRoute],
  );

  return (
    <LinearGradient
      {...screenGradient}
      colors={[...screenGradient.colors]}
      locations={[...screenGradient.locations]}
      style={styles.screen}
    >
      <PageHeader title="Route Directory" />
      <RouteFilterBar current={filter} onChoose={choose} />
      <ScrollView contentContainerStyle={styles.list}>
        {listed.map((route, place) => (
          <RouteCard
            key={String(place)}
            route={route}
            live={findLiveVehicle(route.id, groupInfo, routes) !== null}
            onTap={tapCard}
          />
        ))}
      </ScrollView>
      {overlay.shown ? (
        <RouteOverlay
          polyLine={polyLine}
          region={region}
          lineColour={overlay.lineColour}
          liveFound={overlay.liveFound}
          onClose={overlay.close}
        />
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 40 },
});
