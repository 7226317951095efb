import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { defaultFontFamily } from './defaultFont';

// react-native's `Text` export is a getter that reads this module's default on every access, so
// replacing the default here reaches every importer, React Native's own components included.
type TextModule = { default: ComponentType<TextProps> };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const textModule: TextModule = require('react-native/Libraries/Text/Text');

let installed = false;

/** Lays the default family over every text; it goes last so it wins over the text's own. */
export function installDefaultFont(): void {
  if (installed) return;
  installed = true;
  const PlatformText = textModule.default;
  function Text(props: TextProps) {
    // React 19 passes ref as an ordinary prop, so spreading props forwards it.
    return createElement(PlatformText, { ...props, style: [props.style, defaultFontFamily] });
  }
  Text.displayName = 'Text';
  textModule.default = Text;
}
