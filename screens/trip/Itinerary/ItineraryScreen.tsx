/*
 * Shows a found trip on a map with a sliding drawer of details above it. Legs, info and busFair
 * come from TripSearchStore, the drawer's state from DrawerStore, and two hooks supply the trip's
 * titles and descriptions and the drawer's actions. The screen joins these and passes them down,
 * and handles leaving, either back or on to the journey.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../../navigation';
import { DrawerStore } from '../../../stores/DrawerStore';
import { TripSearchStore } from '../../../stores/TripSearchStore';
import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { SlidingDrawer } from '../../../widgets/SlidingDrawer';
import { ItineraryDrawerContent } from './parts/ItineraryDrawerContent';
import { ItineraryMap } from './parts/ItineraryMap';
import { MapBackButton } from '../../shared/tripMap/MapBackButton';
import { summaryFigures } from './summaryFigures';
import { useItineraryDrawer } from './useItineraryDrawer';
import { useItineraryTrip } from './useItineraryTrip';

/**
 * One shared array, so the drawer content gets the same value on each render while there are no
 * legs; a fresh [] would look like a change every time.
 */
const NO_LEGS: never[] = [];

export function ItineraryScreen() {
  const { previous } = useRouteParams<'Itinerary'>();
  const navigation = useAppNavigation();
  const { navigate } = navigation;
  const { resetDrawer } = useStoreActions(TripSearchStore);
  const { legs, info, busFair } = useStoreState(TripSearchStore, (state) => ({
    legs: state.legs,
    info: state.info,
    busFair: state.busFair,
  }));
  const drawerState = useStoreState(DrawerStore, (state) => state.drawerState);
  const trip = useItineraryTrip();
  const drawer = useItineraryDrawer();
  // Recomputed only when info or busFair changes, not when the drawer moves.
  const figures = useMemo(() => summaryFigures(info, busFair), [info, busFair]);

  // The screen that opened this one may name itself as previous; without that, back leads to Home.
  const back = previous ?? 'Home';
  const goBack = useCallback(() => {
    // The drawer is reset only on the way to Home, and before the move. Going back to another
    // screen leaves it as it is.
    if (back === 'Home') resetDrawer();
    navigate(back);
  }, [back, navigate, resetDrawer]);
  // Names this screen as previous, so that Journey is told where it was opened from.
  const goToJourney = useCallback(() => navigate('Journey', { previous: 'Itinerary' }), [navigate]);

  // The map takes the legs as the store has them, while the drawer content gets an empty list in
  // place of null. The Itinerary bar is there only in the Map view, where pressing it calls
  // showHalf to bring up the drawer.
  return (
    <View style={styles.screen}>
      {/* Its own layer, so the map's panes stay under the button and the drawer drawn after it. */}
      <View style={styles.map}>
        <ItineraryMap legs={legs} navigation={navigation} />
      </View>
      <MapBackButton onPress={goBack} />
      {drawer.view === 'Map' ? (
        <View style={styles.bar}>
          <Pressable onPress={drawer.showHalf} accessibilityRole="button">
            <Text style={styles.barText}>Itinerary</Text>
          </Pressable>
        </View>
      ) : null}
      <SlidingDrawer drawer="results">
        <ItineraryDrawerContent
          drawerState={drawerState}
          originTitle={trip.originTitle}
          destinationTitle={trip.destinationTitle}
          figures={figures}
          legs={legs ?? NO_LEGS}
          descriptions={trip.descriptions}
          onGo={goToJourney}
          showHalf={drawer.showHalf}
          close={drawer.close}
          showInfo={drawer.showInfo}
        />
      </SlidingDrawer>
    </View>
  );
}

/**
 * The map's zIndex of 0 works with the drawing order to keep it lowest. The bar is positioned
 * absolutely, so it floats 40 above the bottom and takes no height from the map.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1, zIndex: 0 },
  bar: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    backgroundColor: 'rgb(244,177,25)',
    borderRadius: 22,
    paddingHorizontal: 36,
    paddingVertical: 12,
  },
  barText: { color: 'white', fontSize: 18, fontWeight: '600' },
});
