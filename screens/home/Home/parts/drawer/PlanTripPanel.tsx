/*
 * Shows the Plan_Trip content of the Home drawer: the trip launcher, a category bar with the
 * nearby places under it, and a button to the route directory. The chosen category comes from the
 * trip search store and names the list's heading. "See more" writes a wider search radius to that
 * same store and then moves to another screen, so the two screens share the setting through the
 * store and not through navigation params.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../../../../navigation';
import { useStoreActions, useStoreState } from '../../../../../stores/buildStore';
import { TripSearchStore } from '../../../../../stores/TripSearchStore';
import { theme } from '../../../../../widgets/theme';
import { NearbyPlacesList } from '../../../../shared/nearbyPlaces/NearbyPlacesList';
import { PlaceCategoryBar } from '../../../../shared/nearbyPlaces/PlaceCategoryBar';
import { PlanTripSwitch } from './PlanTripSwitch';

/**
 * Written to the store's radius on "See more"; nothing in this panel puts the earlier value back.
 */
const seeMoreRadius = 3000;

/** The launcher, the nearby-places browser and the way to the route directory. */
export function PlanTripPanel({ navigation }: { navigation: AppNavigation }) {
  // The stored value is shown as it is, so "Supermarkets" becomes the heading "Supermarkets Near
  // Me".
  const category = useStoreState(TripSearchStore, (state) => state.category);
  const { setRadius } = useStoreActions(TripSearchStore);
  return (
    <View>
      <PlanTripSwitch navigation={navigation} />
      <PlaceCategoryBar />
      <View style={styles.categoryRow}>
        <Text style={styles.category}>{`${category} Near Me`}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Set before navigating, so the request for the wider radius is already made when
            // SeeMore is opened.
            setRadius(seeMoreRadius);
            navigation.navigate('SeeMore');
          }}
        >
          <Text style={styles.seeMore}>See more</Text>
        </Pressable>
      </View>
      <NearbyPlacesList navigation={navigation} />
      <Pressable
        accessibilityRole="button"
        style={styles.directory}
        onPress={() => navigation.navigate('RouteDirectory')}
      >
        <Text style={theme.button.text}>Route Directory</Text>
      </Pressable>
    </View>
  );
}

/**
 * The directory button's width leaves out 22 points, which matches its margin of 11 on either
 * side. A 400-point window gives a button of 378.
 */
const styles = StyleSheet.create({
  categoryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  category: { color: theme.fontColor.white, fontSize: theme.fontSize.caption },
  seeMore: { color: theme.fontColor.white, fontSize: theme.fontSize.caption },
  directory: {
    backgroundColor: 'rgb(244,177,25)',
    borderRadius: 15,
    width: Dimensions.get('window').width - 22,
    height: 44,
    alignSelf: 'center',
    justifyContent: 'center',
    margin: 11,
  },
});
