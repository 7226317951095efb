/*
 * Wraps content in a touchable that assistive technology treats as a link; where a press leads is
 * up to the caller's `onPress`, as in `ExternalLink`.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

type LinkPressableProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
};

/** A touchable area around a link's content. */
export function LinkPressable({ style, children, onPress }: LinkPressableProps) {
  return (
    <TouchableOpacity accessibilityRole="link" style={style} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}
