/*
 * Sets the leg accordion on a white card and passes the legs straight through. The accordion
 * copies them on its first render, so a different itinerary needs a fresh mount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LegDescription } from './describeLeg';
import { LegAccordion } from './LegAccordion';

export interface LegListCardProps {
  legs: readonly LegDescription[];
}

/** The itinerary's leg list on a white card. */
export function LegListCard({ legs }: LegListCardProps) {
  return (
    <View style={styles.card} testID="itinerary-legs">
      <LegAccordion legs={legs} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 10,
    marginVertical: 8,
    padding: 12,
  },
});
