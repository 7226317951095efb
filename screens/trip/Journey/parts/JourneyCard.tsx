/*
 * Draws one leg of the journey as a card: picture, title and line, and a Finish button when a
 * handler is given. The wording comes from `journeyCardText`, and the button's press goes through
 * a check that drops swipes starting on it.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OtpLeg } from '../../../../platform/tripPlannerTypes';
import { legIconImage } from '../../../../widgets/operatorImages';
import { theme } from '../../../../widgets/theme';
import { journeyCardText } from '../journeyCard';
import { usePressUnlessDragged } from './usePressUnlessDragged';

export interface JourneyCardProps {
  leg: OtpLeg;
  /** Shown on the last card when its leg is a walk. */
  onFinish?: () => void;
}

const FINISH_GREEN = '#06d6a0';

function JourneyCardView({ leg, onFinish }: JourneyCardProps) {
  const { title, line } = journeyCardText(leg);
  // There may be no picture for a leg; the fixed-width box is drawn anyway, so the texts of all
  // cards start at the same place.
  const picture = legIconImage(leg.mode, leg.routeShortName);
  // Called even without a handler, since hooks must run on every render; the button that would use
  // it is then not drawn.
  const finishPress = usePressUnlessDragged(onFinish);
  return (
    <View style={styles.card}>
      <View style={styles.pictureBox}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      {onFinish ? (
        <Pressable accessibilityRole="button" {...finishPress}>
          <Text style={styles.finish}>Finish</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Skips drawing again while `leg` and `onFinish` stay the same objects, as when only the current
 * card changes.
 */
export const JourneyCard = memo(JourneyCardView);

const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  pictureBox: { width: 34, alignItems: 'center', marginRight: 10 },
  picture: { width: 30, height: 30 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  line: { color: theme.fontColor.gray, fontSize: 13, marginTop: 2 },
  finish: { color: FINISH_GREEN, fontWeight: '600', fontSize: 16, paddingLeft: 10 },
});
