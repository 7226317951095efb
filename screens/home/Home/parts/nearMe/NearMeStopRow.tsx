/*
 * Draws one tappable card for a nearby stop, with a direction icon, the stop's name and its
 * distance. It keeps no state: everything comes from the props, and a press hands the same stop
 * object back to the caller.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { NearbyStop, StopDirection } from '../../../../../stores/TripSearchStore';
import { images } from '../../../../../widgets/images';
import { theme } from '../../../../../widgets/theme';
import { distanceText } from './nearbyStops';

interface Props {
  stop: NearbyStop;
  /**
   * Picks the icon instead of stop.direction; a value other than 'TC' shows the out-of-city icon.
   */
  direction: StopDirection;
  onTap: (stop: NearbyStop) => void;
}

function NearMeStopRowView({ stop, direction, onTap }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${stop.stopName}, ${distanceText(stop.distance)}`}
      style={styles.card}
      onPress={() => onTap(stop)}
    >
      <Image
        source={direction === 'TC' ? images.tocityIco : images.outofcityIco}
        style={styles.direction}
      />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {stop.stopName}
        </Text>
        <Image source={images.busIco} style={styles.bus} />
      </View>
      <View style={styles.walk}>
        <Image source={images.manWalking} style={styles.walker} />
        <Text style={styles.distance}>{distanceText(stop.distance)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo compares props by identity, so a row skips re-rendering only while the parent passes the
 * same stop object and the same onTap function.
 */
export const NearMeStopRow = memo(NearMeStopRowView);

const styles = StyleSheet.create({
  card: { ...theme.card, height: 60 },
  direction: { width: 30, height: 30, marginHorizontal: 6 },
  middle: { flex: 1 },
  name: { ...theme.cardText, fontWeight: '700' },
  bus: { width: 18, height: 18, marginTop: 4 },
  walk: { alignItems: 'center', marginHorizontal: 6 },
  walker: { width: 14, height: 20 },
  distance: { ...theme.cardText, fontSize: 12 },
});
