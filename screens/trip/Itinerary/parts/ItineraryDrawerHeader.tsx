/*
 * Draws the top of the itinerary drawer: the handle, a row of two controls, and the trip's ends
 * with an arrow between them. The handle is tied to the "resultsDrawer" slot, the same one
 * useItineraryDrawer shows and hides, and reports back when its move is done. The buttons move
 * nothing themselves; they call what the parent passes in.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { DrawerState } from '../../../../stores/DrawerStore';
import { DrawerToggleChevron } from '../../../../widgets/DrawerToggleChevron';
import { ImageButton } from '../../../../widgets/ImageButton';
import { images } from '../../../../widgets/images';

export interface ItineraryDrawerHeaderProps {
  /** Runs once the handle has moved the drawer. */
  toggleDrawer: () => void;
  /**
   * Only "FULL" makes a difference here: it brings in the "Lower" button.
   */
  drawerState: DrawerState;
  /** Back to half height. */
  openDrawer: () => void;
  closeDrawer: () => void;
  /**
   * Null is drawn as an empty text, so the row keeps its layout.
   */
  originTitle: string | null;
  destinationTitle: string | null;
}

function ItineraryDrawerHeaderView({
  toggleDrawer,
  drawerState,
  openDrawer,
  closeDrawer,
  originTitle,
  destinationTitle,
}: ItineraryDrawerHeaderProps) {
  // Below full height an empty view of the button's size takes its place. The bar spreads its
  // children with space-between, so "Close" left alone would jump to the left edge.
  const full = drawerState === 'FULL';
  return (
    <View>
      <DrawerToggleChevron slot="resultsDrawer" onMoved={toggleDrawer} />
      <View style={styles.bar}>
        {full ? (
          <ImageButton
            image={images.backBtn}
            onButtonPress={openDrawer}
            imageStyle={styles.control}
            accessibilityRole="button"
            accessibilityLabel="Lower"
          />
        ) : (
          <View style={styles.control} />
        )}
        <ImageButton
          image={images.close}
          onButtonPress={closeDrawer}
          imageStyle={styles.control}
          accessibilityRole="button"
          accessibilityLabel="Close itinerary"
        />
      </View>
      <View style={styles.titles}>
        <Text style={styles.origin} numberOfLines={1} testID="itinerary-origin">
          {originTitle ?? ''}
        </Text>
        <Image source={images.destinationarrow} style={styles.arrow} resizeMode="contain" />
        <Text style={styles.destination} numberOfLines={1} testID="itinerary-destination">
          {destinationTitle ?? ''}
        </Text>
      </View>
    </View>
  );
}

export const ItineraryDrawerHeader = memo(ItineraryDrawerHeaderView);

/**
 * Both titles have flex 1 and share the width equally, which keeps the arrow centred however long
 * a name is.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  control: { width: 24, height: 24 },
  titles: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  origin: { flex: 1, color: 'white', fontSize: 16, fontWeight: '600' },
  arrow: { width: 36, height: 14, marginHorizontal: 8 },
  destination: { flex: 1, color: 'white', fontSize: 16, fontWeight: '600', textAlign: 'right' },
});
