/*
 * Shows what the nearby-places hook reports, as a spinner, a notice or a column of cards, and
 * turns a press on a card into a trip search. The search starts at the stored current position and
 * uses the arrival and departure dates from the trip store. The results screen opens straight
 * after the search is started.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import type { AppNavigation } from '../../../navigation';
import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { LocationStore } from '../../../stores/LocationStore';
import { TripSearchStore } from '../../../stores/TripSearchStore';
import { splitTime } from '../../../util/coordTimeUtils';
import type { LatLngPoint } from '../../../util/coords';
import { theme } from '../../../widgets/theme';
import { PlaceCard } from './PlaceCard';
import { useNearbyPlaces } from './useNearbyPlaces';

/** The places of the chosen category around the user, nearest first; a card plans a trip there. */
export function NearbyPlacesList({ navigation }: { navigation: AppNavigation }) {
  const view = useNearbyPlaces();
  const { arrivalDate, departureDate } = useStoreState(TripSearchStore, (state) => ({
    arrivalDate: state.arrivalDate,
    departureDate: state.departureDate,
  }));
  const currentLocation = useStoreState(LocationStore, (state) => state.currentLocation);
  const { getOTPItineraries } = useStoreActions(TripSearchStore);

  // The dates and position are captured at render, so they must stay in the dependency list;
  // without them a tap would plan with stale values.
  const planTo = useCallback(
    (location: LatLngPoint, title: string) => {
      // Without a position there is no starting point, so the tap does nothing and the screen
      // stays where it is.
      if (!('coords' in currentLocation) || !currentLocation.coords) return;
      // Places carry lat and lng while the search takes latitude and longitude, so the
      // destination's fields are renamed in the call.
      const { latitude, longitude } = currentLocation.coords;
      getOTPItineraries(
        { latitude, longitude },
        { latitude: location.lat, longitude: location.lng },
        splitTime(arrivalDate),
        splitTime(departureDate),
        title,
      );
      // The call above is not awaited, so navigation does not depend on how the search ends.
      navigation.navigate('Results');
    },
    [currentLocation, arrivalDate, departureDate, getOTPItineraries, navigation],
  );

  let content: React.ReactNode;
  if (view.kind === 'loading') {
    content = (
      <ActivityIndicator size="large" color={theme.loading.color} testID="nearbyPlaces-spinner" />
    );
  } else if (view.kind === 'empty') {
    content = <Text style={styles.empty}>No places found near you</Text>;
  } else {
    // The index in the key keeps two places with the same name apart. A place that changes rank
    // gets a new key and is mounted afresh.
    content = view.places.map((place, index) => (
      <PlaceCard
        key={`${index}-${place.name}`}
        title={place.name}
        distance={place.distance}
        address={place.address}
        location={place.location}
        onPressHandler={planTo}
      />
    ));
  }

  // The list gets the window height less 450, so a window 800 high leaves it 350. The height is
  // read at render and does not by itself follow a resize.
  return (
    <ScrollView
      style={{ height: Dimensions.get('window').height - 450 }}
      contentContainerStyle={styles.list}
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  empty: {
    color: theme.fontColor.white,
    fontSize: theme.fontSize.caption,
    textAlign: 'center',
    padding: 20,
  },
});
