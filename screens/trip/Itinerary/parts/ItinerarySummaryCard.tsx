/*
 * Draws the summary of one trip: departure, arrival, price, transfers and travel time, with a "Go"
 * button. The figures arrive already worked out, so the card only adds labels and units, and a
 * press on "Go" is handed to the caller.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OtpLeg } from '../../../../platform/tripPlannerTypes';
import { images } from '../../../../widgets/images';
import { theme } from '../../../../widgets/theme';

export interface ItinerarySummaryCardProps {
  /**
   * Ready-made text, shown as it comes; summaryFigures gives an empty string when there is no
   * trip.
   */
  depart: string;
  arrive: string;
  /** Minutes. */
  time: number;
  transfer: number;
  /** Without the dollar sign. */
  price: string;
  legs: readonly OtpLeg[];
  onPressHandler: () => void;
}

/**
 * The "$" before the price is literal JSX text, not a template, so "3.50" reads "$3.50". The unit
 * is a Text nested in the minutes, which keeps both on one line with the unit smaller: 45 reads
 * "45min". Without a trip the figures from summaryFigures read "$0.00", "Transfers: 0" and "0min".
 */
function ItinerarySummaryCardView({
  depart,
  arrive,
  time,
  transfer,
  price,
  onPressHandler,
}: ItinerarySummaryCardProps) {
  return (
    <View style={styles.card} testID="itinerary-summary">
      <Image source={images.destination} style={styles.corner} resizeMode="contain" />
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.text}>Depart: {depart}</Text>
          <View style={styles.price}>
            <Image source={images.price} style={styles.priceTag} resizeMode="contain" />
            <Text style={styles.priceText}>${price}</Text>
          </View>
          <Pressable
            onPress={onPressHandler}
            accessibilityRole="button"
            accessibilityLabel="Go"
            style={styles.go}
          >
            <Image source={images.goButton} style={styles.goPicture} resizeMode="contain" />
          </Pressable>
        </View>
        <Text style={styles.text}>Arrive: {` ${arrive}`}</Text>
        <View style={[styles.row, styles.bottom]}>
          <View style={styles.transfers}>
            <Image source={images.transfer} style={styles.transferPicture} resizeMode="contain" />
            <Text style={styles.text}>Transfers: {transfer}</Text>
          </View>
          <View style={styles.minutesBox}>
            <Text style={styles.minutes}>
              {time}
              <Text style={styles.text}>min</Text>
            </Text>
            <Text style={styles.caption}>Est. Travel Time</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The figures are strings and numbers, so equal values count as unchanged even when the object
 * they came from is new; the legs and the handler are compared by identity.
 */
export const ItinerarySummaryCard = memo(ItinerarySummaryCardView);

/**
 * Order matters where a theme style is spread: the keys after it win. The undefined height clears
 * any height theme.card sets, so the card grows with its content. The price tag picture is
 * absolute and takes no room, so the price text and its padding set the size of that box.
 */
const styles = StyleSheet.create({
  card: {
    ...theme.card,
    height: undefined,
    alignItems: 'flex-start',
    marginHorizontal: 10,
    padding: 12,
  },
  corner: { width: 24, height: 24, marginRight: 8 },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { ...theme.cardText, fontSize: 14 },
  price: { justifyContent: 'center', alignItems: 'center' },
  priceTag: { position: 'absolute', width: 64, height: 28 },
  priceText: { color: 'white', fontWeight: '600', paddingHorizontal: 10, paddingVertical: 4 },
  go: { padding: 2 },
  goPicture: { width: 48, height: 48 },
  bottom: { marginTop: 8, alignItems: 'flex-end' },
  transfers: { flexDirection: 'row', alignItems: 'center' },
  transferPicture: { width: 20, height: 20, marginRight: 6 },
  minutesBox: { alignItems: 'flex-end' },
  minutes: { fontSize: 28, fontWeight: 'bold', color: 'black' },
  caption: { fontSize: 11, color: theme.fontColor.gray },
});
