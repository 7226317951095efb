import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { openLink } from '../platform/openLink';
import { LinkPressable } from './LinkPressable';

type ExternalLinkProps = { url: string; children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Opens a web address with the system; one it cannot open gives an alert naming it. */
export function ExternalLink({ url, children, style }: ExternalLinkProps) {
  return (
    <LinkPressable style={style} onPress={() => void openLink(url)}>
      {children}
    </LinkPressable>
  );
}
