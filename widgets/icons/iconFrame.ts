import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import type { NumberProp, SvgProps } from 'react-native-svg';

export type IconStyle = ViewStyle & { color?: ColorValue };

/** What a caller may set on any icon: size, colour and a style with transforms. */
export type IconProps = Omit<SvgProps, 'style' | 'viewBox'> & { style?: StyleProp<IconStyle> };

type DefaultSize = { width?: NumberProp; height?: NumberProp };

function sizeFrom(value: IconStyle['width']): NumberProp | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/**
 * The props of an icon's root: its own frame and default size with the caller's settings laid
 * over them. A size or colour given in the style counts as much as one given directly, so the
 * caller's always wins over the icon's default.
 */
export function iconFrame(props: IconProps, viewBox: string, defaults: DefaultSize = {}): SvgProps {
  const flat: IconStyle = StyleSheet.flatten(props.style) ?? {};
  return {
    ...props,
    viewBox,
    width: props.width ?? sizeFrom(flat.width) ?? defaults.width,
    height: props.height ?? sizeFrom(flat.height) ?? defaults.height,
    color: props.color ?? flat.color,
  };
}
