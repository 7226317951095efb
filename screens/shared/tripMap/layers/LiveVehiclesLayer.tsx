import React, { memo } from 'react';

import { LiveVehicleMarker } from './LiveVehicleMarker';

/** A vehicle as the map is handed it: a store LiveVehicle, or a record of the live feed. */
export interface MapVehicle {
  id?: string;
  latitude: unknown;
  longitude: unknown;
  route?: unknown;
  vacancies?: unknown;
}

const isDegree = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function LiveVehiclesLayerView({ live }: { live: readonly MapVehicle[] }) {
  return (
    <>
      {live.map((vehicle, index) =>
        // A record without a usable position cannot be placed.
        isDegree(vehicle.latitude) && isDegree(vehicle.longitude) ? (
          <LiveVehicleMarker
            key={vehicle.id ?? index}
            latitude={vehicle.latitude}
            longitude={vehicle.longitude}
            route={vehicle.route}
            vacancies={vehicle.vacancies}
          />
        ) : null,
      )}
    </>
  );
}

/** A marker per vehicle, in list order. */
export const LiveVehiclesLayer = memo(LiveVehiclesLayerView);
