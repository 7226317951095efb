/*
 * Wraps an icon in a fixed 44 by 44 touch area and gives it the spoken name and disabled state
 * that the icon itself lacks.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

/** The transparent round button at the right of a search bar. */
export function SideButton(props: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Applied after the base style, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: Boolean(props.disabled) }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.button, props.style]}
    >
      {props.children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
