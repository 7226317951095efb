import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OtpLeg } from '../../../../platform/tripPlannerTypes';

// Stand-in until the shared trip map lands.
function ItineraryMapView(_props: { legs: readonly OtpLeg[] | null }) {
  return <View style={StyleSheet.absoluteFill} testID="itinerary-map" />;
}

export const ItineraryMap = memo(ItineraryMapView);
