import { useMemo, useState } from 'react';

import { useStoreState } from '../../../stores/buildStore';
import { TripSearchStore, type ChosenPlace } from '../../../stores/TripSearchStore';
import type { MapRegion } from '../../../util/coords';
import { focusLatitudeShift } from '../../../util/focusRegion';

/**
 * The places the map's search beacons stand on. Opened on a saved place (a `zoom` region), the
 * end beacon stands on that place and the start keeps the origin chosen at show time, until the
 * destination is set again here (a dropped beacon): from then on the beacon stands where the
 * field and the store say the destination is.
 */
export function useBeaconPlaces(zoom: MapRegion | null): {
  start: ChosenPlace | null;
  end: ChosenPlace | null;
} {
  const { predictionIDOrigin, predictionIDDestination } = useStoreState(
    TripSearchStore,
    (state) => ({
      predictionIDOrigin: state.predictionIDOrigin,
      predictionIDDestination: state.predictionIDDestination,
    }),
  );
  const [originAtShow] = useState(predictionIDOrigin);
  const [destinationAtShow] = useState(predictionIDDestination);
  const zoomLatitude = zoom?.latitude;
  const zoomLongitude = zoom?.longitude;
  const savedPlace = useMemo<ChosenPlace | null>(
    () =>
      zoomLatitude === undefined || zoomLongitude === undefined
        ? null
        : { name: '', latlng: { lat: zoomLatitude + focusLatitudeShift, lng: zoomLongitude } },
    [zoomLatitude, zoomLongitude],
  );
  if (!savedPlace || predictionIDDestination !== destinationAtShow) {
    return { start: predictionIDOrigin, end: predictionIDDestination };
  }
  return { start: originAtShow, end: savedPlace };
}
