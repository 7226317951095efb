/*
 * Draws a route as a solid line with a marker on its first and last points.
 */
import React, { memo } from 'react';

import { MapMarker, MapPolyline } from '../../../../platform/map/MapView';
import type { Coords } from '../../../../util/coords';

function RoutePolylineLayerView({
  polyLine,
  strokeColor,
}: {
  polyLine: readonly Coords[];
  strokeColor?: string;
}) {
  // With no points both markers would get an undefined coordinate. A single point passes, and both
  // pins then stand on the same spot.
  if (polyLine.length === 0) return null;
  return (
    <>
      <MapPolyline
        coordinates={[...polyLine]}
        strokeWidth={5}
        strokeColor={strokeColor}
        testID="trip-map-route-line"
      />
      <MapMarker coordinate={polyLine[0]} tracksViewChanges={false} testID="trip-map-route-end" />
      <MapMarker
        coordinate={polyLine[polyLine.length - 1]}
        tracksViewChanges={false}
        testID="trip-map-route-end"
      />
    </>
  );
}

/** A chosen route's line with a plain pin at each end. */
export const RoutePolylineLayer = memo(RoutePolylineLayerView);
