/*
 * Lays a full-size backdrop over the directory and a card on top of it, with the live signal in
 * the card's corner. Everything comes from props: while the line is null the card shows the
 * spinner, and it goes back to it if the line is cleared while still open.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Coords, MapRegion } from '../../../../util/coords';
import { theme } from '../../../../widgets/theme';
import { initialRegionProps } from '../../../shared/tripMap/initialRegion';
import { TripMap } from '../../../shared/tripMap/TripMap';
import { LiveSignalIcon } from './LiveSignalIcon';

/**
 * The line only decides between map and spinner and is not passed to the map; an empty array
 * counts as a line. The colour goes to the map as its mode and may be undefined.
 */
interface Props {
  polyLine: Coords[] | null;
  region: MapRegion;
  lineColour: string | undefined;
  liveFound: boolean;
  onClose: () => void;
}

/** A card over a backdrop: the route's map once its path is in, a spinner and a tip before. */
export function RouteOverlay({ polyLine, region, lineColour, liveFound, onClose }: Props) {
  // The card is a sibling after the backdrop, not its child, so it lies on top and a tap on it
  // does not close the overlay. The signal ignores touches, leaving them to the map under it.
  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close the route map"
        testID="routeDirectory-backdrop"
      />
      <View style={styles.card} testID="routeDirectory-overlay">
        {polyLine ? (
          <TripMap mode={lineColour} {...initialRegionProps(region)} style={styles.map} />
        ) : (
          <View style={styles.waiting}>
            <ActivityIndicator size="large" color={theme.loading.color} />
            <Text style={styles.tip}>Tip: tap outside of the overlay to exit</Text>
          </View>
        )}
        <View style={styles.signal} pointerEvents="none">
          <LiveSignalIcon live={liveFound} />
        </View>
      </View>
    </View>
  );
}

/**
 * The insets leave a strip of backdrop on every side to tap, and the hidden overflow clips the map
 * to the card's rounded corners.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    position: 'absolute',
    top: '12%',
    bottom: '12%',
    left: 16,
    right: 16,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: theme.bgColor.niceBlue,
  },
  map: { borderRadius: 25 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  tip: { ...theme.text.pageHeading, textAlign: 'center', marginTop: 16 },
  signal: { position: 'absolute', top: 12, left: 12 },
});
