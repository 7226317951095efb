import { useEffect, useEffectEvent, useState } from 'react';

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

  // Described when the legs come, with the origin field as it is then: an edit of the field later
  // neither changes the description nor records the trip again.
  const [described, setDescribed] = useState(() => ({
    legs,
    trip: describeTrip(legs, originState),
  }));
  let { trip } = described;
  if (described.legs !== legs) {
    trip = describeTrip(legs, originState);
    setDescribed({ legs, trip });
  }

  // Runs for new legs only, reading the latest store values then, so a position fix records
  // nothing.
  const showLegs = useEffectEvent((shown: typeof legs) => {
    if (shown) {
      recordJourney({
        descriptions: trip.descriptions,
        originName: trip.originNames[0] ?? null,
        info,
        destinationState,
        position: currentLocation,
      });
    }
    publishRoutes(legsToRouteIDs(shown));
  });
  useEffect(() => {
    showLegs(legs);
  }, [legs]);

  return {
    ...trip,
    originTitle: trip.originNames[0] ?? null,
    destinationTitle: destinationTitle(info, destinationState),
  };
}
