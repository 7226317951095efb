/*
 * Draws a trip leg by leg, each as a line coloured by its mode and route, with a picture where the
 * traveller changes to the next leg. Geometry is decoded per leg, and a leg without any is left
 * out.
 */
import React, { memo, useMemo } from 'react';

import { MapMarker, MapPolyline } from '../../../../platform/map/MapView';
import type { OtpLeg } from '../../../../stores/TripSearchStore';
import { legColour, legMarkerImage } from './legStyle';
import { legPoints } from './legPoints';

const walkDash = [30, 15];
const startPictureSize = { width: 30, height: 30 };

function LegLine({ leg, first }: { leg: OtpLeg; first: boolean }) {
  // Decoded again only when the leg object itself changes, not on each render.
  const points = useMemo(() => legPoints(leg), [leg]);
  // Comes after the hook, which must run on every render, and guards points[0] below.
  if (points.length === 0) return null;
  // The first leg gets no picture, even when its mode has one.
  const image = first ? null : legMarkerImage(leg.mode, leg.routeShortName);
  return (
    <>
      <MapPolyline
        coordinates={points}
        strokeWidth={5}
        strokeColor={legColour(leg.mode, leg.routeShortName)}
        lineDashPattern={leg.mode === 'WALK' ? walkDash : undefined}
        testID="trip-map-leg"
      />
      {image ? (
        <MapMarker
          coordinate={points[0]}
          image={image}
          imageSize={startPictureSize}
          tracksViewChanges={false}
          testID="trip-map-leg-start"
        />
      ) : null}
    </>
  );
}

/**
 * First means index 0 in the list, so if that leg has no line, the second still shows its picture.
 */
function TripLegsLayerView({ legs }: { legs: readonly OtpLeg[] }) {
  return (
    <>
      {legs.map((leg, index) => (
        <LegLine key={index} leg={leg} first={index === 0} />
      ))}
    </>
  );
}

/** Every leg's line and, from the second leg on, its start picture. */
export const TripLegsLayer = memo(TripLegsLayerView);
