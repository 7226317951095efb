import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface TitledButtonProps {
  title: string;
  onButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn before the title. */
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A text button whose look the caller lays over the shared one. */
export function TitledButton({
  title,
  onButtonPress,
  style,
  textStyle,
  image,
  imageStyle,
}: TitledButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onButtonPress}
      style={[titledButtonStyles.container, style]}
    >
      {image ? <Image source={image} style={imageStyle} /> : null}
      <Text style={[titledButtonStyles.text, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

export const titledButtonStyles = StyleSheet.create({
  container: {
    width: 280,
    // The theme names no plain blue, so the base look has no fill: each use sets its own.
    borderRadius: 5,
    borderWidth: 0,
    padding: 8,
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
