/*
 * Pads its surroundings through one shared style; even without children its View takes up 30 units
 * each way.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type SpacerProps = { children?: ReactNode };

/** A margin of 15 around its content. */
export function Spacer({ children }: SpacerProps) {
  return <View style={styles.spacer}>{children}</View>;
}

const styles = StyleSheet.create({
  spacer: { margin: 15 },
});
