import React, { memo } from 'react';

import type { MarkedStop, OtpLeg } from '../../../../stores/TripSearchStore';
import { StopMarker } from './StopMarker';

function IntermediateStopsLayerView({ legs }: { legs: readonly OtpLeg[] }) {
  const stops = legs
    .filter((leg) => leg.mode === 'BUS' && Array.isArray(leg.intermediateStops))
    .flatMap((leg) => leg.intermediateStops ?? []);
  return (
    <>
      {stops.map((stop, index) => (
        <StopMarker
          key={`${index}-${stop.lat}-${stop.lon}`}
          latitude={stop.lat}
          longitude={stop.lon}
          name={stop.name}
        />
      ))}
    </>
  );
}

/** A named marker for every intermediate stop of the trip's bus legs. */
export const IntermediateStopsLayer = memo(IntermediateStopsLayerView);

function StopsLayerView({ stops }: { stops: readonly MarkedStop[] }) {
  return (
    <>
      {stops.map((stop) => (
        <StopMarker key={stop.id} latitude={stop.latitude} longitude={stop.longitude} />
      ))}
    </>
  );
}

/** An unnamed marker for every stop the Near Me panel marks. */
export const StopsLayer = memo(StopsLayerView);
