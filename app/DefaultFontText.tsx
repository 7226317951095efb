import React from 'react';
import type { Text as TextType, TextProps } from 'react-native';
import PlatformText from '#react-native-text';

import { defaultFontFamily } from './defaultFont';

/**
 * React Native's own Text with the default family laid over it. On phones the bundler (and jest)
 * resolve React Native's Text module to this one (phoneModuleResolution.cjs), so every importer
 * draws through it, React Native's own components and the libraries' included. The family goes
 * last so it wins over the text's own.
 */
export default function Text(props: TextProps & { ref?: React.Ref<TextType> }) {
  // React 19 passes ref as an ordinary prop, so spreading props forwards it.
  return <PlatformText {...props} style={[props.style, defaultFontFamily]} />;
}
Text.displayName = 'Text';
