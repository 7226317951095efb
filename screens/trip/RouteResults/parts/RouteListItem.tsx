/*
 * Draws one tappable card for a bus route: its number badge, its name cut to one line, and below
 * that a bus icon with the operator's label. Badge, label and tap all work from the one route ID.
 * The card keeps no state of its own; a tap hands the ID to the parent through onTap.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StopRoute } from '../../../../stores/TripSearchStore';
import { operatorLabel } from '../../../../util/operators';
import { images } from '../../../../widgets/images';
import { RouteNumberBadge } from '../../../../widgets/RouteNumberBadge';
import { theme } from '../../../../widgets/theme';

/**
 * The operator code is the part of the ID before the first "-", so "ZR-11" looks up the label for
 * "ZR". The exported row is memoised, so an onTap created anew on a parent render makes the row
 * draw again.
 */
function RouteListItemView({ route, onTap }: { route: StopRoute; onTap: (id: string) => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={route.Name}
      style={styles.card}
      onPress={() => onTap(route.ID)}
    >
      <RouteNumberBadge route={route.ID} />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {route.Name}
        </Text>
        <View style={styles.operator}>
          <Image source={images.busIco} style={styles.bus} />
          <Text style={styles.label}>{operatorLabel(route.ID.split('-')[0])}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** One route serving the stop. */
export const RouteListItem = memo(RouteListItemView);

const styles = StyleSheet.create({
  card: { ...theme.card, height: 60, borderRadius: 15 },
  middle: { flex: 1, marginHorizontal: 8 },
  title: { ...theme.cardText, fontWeight: '700' },
  operator: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bus: { width: 18, height: 18, marginRight: 4 },
  label: { ...theme.cardText, fontSize: 12 },
});
