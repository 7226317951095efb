import React, { memo } from 'react';

import type { AppNavigation } from '../../../../navigation';
import type { OtpLeg } from '../../../../platform/tripPlannerTypes';
import { focusRegion } from '../../../../util/focusRegion';
import { initialRegionProps } from '../../../shared/tripMap/initialRegion';
import { TripMap } from '../../../shared/tripMap/TripMap';
import { legStart } from '../../../shared/legs/legStart';

const ISLAND = {
  latitude: 13.209166,
  longitude: -59.549917,
  latitudeDelta: 0.5,
  longitudeDelta: 0.5,
};

export interface ItineraryMapProps {
  legs: readonly OtpLeg[] | null;
  navigation: AppNavigation;
}

/**
 * The trip is held before the screen opens, so the map is created right at the start of the
 * first leg, above the half-height drawer; without a drawable first leg it shows the island.
 */
function ItineraryMapView({ legs, navigation }: ItineraryMapProps) {
  const start = legStart(legs?.[0]);
  const region = start ? focusRegion(start) : ISLAND;
  return <TripMap navigation={navigation} {...initialRegionProps(region)} />;
}

export const ItineraryMap = memo(ItineraryMapView);
