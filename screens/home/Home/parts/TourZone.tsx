/*
 * Wraps its children in a copilot step whose order and wording are looked up by zone name, so
 * callers supply only the name.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CopilotStep, walkthroughable } from 'react-native-copilot';

import { tourText, type TourZoneName } from '../../../shared/tour/tourZones';

/**
 * Built once at module level, since a new component type on each render would remount the
 * children.
 */
const ZoneView = walkthroughable(View);

/** Marks what it wraps as one zone of the tour. */
export function TourZone({
  zone,
  style,
  children,
}: {
  zone: TourZoneName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const { order, text } = tourText(zone);
  return (
    <CopilotStep name={zone} order={order} text={text}>
      <ZoneView style={style}>{children}</ZoneView>
    </CopilotStep>
  );
}
