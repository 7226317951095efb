/*
 * Draws one trip as a pressable card and gives its legs and info back to the owner on a press.
 * Times, minutes and price arrive ready to show; from the legs the card derives a row of pictures
 * and, when the schedule calls for one, a warning strip at the bottom. It keeps no state and reads
 * no store, so what it shows depends on its props alone.
 */
import React, { Fragment, memo, useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OtpLeg } from '../../../../platform/tripPlannerTypes';
import type { TripInfo } from '../../../../stores/TripSearchStore';
import { WarningIcon } from '../../../../widgets/icons/WarningIcon';
import { images } from '../../../../widgets/images';
import { legIconImage } from '../../../../widgets/operatorImages';
import { theme } from '../../../../widgets/theme';
import { scheduleWarning, scheduleWarningTexts } from '../../../shared/tripFigures/tripFigures';

/**
 * Figures are drawn as given, so rounding and formatting belong to the caller: the card adds "min"
 * after time and "$" before price, and price "7.00" shows as "$7.00". The card never looks inside
 * info; it only passes it on.
 */
export interface ItineraryCardProps {
  depart: string;
  arrive: string;
  time: number;
  transfer: number;
  price: string;
  legs: OtpLeg[];
  info: TripInfo;
  onPressHandler: (legs: OtpLeg[], info: TripInfo) => void;
}

/**
 * A leg without a picture still gets its dash: three legs whose middle one has none show picture,
 * dash, dash, picture. The fragment carries the key because each leg may give two siblings; the
 * index serves as key since the legs have no state of their own.
 */
function LegPictures({ legs }: { legs: OtpLeg[] }) {
  return (
    <View style={styles.legs}>
      {legs.map((leg, index) => {
        const picture = legIconImage(leg.mode, leg.routeShortName);
        return (
          <Fragment key={index}>
            {index > 0 ? <Text style={styles.legGap}>-</Text> : null}
            {picture ? <Image source={picture} style={styles.legPicture} /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/** One trip of the results list; the whole card opens it. */
function ItineraryCardView(props: ItineraryCardProps) {
  const { depart, arrive, time, transfer, price, legs, info, onPressHandler } = props;
  // Worked out again only when the legs array is a different one, so changing the array in place
  // would leave an old notice showing. The result is also the key into the warning texts, and an
  // empty result leaves out both the divider and the strip.
  const notice = useMemo(() => scheduleWarning(legs), [legs]);
  // The labels stand in braces so that their trailing spaces survive, since JSX drops spaces next
  // to a line break. The minutes text must keep the number as its first child: the screen's test
  // reads it back from there.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPressHandler(legs, info)}
    >
      <Image source={images.destination} style={styles.corner} />
      <View style={styles.row}>
        <Text style={styles.line}>
          {'Depart: '}
          <Text style={styles.strong}>{depart}</Text>
        </Text>
        <Text style={styles.minutes}>
          {time}
          <Text style={styles.minutesUnit}>min</Text>
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.line}>
          {'Arrive:  '}
          <Text style={styles.strong}>{arrive}</Text>
        </Text>
        <View style={styles.transfers}>
          <Image source={images.transfer} style={styles.smallPicture} />
          <Text style={styles.line}>
            {'Transfers: '}
            {transfer}
          </Text>
        </View>
        <Text style={styles.caption}>Est. Travel Time</Text>
      </View>
      <View style={styles.row}>
        <LegPictures legs={legs} />
        <View style={styles.price}>
          <Image source={images.price} style={styles.pricePicture} />
          <Text style={styles.priceText}>
            {'$'}
            {price}
          </Text>
        </View>
      </View>
      {notice ? (
        <>
          <View style={styles.divider} />
          <View style={styles.notice}>
            <WarningIcon style={styles.warning} />
            <Text style={styles.noticeText}>{scheduleWarningTexts[notice]}</Text>
          </View>
        </>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so a card skips redrawing only while its owner passes the same legs,
 * info and handler objects. A handler created afresh on each draw would redraw every card.
 */
export const ItineraryCard = memo(ItineraryCardView);

/**
 * The corner picture ends 22 from the left edge (6 + 16), inside the left padding of 28, so it
 * does not cover the text. The price picture is taken out of the flow and matches its 72 by 32
 * box, which lets the price be drawn over it. The leg row may shrink and wrap, so a trip of many
 * legs grows downwards instead of pushing the price out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.bgColor.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    paddingLeft: 28,
  },
  corner: { position: 'absolute', top: 8, left: 6, width: 16, height: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 2,
  },
  line: { fontSize: 14, color: theme.fontColor.darkGray },
  strong: { fontWeight: '700', color: theme.fontColor.black },
  minutes: { fontSize: 28, fontWeight: '700', color: theme.fontColor.black },
  minutesUnit: { fontSize: 14, fontWeight: '400' },
  transfers: { flexDirection: 'row', alignItems: 'center' },
  smallPicture: { width: 16, height: 16, marginRight: 4, resizeMode: 'contain' },
  caption: { fontSize: 10, color: theme.fontColor.gray },
  legs: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  legPicture: { width: 28, height: 28, resizeMode: 'contain' },
  legGap: { marginHorizontal: 4, color: theme.fontColor.gray },
  price: { width: 72, height: 32, alignItems: 'center', justifyContent: 'center' },
  pricePicture: { position: 'absolute', width: 72, height: 32, resizeMode: 'stretch' },
  priceText: { fontSize: 15, fontWeight: '700', color: theme.fontColor.white },
  divider: { height: 1, backgroundColor: theme.line.dividerColor, marginVertical: 8 },
  notice: { flexDirection: 'row', alignItems: 'center' },
  warning: { width: 40, height: 40, color: 'rgb(244,177,25)', marginRight: 8 },
  noticeText: { flex: 1, fontSize: 12, color: theme.fontColor.gray },
});
