/*
 * Lays picture buttons over the map in two absolutely placed columns, three on the right and one
 * on the left. The position button reports to the parent through its callback, and the others open
 * their screens directly. Each sits in its own tour zone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../../navigation';
import { ImageButton } from '../../../../widgets/ImageButton';
import { images } from '../../../../widgets/images';
import { TourZone } from './TourZone';

/** The four round buttons over the map. */
export function MapButtons({ onGps }: { onGps: () => void }) {
  // Settings is opened with Home as its previous screen, whereas Favourites gets no params here,
  // unlike the Favourites button in BottomBar.
  const navigation = useAppNavigation();
  return (
    <>
      <View style={styles.right}>
        <TourZone zone="favourites">
          <ImageButton
            style={styles.round}
            image={images.favButton}
            onButtonPress={() => navigation.navigate('Favourites')}
            accessibilityLabel="Favourites"
          />
        </TourZone>
        <TourZone zone="gps">
          <ImageButton
            style={styles.round}
            image={images.gpsButton}
            onButtonPress={onGps}
            accessibilityLabel="My position"
          />
        </TourZone>
        <TourZone zone="help">
          <ImageButton
            style={styles.round}
            image={images.helpButton}
            onButtonPress={() => navigation.navigate('Legend')}
            accessibilityLabel="Legend"
          />
        </TourZone>
      </View>
      <View style={styles.left}>
        <TourZone zone="menu">
          <ImageButton
            style={styles.round}
            image={images.menuButton}
            onButtonPress={() => navigation.navigate('Settings', { previous: 'Home' })}
            accessibilityLabel="Menu"
          />
        </TourZone>
      </View>
    </>
  );
}

/**
 * Both columns are placed against whatever view holds this component, because it returns a
 * fragment with no view of its own. A radius of 25 on a 50 by 50 button gives the circle.
 */
const styles = StyleSheet.create({
  right: { position: 'absolute', top: 60, right: 10 },
  left: { position: 'absolute', top: 60, left: 10 },
  round: { width: 50, height: 50, borderRadius: 25 },
});
