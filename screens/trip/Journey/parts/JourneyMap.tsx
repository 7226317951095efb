import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LiveVehicle } from '../../../../stores/TripSearchStore';
import type { MapRegion } from '../../../../util/coords';

// Stand-in until the shared trip map lands.
export function JourneyMap({ region, live }: { region: MapRegion; live: LiveVehicle[] }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="journey-map">
      <Text>{`${region.latitude},${region.longitude} ${live.length}`}</Text>
    </View>
  );
}
