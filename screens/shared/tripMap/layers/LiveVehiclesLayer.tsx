import React, { memo } from 'react';

import type { LiveVehicle } from '../../../../stores/TripSearchStore';
import { LiveVehicleMarker } from './LiveVehicleMarker';

/** A live vehicle as the map is handed it, with the key that keeps its marker across updates. */
export type MapVehicle = LiveVehicle & { id?: string };

function LiveVehiclesLayerView({ live }: { live: readonly MapVehicle[] }) {
  return (
    <>
      {live.map((vehicle, index) => (
        <LiveVehicleMarker
          key={vehicle.id ?? index}
          latitude={vehicle.latitude}
          longitude={vehicle.longitude}
          route={vehicle.route}
          vacancies={vehicle.vacancies}
        />
      ))}
    </>
  );
}

/** A marker per vehicle, in list order. */
export const LiveVehiclesLayer = memo(LiveVehiclesLayerView);
