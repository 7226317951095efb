import { useEffect, useMemo, useRef } from 'react';

import { LocationStore } from '../../../stores/LocationStore';
import { TripSearchStore } from '../../../stores/TripSearchStore';
import { useStoreState } from '../../../stores/buildStore';
import { legsToRouteIDs } from '../../../util/coordTimeUtils';
import { destinationTitle, describeTrip, type TripDescription } from './journeyEntry';
import { recordJourney } from './recordJourney';
import { useLiveRoutesPublisher } from './useLiveRoutesPublisher';

export interface ItineraryTrip extends TripDescription {
  originTitle: string | null;
  destinationTitle: string | null;
}

/**
 * The shown trip described leg by leg; recorded once each time the screen shows it (and again
 * if the legs change), with its routes published for the live map while the screen shows.
 */
export function useItineraryTrip(): ItineraryTrip {
  const { legs, info, originState, destinationState } = useStoreState(TripSearchStore, (state) => ({
    legs: state.legs,
    info: state.info,
    originState: state.originState,
    destinationState: state.destinationState,
  }));
  const currentLocation = useStoreState(LocationStore, (state) => state.currentLocation);
  const publishRoutes = useLiveRoutesPublisher();

  // Built when the legs come, with the origin field as it is then: an edit of the field later
  // must not record the trip again.
  const trip = useMemo(
    () => describeTrip(legs, originState),
    [legs], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // The latest values, read when the trip is recorded, so a position fix records nothing.
  // Declared before the recording effect, so it runs first.
  const latest = useRef({ info, destinationState, currentLocation });
  useEffect(() => {
    latest.current = { info, destinationState, currentLocation };
  }, [info, destinationState, currentLocation]);

  useEffect(() => {
    if (legs) {
      const now = latest.current;
      recordJourney({
        descriptions: trip.descriptions,
        originName: trip.originNames[0] ?? null,
        info: now.info,
        destinationState: now.destinationState,
        position: now.currentLocation,
      });
    }
    publishRoutes(legsToRouteIDs(legs));
  }, [legs, trip, publishRoutes]);

  return {
    ...trip,
    originTitle: trip.originNames[0] ?? null,
    destinationTitle: destinationTitle(info, destinationState),
  };
}
