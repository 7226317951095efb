import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../../../widgets/images';

/** The round back button floating at the top left of the trip maps. */
export function MapBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <Image source={images.mapBackButton} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 40, left: 16 },
  picture: { width: 44, height: 44 },
});
