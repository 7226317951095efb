import React from 'react';
import { StyleSheet } from 'react-native';

import { ImageButton } from '../../../widgets/ImageButton';
import { images } from '../../../widgets/images';

/** The round back button floating at the top left of the trip maps. */
export function MapBackButton({
  onPress,
  label = 'Back',
  top = 40,
}: {
  onPress: () => void;
  /** What a screen reader says for it. */
  label?: string;
  /** Its distance from the top of the screen. */
  top?: number;
}) {
  return (
    <ImageButton
      image={images.mapBackButton}
      style={[styles.button, { top }]}
      imageStyle={styles.picture}
      onButtonPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', left: 16 },
  picture: { width: 44, height: 44 },
});
