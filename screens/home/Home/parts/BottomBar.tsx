/*
 * Draws a floating bar of three picture buttons, each wrapped in a tour zone so the guided tour
 * can point at it. The parent decides which button is lit and handles the Near Me and Plan Trip
 * presses, while Favourites navigates by itself. The bar keeps no state and does not look at the
 * drawer, so its visibility is the parent's business.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../../navigation';
import { ImageButton } from '../../../../widgets/ImageButton';
import { images } from '../../../../widgets/images';
import { theme } from '../../../../widgets/theme';
import type { ActiveButton } from '../drawerModeTable';
import { TourZone } from './TourZone';

const activeLabel = '#ffffff';
const inactiveLabel = '#b2b3b4';

export interface BottomBarProps {
  /**
   * Null lights neither button. The unlit look is only a picture and a label colour: no disabled
   * flag is passed, so an unlit button still answers presses.
   */
  active: ActiveButton;
  onNearMe: () => void;
  onPlanTrip: () => void;
}

/** Near Me, Plan Trip and Favourites, shown while the drawer is closed. */
export function BottomBar({ active, onNearMe, onPlanTrip }: BottomBarProps) {
  // Needed for Favourites alone, which has no value in ActiveButton and is therefore drawn in its
  // unlit look throughout.
  const navigation = useAppNavigation();
  return (
    <View style={styles.bar} testID="home-bottom-bar">
      <TourZone zone="nearMe" style={styles.slot}>
        <ImageButton
          style={styles.button}
          imageStyle={styles.picture}
          image={active === 'nearMe' ? images.nearMeEnable : images.nearMeDisabled}
          text="Near Me"
          color={active === 'nearMe' ? activeLabel : inactiveLabel}
          onButtonPress={onNearMe}
        />
      </TourZone>
      <TourZone zone="planTrip" style={styles.slot}>
        <ImageButton
          style={styles.button}
          imageStyle={styles.picture}
          image={active === 'plan' ? images.planEnable : images.planDisabled}
          text="Plan Trip"
          color={active === 'plan' ? activeLabel : inactiveLabel}
          onButtonPress={onPlanTrip}
        />
      </TourZone>
      <TourZone zone="favouritesBar" style={styles.slot}>
        <ImageButton
          style={styles.button}
          imageStyle={styles.star}
          image={images.favouritesDisabled}
          text="Favourites"
          color={inactiveLabel}
          onButtonPress={() => navigation.navigate('Favourites', { previous: 'Home' })}
        />
      </TourZone>
    </View>
  );
}

/**
 * Read once when the module loads, so a later change of window size does not resize the bar. A
 * 400-point window gives a bar 340 wide.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * The bar's radius of 30 is half its height of 60, which makes the ends full half-circles; change
 * both together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: windowWidth * 0.85,
    height: 60,
    borderRadius: 30,
    backgroundColor: theme.bgColor.niceBlue,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  slot: { alignItems: 'center' },
  button: { alignItems: 'center' },
  picture: { width: 20, height: 21 },
  star: { width: 20, height: 20 },
});
