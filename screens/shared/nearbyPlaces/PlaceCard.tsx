/*
 * Draws one place as a pressable card with its name, distance and address, and hands the place
 * back when pressed. The card keeps no state and does no planning; the parent decides what a press
 * leads to.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LatLngPoint } from '../../../util/coords';
import { theme } from '../../../widgets/theme';
import { cardDistance } from './cardDistance';

export interface PlaceCardProps {
  title: string;
  distance: number;
  address: string;
  location: LatLngPoint;
  /**
   * Receives the card's own location and title, so one function can serve all cards of a list
   * instead of a closure made for each.
   */
  onPressHandler: (location: LatLngPoint, title: string) => void;
}

function PlaceCardView({ title, distance, address, location, onPressHandler }: PlaceCardProps) {
  // Worked out once so that the spoken label and the large number always agree.
  const kilometres = cardDistance(distance);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${kilometres} km`}
      style={styles.card}
      onPress={() => onPressHandler(location, title)}
    >
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.number}>{kilometres}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.address} numberOfLines={1}>
          {address}
        </Text>
        <Text style={styles.unit}>km</Text>
      </View>
      <Text style={styles.estimate}>Est. Distance</Text>
    </Pressable>
  );
}

// The list redraws on every position fix; a card redraws only when its place changes.
export const PlaceCard = memo(PlaceCardView);

/**
 * Name and address take the free width and are cut to one line, so a long text shortens itself
 * rather than pushing the distance or unit off the card. The right margin keeps the two apart.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.bgColor.white,
    borderRadius: 12,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  name: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: 16,
    color: theme.fontColor.black,
    marginRight: 8,
  },
  number: { fontWeight: 'bold', fontSize: 26, color: theme.fontColor.black },
  address: { flex: 1, fontSize: 12, color: theme.fontColor.gray, marginRight: 8 },
  unit: { fontSize: 12, color: theme.fontColor.gray },
  estimate: { alignSelf: 'flex-end', fontSize: 12, color: theme.fontColor.gray },
});
