import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { StopDirection } from '../../../../../stores/TripSearchStore';
import { ImageButton } from '../../../../../widgets/ImageButton';
import { images } from '../../../../../widgets/images';

export function DirectionToggle({
  direction,
  onToggle,
}: {
  direction: StopDirection;
  onToggle: () => void;
}) {
  return (
    <View style={styles.row}>
      <ImageButton
        accessibilityLabel={direction === 'TC' ? 'To the city' : 'Out of the city'}
        image={direction === 'TC' ? images.toggletocityIco : images.toggleoutofcityIco}
        style={styles.toggle}
        onButtonPress={onToggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginBottom: 6 },
  toggle: { width: 202, height: 31 },
});
