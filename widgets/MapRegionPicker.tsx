import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { MapMarker, MapView, type MapHandle } from '../platform/map/MapView';
import { useStoreState } from '../stores/buildStore';
import { LocationStore } from '../stores/LocationStore';
import { coordsToRegion } from '../util/coordTimeUtils';
import type { Coords, MapRegion } from '../util/coords';

export interface MapRegionPickerProps {
  /** A region to show and mark; moving to a new one is animated. */
  searchRegion?: Partial<MapRegion> | null;
  /** First the opening region (with spans), then the marked point after each drag. */
  onUpdateRegion?: (picked: MapRegion | Coords) => void;
  /** The map's height; the window height less 300 when not given. */
  size?: number;
}

const pickerSpan = 0.005;
const pointBeforeFirstFix: Coords = { latitude: 13.109166, longitude: -59.602 };

// Only one picker shows at a time; it moves its map through this app-wide slot.
const pickerMap: { current: MapHandle | null } = { current: null };

function isRegion(
  region: Partial<MapRegion> | null | undefined,
): region is Partial<MapRegion> & Coords {
  return typeof region?.latitude === 'number' && typeof region.longitude === 'number';
}

function completeRegion(region: Partial<MapRegion> & Coords): MapRegion {
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta: region.latitudeDelta ?? pickerSpan,
    longitudeDelta: region.longitudeDelta ?? pickerSpan,
  };
}

/** A small map with a marker at its centre; the user picks a point by moving the map. */
export function MapRegionPicker({ searchRegion, onUpdateRegion, size }: MapRegionPickerProps) {
  const currentLocation = useStoreState(LocationStore, (state) => state.currentLocation);
  const [firstRegion] = useState<MapRegion>(() =>
    isRegion(searchRegion)
      ? completeRegion(searchRegion)
      : (coordsToRegion(currentLocation.coords ?? pointBeforeFirstFix, pickerSpan) as MapRegion),
  );
  const [shownRegion, setShownRegion] = useState(firstRegion);
  const dragged = useRef(false);
  const reportTo = useRef(onUpdateRegion);
  useEffect(() => {
    reportTo.current = onUpdateRegion;
  });

  useEffect(() => {
    reportTo.current?.(firstRegion);
  }, [firstRegion]);

  // A new search region moves the marker at once and the map with an animation.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = searchRegion ?? {};
  const searchTarget = useMemo(
    () =>
      latitude === undefined || longitude === undefined
        ? null
        : completeRegion({ latitude, longitude, latitudeDelta, longitudeDelta }),
    [latitude, longitude, latitudeDelta, longitudeDelta],
  );
  const [seenTarget, setSeenTarget] = useState(searchTarget);
  if (searchTarget !== seenTarget) {
    setSeenTarget(searchTarget);
    if (searchTarget) setShownRegion(searchTarget);
  }
  const flownTo = useRef(searchTarget);
  useEffect(() => {
    if (!searchTarget || searchTarget === flownTo.current) return;
    flownTo.current = searchTarget;
    pickerMap.current?.animateToRegion(searchTarget);
  }, [searchTarget]);

  return (
    <View style={{ height: size ?? Dimensions.get('window').height - 300 }}>
      <MapView
        ref={(handle) => {
          pickerMap.current = handle;
        }}
        testID="map-region-picker"
        style={styles.map}
        initialRegion={firstRegion}
        showsUserLocation
        userLocationTitle="Current Location"
        showsMyLocationButton
        onRegionChange={setShownRegion}
        onPanDrag={() => {
          dragged.current = true;
        }}
        onRegionChangeComplete={(region, { isGesture }) => {
          setShownRegion(region);
          // The owner gets the point under the marker once the user's move has settled, not
          // the finger's last touch, which is wherever the drag happened to start.
          if (!dragged.current && !isGesture) return;
          dragged.current = false;
          reportTo.current?.({ latitude: region.latitude, longitude: region.longitude });
        }}
      >
        <MapMarker
          coordinate={{ latitude: shownRegion.latitude, longitude: shownRegion.longitude }}
          testID="map-region-picker-marker"
          accessibilityLabel="Picked point"
        />
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
