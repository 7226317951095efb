import { AppConfig } from '../../config/AppConfig';
import { recordError } from '../../platform/crashReporter';
import { fetchPatternGeometry, fetchRoutePatterns } from '../../platform/tripPlanner';
import { decodeGeometry } from '../../util/decodeGeometry';
import { latestRequests } from '../latestRequests';
import type { TripDispatch } from './dispatch';

/** The planner's agency ids, in the order a route's patterns are looked up. */
export function agencyOrder(): string[] {
  const { defaultAgency, zrAgency, mbAgency, tbAgency } = AppConfig.OTP.params;
  return [defaultAgency, zrAgency, mbAgency, tbAgency];
}

async function firstPatternId(agencyId: string, routeId: string): Promise<string | null> {
  try {
    const first = (await fetchRoutePatterns(agencyId, routeId))[0];
    const id = first?.id;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
  } catch {
    // An agency that does not know the route answers with an error: try the next one.
    return null;
  }
}

// Only the latest path request may store its path; a reset of the routes counts as one, so a
// path still on its way is dropped with the routes it belonged to.
const pathRequests = latestRequests<TripDispatch>();

/** A route path still loading will not be stored. */
export function dropRoutePathOnItsWay(dispatch: TripDispatch): void {
  pathRequests.supersede(dispatch);
}

/**
 * Completes once a pattern list is found or every agency has been tried; the path arrives later.
 * Only the latest call may store its path, so a slow answer for a route the user has left does
 * not replace the route now chosen, nor draw again once the routes were reset.
 */
export const getOTPRouteStops = (dispatch: TripDispatch) => {
  return async (routeId: string): Promise<void> => {
    const latest = pathRequests.begin(dispatch);
    if (typeof routeId !== 'string' || routeId === '') return;
    for (const agencyId of agencyOrder()) {
      const patternId = await firstPatternId(agencyId, routeId);
      if (patternId === null) continue;
      fetchPatternGeometry(patternId)
        .then((geometry) => {
          if (!latest()) return;
          dispatch({
            type: 'GET_ROUTE_GEOMETRY_SUCCESS',
            payload: decodeGeometry(geometry.points),
          });
        })
        .catch(recordError);
      return;
    }
  };
};
