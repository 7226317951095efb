import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CopilotStep, walkthroughable } from 'react-native-copilot';

import { useTourOn } from '../../../shared/tour/TourProvider';
import { tourText, type TourZoneName } from '../../../shared/tour/tourZones';

const ZoneView = walkthroughable(View);

/** Marks what it wraps as one zone of the tour; a showing without the tour draws a plain view. */
export function TourZone({
  zone,
  style,
  children,
}: {
  zone: TourZoneName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const tourOn = useTourOn();
  if (!tourOn) return <View style={style}>{children}</View>;
  const { order, text } = tourText(zone);
  return (
    <CopilotStep name={zone} order={order} text={text}>
      <ZoneView style={style}>{children}</ZoneView>
    </CopilotStep>
  );
}
