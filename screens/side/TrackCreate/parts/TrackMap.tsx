/*
 * Draws the positions held in LocationStore as one line on a map that shows and follows the user.
 * The store supplies the line and the opening place; later camera movement is left to the map
 * view's own following.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MapPolyline, MapView } from '../../../../platform/map/MapView';
import { LocationStore } from '../../../../stores/LocationStore';
import { useStoreState } from '../../../../stores/buildStore';
import type { MapRegion } from '../../../../util/coords';
import { theme } from '../../../../widgets/theme';

/** Bridgetown, where the map opens when no fix has come yet. */
const ISLAND_CENTRE = { latitude: 13.0969, longitude: -59.6145 };
/**
 * Degrees shown in each direction: around the default centre, latitudes 13.0719 to 13.1219, about
 * 5.5 km.
 */
const SPAN = 0.05;

/** The recorded track in red over a map that follows the user. */
export function TrackMap() {
  const { currentLocation, locations } = useStoreState(LocationStore, (state) => ({
    currentLocation: state.currentLocation,
    locations: state.locations,
  }));
  // Worked out once, on the first render. Later fixes leave the opening region as it was, so they
  // do not compete with the map's following.
  const [initialRegion] = useState<MapRegion>(() => {
    const at = currentLocation.coords ?? ISLAND_CENTRE;
    return {
      latitude: at.latitude,
      longitude: at.longitude,
      latitudeDelta: SPAN,
      longitudeDelta: SPAN,
    };
  });
  // Keeps only the two values the line needs; no positions give an empty line.
  const track = locations.map(({ coords }) => ({
    latitude: coords.latitude,
    longitude: coords.longitude,
  }));

  return (
    <MapView
      style={styles.map}
      initialRegion={initialRegion}
      showsUserLocation
      followsUserLocation
      showsMyLocationButton={false}
      userLocationTitle="Current Location"
      testID="track-map"
    >
      <MapPolyline
        coordinates={track}
        strokeColor={theme.line.trackRed}
        strokeWidth={5}
        testID="track-map-line"
      />
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
