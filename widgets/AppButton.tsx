import React, { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from './theme';

export type AppButtonProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  /** For a button that shows only a picture. */
  accessibilityLabel?: string;
};

/**
 * The app's button. While disabled the grey background wins over the caller's `style`, and only
 * `disabledStyle` can replace it.
 */
function AppButtonView({
  style,
  children,
  onPress,
  disabled,
  disabledStyle,
  accessibilityLabel,
}: AppButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      onPress={onPress}
      disabled={disabled}
      style={[styles.base, style, disabled && styles.disabled, disabled && disabledStyle]}
    >
      {children}
    </TouchableOpacity>
  );
}

// Screens around it redraw on every store change and position fix.
export const AppButton = memo(AppButtonView);

const styles = StyleSheet.create({
  base: {
    borderRadius: 12,
    backgroundColor: theme.bgColor.inputBlue,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: 156,
    height: 40,
  },
  disabled: { backgroundColor: theme.bgColor.gray },
});
