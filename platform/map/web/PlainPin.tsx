/*
 * Draws a map pin from plain views, with no image. The head is a circle with a dark hole, and the
 * point is a box of no size whose coloured top border narrows between two transparent side borders
 * into a downward triangle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The height follows from the styles below: a head of 22 plus a point of 12, less the overlap of
 * 2, makes 32. Change them together.
 */
export const plainPinSize = { width: 22, height: 32 };

/** The browser's stand-in for Google's default pin: a round head on a point. */
export function PlainPin({ colour }: { colour: string }) {
  return (
    <View style={styles.pin}>
      <View style={[styles.head, { backgroundColor: colour }]}>
        <View style={styles.hole} />
      </View>
      <View style={[styles.point, { borderTopColor: colour }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { width: plainPinSize.width, height: plainPinSize.height, alignItems: 'center' },
  head: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hole: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.35)' },
  point: {
    marginTop: -2,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
