/*
 * Draws a centred row of `count` dots and marks the one at position `active`. It keeps no state:
 * the mark moves when the parent passes a new `active`.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** One dot per card; the others dimmed and shrunk. */
function CarouselDotsView({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_unused, index) => (
        <View
          key={index}
          testID={`journey-dot-${index}`}
          aria-selected={index === active}
          style={[styles.dot, index !== active && styles.inactive]}
        />
      ))}
    </View>
  );
}

export const CarouselDots = memo(CarouselDotsView);

/**
 * Scaling by 0.6 draws a 10 wide dot 6 wide but leaves its layout box alone, so the row does not
 * shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.92)',
  },
  inactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
