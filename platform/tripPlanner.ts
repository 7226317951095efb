import { AppConfig } from '../config/AppConfig';
import { decimalText } from '../util/coordTimeUtils';
import type { PlanTime } from '../util/coords';
import { getJson, HttpError, isRecord, pathSegment } from './http';
import type {
  OtpGeometry,
  OtpPattern,
  OtpPlanResponse,
  OtpStop,
  OtpStopRoute,
} from './tripPlannerTypes';

/** Every planner request carries these; the planner asks for no credentials. */
export const PLANNER_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  Authorization: 'Basic ',
});

/** The one request form of the planner: a GET of the router base followed by the path. */
export function plannerGet(path: string): Promise<unknown> {
  return getJson(AppConfig.OTP.baseURL + path, { ...PLANNER_HEADERS });
}

/** A coordinate as a number, or as the text it was typed or split from (kept as it stands). */
export type PlanCoordinate = number | string;

export interface PlanPoint {
  latitude: PlanCoordinate;
  longitude: PlanCoordinate;
}

export type MaxWalkDistance = '1500.00' | '1000.00';

export interface PlanRequest {
  origin: PlanPoint;
  destination: PlanPoint;
  arriveAt?: PlanTime | null;
  departAt?: PlanTime | null;
  maxWalkDistance: MaxWalkDistance;
}

function coordinateText(value: PlanCoordinate): string {
  return typeof value === 'number' ? decimalText(value) : value;
}

function placeText(point: PlanPoint): string {
  return `${coordinateText(point.latitude)},${coordinateText(point.longitude)}`;
}

/** "/plan?" and its query, piece by piece in the planner's order; nothing is encoded. */
export function planPath(request: PlanRequest): string {
  const time = request.arriveAt ?? request.departAt ?? null;
  let path = '/plan?';
  path += request.arriveAt ? 'arriveBy=true' : 'arriveBy=false';
  if (time) path += `&date=${time.date}`;
  path += `&fromPlace=${placeText(request.origin)}`;
  path += `&maxWalkDistance=${request.maxWalkDistance}`;
  path += '&mode=TRANSIT,+WALK';
  path += '&clampInitialWait=-1';
  path += '&showIntermediateStops=true';
  if (time) path += `&time=${time.time}`;
  path += `&toPlace=${placeText(request.destination)}`;
  return path;
}

function unreadable(what: string): HttpError {
  return new HttpError(`the planner's ${what} answer cannot be read`, AppConfig.OTP.baseURL);
}

function recordsOf<T>(answer: unknown, what: string): T[] {
  if (!Array.isArray(answer)) throw unreadable(what);
  return answer.filter(isRecord) as T[];
}

export async function fetchPlan(request: PlanRequest): Promise<OtpPlanResponse> {
  const answer = await plannerGet(planPath(request));
  if (!isRecord(answer)) throw unreadable('plan');
  return answer as OtpPlanResponse;
}

export async function fetchStopIndex(): Promise<OtpStop[]> {
  return recordsOf<OtpStop>(await plannerGet('/index/stops/'), 'stop index');
}

export async function fetchRoutePatterns(agencyId: string, routeId: string): Promise<OtpPattern[]> {
  const path = `/index/routes/${agencyId}:${pathSegment(routeId)}/patterns/`;
  return recordsOf<OtpPattern>(await plannerGet(path), 'pattern list');
}

export async function fetchPatternGeometry(patternId: string): Promise<OtpGeometry> {
  const answer = await plannerGet(`/index/patterns/${pathSegment(patternId)}/geometry`);
  if (!isRecord(answer) || typeof answer.points !== 'string') throw unreadable('geometry');
  return answer as OtpGeometry;
}

/** The routes serving one stop (the Near Me stop tap). */
export async function fetchStopRoutes(stopId: string): Promise<OtpStopRoute[]> {
  return recordsOf<OtpStopRoute>(
    await plannerGet(`/index/stops/${pathSegment(stopId)}/routes`),
    'stop routes',
  );
}
