/*
 * Draws one trip option as a pressable card with its route badge, operator, minutes and walking
 * distance. The figures are derived from the option on each render, and a press hands the whole
 * option back to the parent. Missing legs, routes or names become empty text, so an incomplete
 * option still gets a card.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ItineraryOption } from '../../../../../stores/TripSearchStore';
import { roundedKilometres } from '../../../../../util/kilometres';
import { operatorLabel } from '../../../../../util/operators';
import { images } from '../../../../../widgets/images';
import { RouteNumberBadge } from '../../../../../widgets/RouteNumberBadge';
import { theme } from '../../../../../widgets/theme';
import { tripCardMinutes } from '../../../../shared/tripFigures/tripFigures';

interface Props {
  option: ItineraryOption;
  /**
   * Receives the same option object that was passed in, so the parent can share one callback among
   * the rows.
   */
  onTap: (option: ItineraryOption) => void;
}

function NearMeItineraryRowView({ option, onTap }: Props) {
  const legs = option.info.legs ?? [];
  // Skips any walking leg at the start: for legs WALK, BUS, BUS the title comes from the second
  // leg. A trip without a bus leg has an empty title.
  const firstBus = legs.find((leg) => leg.mode === 'BUS');
  // The operator is the part before the first hyphen, so a route such as "TB-12" gives "TB". With
  // no routes, both the badge and the operator lookup receive an empty string.
  const firstRoute = option.routes[0] ?? '';
  const title = firstBus?.routeLongName ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title} to ${option.info.destination ?? ''}`}
      style={styles.card}
      onPress={() => onTap(option)}
    >
      <RouteNumberBadge route={firstRoute} />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.operator}>
          <Image source={images.busIco} style={styles.bus} />
          <Text style={styles.small}>{operatorLabel(firstRoute.split('-')[0])}</Text>
        </View>
      </View>
      <View style={styles.right}>
        {/* The Itinerary this row opens counts the same minutes: the planner's start to end. */}
        <Text style={styles.minutes}>{tripCardMinutes(option.info)}</Text>
        <Text style={styles.small}>min</Text>
        <View style={styles.operator}>
          <Image source={images.manWalking} style={styles.walker} />
          <Text
            style={styles.small}
          >{`${roundedKilometres(option.info.walkDistance)} km  walk`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A row is redrawn by its parent only when option or onTap is a different reference, so the parent
 * should keep its callback stable.
 */
export const NearMeItineraryRow = memo(NearMeItineraryRowView);

/**
 * Cards have a fixed height of 80, which is why the title is held to one line.
 */
const styles = StyleSheet.create({
  card: { ...theme.card, height: 80 },
  middle: { flex: 1, marginHorizontal: 8 },
  title: { ...theme.cardText, fontWeight: '700' },
  operator: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bus: { width: 18, height: 18, marginRight: 4 },
  small: { ...theme.cardText, fontSize: 12 },
  right: { alignItems: 'center', marginHorizontal: 6 },
  minutes: { ...theme.cardText, fontSize: 22, lineHeight: 24, fontWeight: '700' },
  walker: { width: 10, height: 14, marginRight: 3 },
});
