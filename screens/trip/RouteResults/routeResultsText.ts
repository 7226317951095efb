import type { StopRoute } from '../../../stores/TripSearchStore';
import type { MapRegion } from '../../../util/coords';

/** The drawer's title: the stop of the routes listed. */
export function routeResultsTitle(routes: readonly StopRoute[] | null | undefined): string {
  return routes && routes.length > 0 ? routes[0].stopName : 'Unknown Stop';
}

/** Where the map opens before the user's fix is known: the whole island. */
export const islandRegion: MapRegion = {
  latitude: 13.209166,
  longitude: -59.549917,
  latitudeDelta: 0.2,
  longitudeDelta: 0.2,
};
