/*
 * Composes Home from its route parameters and the hooks for drawer, region, beacons and tour. The
 * moves of the one drawer hook are passed to the bottom bar, the tour and the drawer itself, so
 * they all act on the same state. A usable zoom parameter takes precedence over Home's own region
 * and also feeds the beacons.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../../navigation';
import { initialRegionProps } from '../../shared/tripMap/initialRegion';
import { TripMap } from '../../shared/tripMap/TripMap';
import { HomeDrawer } from './parts/drawer/HomeDrawer';
import { snapFull, snapHalf } from './drawerMoves';
import { BottomBar } from './parts/BottomBar';
import { MapButtons } from './parts/MapButtons';
import { TourZone } from './parts/TourZone';
import { useBeaconPlaces } from './useBeaconPlaces';
import { useHomeDrawer } from './useHomeDrawer';
import { useHomeRegion } from './useHomeRegion';
import { useHomeTour } from './useHomeTour';
import { useShowFix } from './useShowFix';
import { zoomParamRegion } from './zoomParam';

/** The map over the whole screen, its buttons, the bottom bar and the Home drawer. */
export function HomeScreen() {
  const params = useRouteParams<'Home'>();
  const navigation = useAppNavigation();
  // Memoised so that the hooks and the map get the same region object for as long as the parameter
  // is unchanged.
  const zoom = useMemo(() => zoomParamRegion(params.zoom), [params.zoom]);
  useShowFix();
  const drawer = useHomeDrawer();
  // Has to follow useHomeDrawer, whose moves it takes. A missing forceTutorial counts as false.
  useHomeTour(Boolean(params.forceTutorial), drawer.closePanel, drawer.openNearMe);
  const { region, recenterKey, recenter } = useHomeRegion();
  const { start, end } = useBeaconPlaces(zoom);

  // A new recenterKey is also a new React key, so the map is mounted afresh with the current
  // region. The bar is hidden by style alone and stays mounted.
  return (
    <View style={styles.screen}>
      <TripMap
        key={String(recenterKey)}
        center={recenterKey}
        {...initialRegionProps(zoom ?? region)}
        start={start}
        end={end}
      />
      <TourZone zone="welcome" style={styles.welcomeZone} />
      <MapButtons onGps={recenter} />
      <View style={drawer.barShown ? styles.barSlot : styles.hidden}>
        <BottomBar
          active={drawer.active}
          onNearMe={drawer.openNearMe}
          onPlanTrip={drawer.openPlanTrip}
        />
      </View>
      <HomeDrawer
        navigation={navigation}
        snapFullScreen={snapFull}
        snapHalfScreen={snapHalf}
        closeScreen={drawer.closePanel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The welcome zone wraps no control: a bare point in the middle of the screen.
  welcomeZone: { position: 'absolute', left: '50%', top: '40%', width: 1, height: 1 },
  barSlot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
