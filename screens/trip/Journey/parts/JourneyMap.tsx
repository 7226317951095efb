import React, { memo } from 'react';

import type { AppNavigation } from '../../../../navigation';
import type { MapRegion } from '../../../../util/coords';
import type { MapVehicle } from '../../../shared/tripMap/layers/LiveVehiclesLayer';
import { initialRegionProps } from '../../../shared/tripMap/initialRegion';
import { TripMap } from '../../../shared/tripMap/TripMap';

export interface JourneyMapProps {
  region: MapRegion;
  live: readonly MapVehicle[];
  navigation: AppNavigation;
}

/** Opens at the first card's leg; a new region (another card) moves the same map there. */
function JourneyMapView({ region, live, navigation }: JourneyMapProps) {
  return <TripMap navigation={navigation} {...initialRegionProps(region)} live={live} />;
}

export const JourneyMap = memo(JourneyMapView);
