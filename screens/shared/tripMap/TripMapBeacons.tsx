import React, { memo } from 'react';

import { MapMarker } from '../../../platform/map/MapView';
import type { ChosenPlace } from '../../../stores/TripSearchStore';
import type { Coords } from '../../../util/coords';
import { images } from '../../../widgets/images';

const beaconSize = { width: 48, height: 44 };
const pictures = { start: images.startBeacon, end: images.endBeacon } as const;

interface BeaconProps {
  kind: 'start' | 'end';
  onDrop: (dropped: Coords) => void;
}

function TripBeaconView({ kind, at, onDrop }: BeaconProps & { at: Coords }) {
  return (
    <MapMarker
      coordinate={at}
      image={pictures[kind]}
      imageSize={beaconSize}
      draggable
      onDragEnd={onDrop}
      testID={`trip-map-trip-${kind}`}
      accessibilityLabel={kind === 'start' ? 'Trip start' : 'Trip end'}
    />
  );
}

/** A beacon at an end of the chosen trip: dropping it plans the trip again. */
export const TripBeacon = memo(TripBeaconView);

function SearchBeaconView({ kind, place, onDrop }: BeaconProps & { place: ChosenPlace }) {
  return (
    <MapMarker
      coordinate={{ latitude: place.latlng.lat, longitude: place.latlng.lng }}
      image={pictures[kind]}
      imageSize={beaconSize}
      draggable
      onDragEnd={onDrop}
      testID={`trip-map-search-${kind}`}
      accessibilityLabel={kind === 'start' ? 'Origin' : 'Destination'}
    />
  );
}

/** A beacon on a chosen origin or destination: dropping it makes that end the point. */
export const SearchBeacon = memo(SearchBeaconView);
