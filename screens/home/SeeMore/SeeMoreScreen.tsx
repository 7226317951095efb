/*
 * Shows the category held in the trip search store as a page title, with an advertisement above
 * the list of nearby places. Opening the screen or changing the category logs an event and
 * requests that category's advertisement. The request is given addLink rather than returning a
 * picture: the address comes back through the location store's ADS, and the resulting render swaps
 * it in for the app's own picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../navigation';
import { logEvent } from '../../../platform/analytics';
import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { LocationStore } from '../../../stores/LocationStore';
import { TripSearchStore } from '../../../stores/TripSearchStore';
import { AppButton } from '../../../widgets/AppButton';
import { MenuIcon } from '../../../widgets/icons/MenuIcon';
import { PageHeader } from '../../../widgets/PageHeader';
import { screenGradient } from '../../../widgets/screenGradient';
import { NearbyPlacesList } from '../../shared/nearbyPlaces/NearbyPlacesList';
import { ownCategoryPicture, requestCategoryAd, seeMoreDescription } from './categoryAds';

/** The nearby places of the chosen category on a screen of their own, under its advertisement. */
export function SeeMoreScreen() {
  const navigation = useAppNavigation();
  const category = useStoreState(TripSearchStore, (state) => state.category);
  const ADS = useStoreState(LocationStore, (state) => state.ADS);
  const { addLink } = useStoreActions(LocationStore);

  // Kept in an effect that depends on the category, so the render caused by the arriving address
  // does not log the event or request the picture again.
  useEffect(() => {
    logEvent('See_More', { category, description: seeMoreDescription(category) });
    requestCategoryAd(addLink, category);
  }, [category, addLink]);

  // An empty or missing address falls back to the category's own picture. If that is missing too,
  // no image is drawn, but the area around it stays.
  const picture = ADS ? { uri: ADS } : ownCategoryPicture(category);
  return (
    <LinearGradient {...screenGradient} style={styles.screen}>
      <PageHeader
        navigation={navigation}
        title={category}
        renderButton={() => (
          <AppButton
            style={styles.menu}
            accessibilityLabel="Menu"
            onPress={() => navigation.navigate('Settings', { previous: 'SeeMore' })}
          >
            <MenuIcon style={styles.menuIcon} />
          </AppButton>
        )}
      />
      <View style={styles.adArea}>
        {picture ? (
          <Image
            source={picture}
            style={styles.ad}
            accessibilityLabel={`${category} advertisement`}
            testID="seeMore-ad"
          />
        ) : null}
      </View>
      <View style={styles.list}>
        <NearbyPlacesList navigation={navigation} />
      </View>
    </LinearGradient>
  );
}

/**
 * The area has the same fixed height as the picture, 318, so the list below does not move when
 * there is no picture or when it is exchanged.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  menu: { width: 40, height: 14, backgroundColor: 'transparent' },
  menuIcon: { width: 16, height: 12, color: 'white' },
  adArea: { height: 318, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  ad: { width: 326, height: 318, borderRadius: 10 },
  list: { flex: 1, width: Dimensions.get('window').width },
});
