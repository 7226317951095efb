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
  /** The picture's own style; without it the picture takes the button's style (so its size). */
  imageStyle?: StyleProp<ImageStyle>;
  image: ImageSourcePropType;
  onButtonPress?: () => void;
  text?: string;
  color?: ColorValue;
  disabled?: boolean;
  imageOpacity?: number;
  /** What a screen reader says for a picture without a label. */
  accessibilityLabel?: string;
  /**
   * What a screen reader calls it. The browser build has no "imagebutton" and reads it as no role
   * at all, so controls that tests and readers find as buttons (back, close) say "button".
   */
  accessibilityRole?: 'imagebutton' | 'button';
  /** For a button of a choice (a filter): whether it is the one chosen. */
  selected?: boolean;
};

/**
 * A pressable picture with an optional label under it. The picture takes the button's own style
 * (so its size) unless `imageStyle` gives it one of its own: a button placed absolutely or with
 * room around its picture keeps its place and room to itself.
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
  accessibilityRole = 'imagebutton',
  selected,
}: ImageButtonProps) {
  const opacity = imageOpacity === undefined ? null : { opacity: imageOpacity };
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      accessibilityState={selected === undefined ? { disabled } : { disabled, selected }}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onPress={onButtonPress}
      disabled={disabled}
    >
      <Image
        source={image}
        style={imageStyle === undefined ? [style, opacity] : [opacity, imageStyle]}
      />
      {text === undefined ? null : <Text style={{ color }}>{text}</Text>}
    </TouchableOpacity>
  );
}

// Screens around it redraw on every store change and position fix.
export const ImageButton = memo(ImageButtonView);
