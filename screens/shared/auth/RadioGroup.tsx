/*
 * Draws a row of radio buttons from a list of texts and marks the one equal to selected. The
 * choice belongs to the parent: a press only reports the item, and the dot moves once selected
 * changes. Each text is value, caption, accessibility label and React key in one, so a group must
 * not hold the same text twice.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../widgets/theme';

type RadioGroupProps = {
  /** The group's name, read by screen readers. */
  label: string;
  items: readonly string[];
  /**
   * Null, or a text that is not among the items, leaves every button unchecked.
   */
  selected: string | null;
  /**
   * Also called when the checked item is pressed again.
   */
  onSelect: (item: string) => void;
};

/** Labelled radio buttons in the Android style, side by side. */
export function RadioGroup({ label, items, selected, onSelect }: RadioGroupProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.group}>
      {items.map((item) => {
        const checked = item === selected;
        return (
          <Pressable
            key={item}
            accessibilityRole="radio"
            accessibilityLabel={item}
            accessibilityState={{ checked }}
            onPress={() => onSelect(item)}
            style={styles.item}
          >
            <View style={[styles.ring, checked && styles.ringChecked]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.text}>{item}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The outer diameter, from which the rest follows: radius 10 makes the ring round, and the dot is
 * 10 wide with radius 5. The border of 2 lies inside the 20, which leaves 3 free on each side of
 * the dot.
 */
const RING = 20;

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 15, marginVertical: 6 },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 18, marginVertical: 4 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: theme.fontColor.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  ringChecked: { borderColor: theme.button.orangeBg.backgroundColor },
  dot: {
    width: RING / 2,
    height: RING / 2,
    borderRadius: RING / 4,
    backgroundColor: theme.button.orangeBg.backgroundColor,
  },
  text: { color: theme.fontColor.white, fontSize: 15 },
});
