/*
 * Draws the shared Chevron with its tip at the bottom, y 13.333.
 */
import React from 'react';

import { Chevron } from './ChevronUpIcon';
import type { IconProps } from './iconFrame';

export function ChevronDownIcon(props: IconProps) {
  return <Chevron {...props} points="M5.333 8 L10.667 13.333 L16 8" />;
}
