import React, { memo } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export type ImageButtonProps = {
  style?: StyleProp<ImageStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  image: ImageSourcePropType;
  onButtonPress?: () => void;
  text?: string;
  color?: ColorValue;
  disabled?: boolean;
  imageOpacity?: number;
  /** What a screen reader says for a picture without a label. */
  accessibilityLabel?: string;
  /** For a button of a choice (a filter): whether it is the one chosen. */
  selected?: boolean;
};

/**
 * A pressable picture with an optional label under it. The picture takes the button's own style
 * (so its size) unless `imageStyle` says otherwise.
 */
function ImageButtonView({
  style,
  imageStyle,
  image,
  onButtonPress,
  text,
  color,
  disabled = false,
  imageOpacity,
  accessibilityLabel,
  selected,
}: ImageButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityState={selected === undefined ? { disabled } : { disabled, selected }}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onPress={onButtonPress}
      disabled={disabled}
    >
      <Image
        source={image}
        style={[style, imageOpacity === undefined ? null : { opacity: imageOpacity }, imageStyle]}
      />
      {text === undefined ? null : <Text style={{ color }}>{text}</Text>}
    </TouchableOpacity>
  );
}

// Screens around it redraw on every store change and position fix.
export const ImageButton = memo(ImageButtonView);
