/*
 * Shows one route as a pressable row: number badge, name, operator and, when live, a picture with
 * the word LIVE. The card keeps no state; a press hands its route and live flag back through
 * onTap, so one handler can serve the whole list. The exported component is memoised and redraws
 * when a prop changes by reference.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RouteEntry } from '../../../../stores/TripSearchStore';
import { operatorLabel } from '../../../../util/operators';
import { images } from '../../../../widgets/images';
import { liveVehicleImage } from '../../../../widgets/operatorImages';
import { RouteNumberBadge } from '../../../../widgets/RouteNumberBadge';
import { theme } from '../../../../widgets/theme';

interface Props {
  route: RouteEntry;
  live: boolean;
  /**
   * Pass a stable function: a new one on each render would defeat the memo. The same goes for
   * route, and routesOfType builds new route objects on every call.
   */
  onTap: (route: RouteEntry, live: boolean) => void;
}

/**
 * The operator comes from the id's part before the first "-": "MB-10" gives "MB".
 */
function RouteCardView({ route, live, onTap }: Props) {
  // Looked up for live routes only; if no picture comes back, the word LIVE stands alone.
  const livePicture = live ? liveVehicleImage(route.id) : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={route.name}
      style={styles.card}
      onPress={() => onTap(route, live)}
      testID={`routeDirectory-card-${route.id}`}
    >
      <RouteNumberBadge route={route.id} />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {route.name}
        </Text>
        <View style={styles.operator}>
          <Image source={images.busIco} style={styles.bus} />
          <Text style={styles.label}>{operatorLabel(route.id.split('-')[0])}</Text>
        </View>
      </View>
      {live ? (
        <View style={styles.live}>
          {livePicture ? <Image source={livePicture} style={styles.livePicture} /> : null}
          <Text style={styles.liveText}>LIVE</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** One route of the directory, marked "LIVE" when its group has vehicles on the live system. */
export const RouteCard = memo(RouteCardView);

const styles = StyleSheet.create({
  card: { ...theme.card, height: 64, borderRadius: 15, marginHorizontal: 12 },
  middle: { flex: 1, marginHorizontal: 8 },
  title: { ...theme.cardText, fontWeight: '700' },
  operator: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bus: { width: 18, height: 18, marginRight: 4 },
  label: { ...theme.cardText, fontSize: 12 },
  live: { alignItems: 'center', marginHorizontal: 8 },
  livePicture: { width: 20, height: 30 },
  liveText: { fontSize: 10, fontWeight: '700', color: theme.fontColor.darkGray },
});
