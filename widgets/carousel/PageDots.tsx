import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PageDotsProps {
  count: number;
  active: number;
  /** Each dot's test id is this and its index, as `welcome-dot-0`. */
  testIDPrefix: string;
  /** White dots over a picture, dark ones on a white panel. */
  tone: 'light' | 'dark';
}

/** One dot per page of a carousel; the others dimmed and shrunk. */
function PageDotsView({ count, active, testIDPrefix, tone }: PageDotsProps) {
  const look = tone === 'light' ? light : dark;
  return (
    <View style={[styles.row, look.row]}>
      {Array.from({ length: count }, (_unused, index) => (
        <View
          key={index}
          testID={`${testIDPrefix}-${index}`}
          aria-selected={index === active}
          style={[styles.dot, look.dot, index !== active && styles.inactive]}
        />
      ))}
    </View>
  );
}

export const PageDots = memo(PageDotsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', backgroundColor: 'transparent' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  inactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});

const light = StyleSheet.create({
  row: { paddingVertical: 12 },
  dot: { marginHorizontal: 8, backgroundColor: 'rgba(255, 255, 255, 0.92)' },
});

const dark = StyleSheet.create({
  row: { paddingVertical: 8 },
  dot: { marginHorizontal: 4, backgroundColor: 'rgba(0, 0, 0, 0.92)' },
});
