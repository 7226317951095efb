/*
 * Draws a round icon button with a one-line title beneath it, for choosing a category. Selection
 * is controlled from outside: the button shows the flag it is given and reports a press through
 * handler, without changing anything itself.
 */
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '../../../widgets/icons/iconFrame';
import { theme } from '../../../widgets/theme';

export interface CategoryButtonProps {
  Icon: ComponentType<IconProps>;
  title: string;
  handler: () => void;
  selected: boolean;
  /**
   * Applied after the selected style, so a backgroundColor passed here also hides the selected
   * colour.
   */
  style?: StyleProp<ViewStyle>;
}

/** A round category button with its title under it. */
export function CategoryButton({ Icon, title, handler, selected, style }: CategoryButtonProps) {
  // The visible title lies outside the Pressable, so the button needs the title as its
  // accessibility label to be announced by name. A press on the title text does not call handler.
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected }}
        onPress={handler}
        style={[styles.button, selected && styles.selected, style]}
      >
        <Icon style={styles.icon} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: 78, height: 78, alignItems: 'center', justifyContent: 'flex-start' },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: 'rgb(131,233,252)',
    backgroundColor: theme.bgColor.inputBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: 'rgb(14,103,132)' },
  icon: { width: 28, height: 24, color: theme.fontColor.white },
  title: { color: theme.fontColor.white, fontSize: 11, marginTop: 2 },
});
