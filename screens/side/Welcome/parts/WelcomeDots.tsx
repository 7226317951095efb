/*
 * Draws a row of page dots from a count and the active index, holding no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** One dot per slide; only the active one drawn full. */
export function WelcomeDots({ count, active }: { count: number; active: number }) {
  // Indexes start at 0. An active value outside 0 to count - 1 leaves the whole row faint, and a
  // count of 0 gives an empty row.
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_unused, index) => (
        <View
          key={index}
          testID={`welcome-dot-${index}`}
          aria-selected={index === active}
          style={[styles.dot, index !== active && styles.inactive]}
        />
      ))}
    </View>
  );
}

/**
 * Scaling is a transform, so an inactive dot looks 6 wide but keeps its 10 in the layout, and the
 * row does not shift as the active dot changes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: 'transparent',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  inactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
