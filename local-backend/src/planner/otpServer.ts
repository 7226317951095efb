/*
 * Answers trip planning and stop, route and pattern lookups as JSON, all from one TransitNetwork
 * that is only read here. The handler checks the path prefix, then the Accept header, then picks a
 * branch by path segment, and each branch ends by sending one response. A plan request runs
 * through parsePlanRequest, findJourneys and itineraryRecord. That chain returns a plain object
 * instead of writing to the response, so the handler chooses the status: 400 for a refusal, 200
 * for a plan and for a planner error alike.
 */
import type { IncomingMessage, ServerResponse } from 'http';
import { distanceMetres, encodePolyline } from '../../seed/geo';
import type { IslandRoute } from '../../seed/types';
import { sendJson } from '../http/server';
import { itineraryRecord } from './itinerary';
import type { TransitNetwork } from './network';
import { parsePlanRequest, PLANNER_ERRORS, type PlannerError } from './planRequest';
import { findJourneys } from './search';

export const ROUTER_BASE_PATH = '/otp/routers/default';
const TOO_CLOSE_M = 5;

function acceptsJson(req: IncomingMessage): boolean {
  const accept = req.headers.accept;
  return !accept || /application\/json|application\/\*|\*\/\*/i.test(accept);
}

/**
 * The id joins agency and route with a colon, the form the routes branch below splits again, so a
 * client can send back an id it was given.
 */
function routeSummary(route: IslandRoute) {
  return {
    id: `${route.agencyId}:${route.id}`,
    shortName: route.shortName,
    longName: route.longName,
    mode: 'BUS',
    color: route.color,
    agencyName: route.agencyName,
  };
}

function planAnswer(network: TransitNetwork, params: URLSearchParams, now: number) {
  const requestParameters = Object.fromEntries(params.entries());
  const parsed = parsePlanRequest(params, now);
  const failure = (error: PlannerError) => ({
    requestParameters,
    error,
    debugOutput: { totalTime: 0 },
  });
  // A refusal is passed on as it is, without the echoed parameters, because the handler looks for
  // its `refused` key to answer 400. Other failures are wrapped as a normal answer.
  if (!parsed.ok) return 'refused' in parsed ? parsed : failure(parsed.error);
  const { query } = parsed;
  // Checked before the search, so two points 4 m apart never reach findJourneys; at exactly 5 m
  // the search runs.
  if (distanceMetres(query.from, query.to) < TOO_CLOSE_M) return failure(PLANNER_ERRORS.tooClose);
  const journeys = findJourneys(network, query);
  if (journeys.length === 0) return failure(PLANNER_ERRORS.pathNotFound);
  return {
    requestParameters,
    plan: {
      date: query.time,
      from: {
        name: 'Origin',
        lon: query.from.lng,
        lat: query.from.lat,
        orig: '',
        vertexType: 'NORMAL',
      },
      to: {
        name: 'Destination',
        lon: query.to.lng,
        lat: query.to.lat,
        orig: '',
        vertexType: 'NORMAL',
      },
      itineraries: journeys.map((journey) =>
        itineraryRecord(network, journey, query.from, query.to),
      ),
    },
    debugOutput: { totalTime: 0 },
  };
}

/**
 * Stand-in for an OpenTripPlanner 1.x router: the stop and route index and the trip planner over
 * the sample island. A route answers only under its own agency id, as in the real feeds.
 */
export function otpHandler(network: TransitNetwork) {
  return (req: IncomingMessage, res: ServerResponse, url: URL): void => {
    // The slash after the base path is required, so the bare base path, or a router whose name
    // merely begins with "default", gets the 404.
    if (!url.pathname.startsWith(`${ROUTER_BASE_PATH}/`)) {
      return sendJson(res, 404, { message: 'Unknown router' });
    }
    if (!acceptsJson(req))
      return sendJson(res, 406, { message: 'Only application/json is served' });
    // Splitting comes before decoding, so an id holding an escaped slash (%2F) stays one segment.
    // Empty segments are dropped, which makes a trailing slash harmless. A malformed escape throws
    // URIError here, which startHttpServer turns into a 400.
    const parts = url.pathname
      .slice(ROUTER_BASE_PATH.length + 1)
      .split('/')
      .filter(Boolean)
      .map((part) => decodeURIComponent(part));
    const notFound = (what: string) => sendJson(res, 404, { message: `${what} not found` });

    if (parts[0] === 'plan' && parts.length === 1) {
      const answer = planAnswer(network, url.searchParams, Date.now());
      if ('refused' in answer) return sendJson(res, 400, { message: answer.refused });
      return sendJson(res, 200, answer);
    }
    if (parts[0] !== 'index') return notFound('Resource');
    // Segments absent from the path come out undefined, which is how the branches below tell a
    // list from a single item and an item from its detail.
    const [, kind, id, detail] = parts;

    if (kind === 'stops' && id === undefined) {
      return sendJson(
        res,
        200,
        network.island.stops.map((s) => ({
          id: s.id,
          code: s.code,
          name: s.name,
          lat: s.lat,
          lon: s.lon,
        })),
      );
    }
    if (kind === 'stops') {
      const stop = network.stopsById.get(id);
      if (!stop) return notFound('Stop');
      if (detail === undefined) return sendJson(res, 200, stop);
      if (detail !== 'routes' || parts.length > 4) return notFound('Resource');
      // Keyed by route id because a route appears in the visits once per pattern and stop
      // position; the map lists it once, in order of first visit.
      const routes = new Map<string, IslandRoute>();
      for (const visit of network.visits.get(stop.id) ?? []) {
        const route = network.routeOf(visit.pattern);
        routes.set(route.id, route);
      }
      return sendJson(res, 200, [...routes.values()].map(routeSummary));
    }
    if (kind === 'routes' && id === undefined) {
      return sendJson(res, 200, network.island.routes.map(routeSummary));
    }
    if (kind === 'routes') {
      // Only the first colon separates: "A:12:b" means agency "A" and route "12:b". Without a
      // colon the index is -1 and the lookup tries the whole id, so the check on `separator` is
      // what refuses a bare route id.
      const separator = id.indexOf(':');
      const route = network.routesById.get(id.slice(separator + 1));
      if (separator < 0 || !route || route.agencyId !== id.slice(0, separator))
        return notFound('Route');
      if (detail === undefined) return sendJson(res, 200, routeSummary(route));
      if (detail !== 'patterns') return notFound('Resource');
      return sendJson(
        res,
        200,
        route.patterns.map((p) => ({
          id: p.id,
          desc: `${route.shortName} to ${p.headsign}`,
          routeId: routeSummary(route).id,
        })),
      );
    }
    if (kind === 'patterns' && id !== undefined) {
      const pattern = network.patternsById.get(id);
      if (!pattern) return notFound('Pattern');
      if (detail === 'geometry') {
        // `length` counts the points of the line; it is neither a distance nor the size of the
        // encoded text.
        return sendJson(res, 200, {
          points: encodePolyline(pattern.line),
          length: pattern.line.length,
        });
      }
      if (detail === undefined) {
        return sendJson(res, 200, {
          id: pattern.id,
          desc: `${pattern.routeId} to ${pattern.headsign}`,
          routeId: routeSummary(network.routesById.get(pattern.routeId)!).id,
          stops: pattern.stops.map((s) => {
            // Cannot be undefined: the TransitNetwork constructor would already have thrown on a
            // pattern naming an unlisted stop.
            const stop = network.stopsById.get(s.stopId)!;
            return { id: stop.id, code: stop.code, name: stop.name, lat: stop.lat, lon: stop.lon };
          }),
        });
      }
    }
    return notFound('Resource');
  };
}
