/*
 * Draws a single picture button that shows the current travel direction and reports presses. It
 * keeps no state: the parent owns the direction and flips it in onToggle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { StopDirection } from '../../../../../stores/TripSearchStore';
import { ImageButton } from '../../../../../widgets/ImageButton';
import { images } from '../../../../../widgets/images';

export function DirectionToggle({
  direction,
  onToggle,
  disabled,
}: {
  /**
   * 'TC' gives the to-the-city picture and label; any other value is drawn as out of the city.
   */
  direction: StopDirection;
  onToggle: () => void;
  disabled: boolean;
}) {
  return (
    <View style={styles.row}>
      <ImageButton
        accessibilityLabel={direction === 'TC' ? 'To the city' : 'Out of the city'}
        image={direction === 'TC' ? images.toggletocityIco : images.toggleoutofcityIco}
        style={styles.toggle}
        onButtonPress={onToggle}
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginBottom: 6 },
  toggle: { width: 202, height: 31 },
});
