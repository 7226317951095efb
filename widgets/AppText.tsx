import React, { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { theme } from './theme';

type AppTextProps = { style?: StyleProp<TextStyle>; children?: ReactNode };

/** The app's white label text; the caller's style is laid over it. */
export function AppText({ style, children }: AppTextProps) {
  return <Text style={[styles.text, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: {
    fontWeight: '600',
    fontSize: theme.fontSize.body,
    color: theme.fontColor.white,
  },
});
