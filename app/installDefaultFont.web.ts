import type { ForwardedRef, ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { defaultFontFamily } from './defaultFont';

interface ForwardRefComponent {
  render?: (props: TextProps, ref: ForwardedRef<unknown>) => ReactNode;
}

let installed = false;

/**
 * Web build: react-native-web's Text is a forwardRef, so its render function is wrapped in place
 * and every importer (our screens, the tour's tooltip, the UI kit) draws through the wrap.
 * The default family goes last in the style list so it wins over the text's own family.
 */
export function installDefaultFont(): void {
  const text = Text as unknown as ForwardRefComponent;
  const render = text.render;
  if (installed || !render) return;
  installed = true;
  text.render = (props, ref) => render({ ...props, style: [props.style, defaultFontFamily] }, ref);
}
