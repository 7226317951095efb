import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MarkerAnchor } from '../types';

const calloutReach = 400;

/** A callout drawn above `anchor` of a marker's picture of `size`. */
export function MarkerCallout({
  anchor,
  size,
  children,
}: {
  anchor: MarkerAnchor;
  size: { width: number; height: number };
  children: ReactNode;
}) {
  return (
    <View
      pointerEvents="box-none"
      style={[styles.calloutAt, { left: anchor.x * size.width, top: anchor.y * size.height }]}
    >
      <View pointerEvents="box-none" style={styles.calloutAbove}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  calloutAt: { position: 'absolute', width: 0, height: 0 },
  // A wide box centred on the anchor point lets the callout keep its own width.
  calloutAbove: {
    position: 'absolute',
    bottom: 0,
    left: -calloutReach / 2,
    width: calloutReach,
    alignItems: 'center',
  },
});
