import type { OtpLeg } from '../../../platform/tripPlannerTypes';
import type { PlanPoint, TripInfo } from '../../../stores/TripSearchStore';
import type { LocationFix } from '../../../util/locationFix';
import type { SearchHistoryEntry } from '../../../platform/searchHistory';
import { describeLeg, type LegDescription } from '../../shared/legs/describeLeg';

export interface RecordedPoint {
  latitude: number;
  longitude: number;
}

/** The search-history record of a shown trip. */
export interface JourneyEntry extends SearchHistoryEntry {
  user_location: { latitude: number | null; longitude: number | null };
  direction: 'TC' | 'OC';
  searchType: 'User_Journey';
  origin: { originName: string | null; coordinates: RecordedPoint | null };
  destination: { destination: string | null; coordinates: RecordedPoint | null };
  timeStamp: string;
}

export interface TripDescription {
  descriptions: LegDescription[];
  /** One per leg: the first walking step's street, or the search field's origin. */
  originNames: (string | null)[];
}

/** The leg descriptions and the origin names, in one pass over the legs. */
export function describeTrip(
  legs: readonly OtpLeg[] | null | undefined,
  originState: string | null,
): TripDescription {
  const descriptions: LegDescription[] = [];
  const originNames: (string | null)[] = [];
  (legs ?? []).forEach((leg, index) => {
    descriptions.push(describeLeg(leg, index));
    const firstStep = Array.isArray(leg.steps) ? leg.steps[0] : undefined;
    originNames.push(firstStep ? (firstStep.streetName ?? null) : originState);
  });
  return { descriptions, originNames };
}

/** "TC" when the first leg's text names a stop on the way into town. */
export function direction(descriptions: readonly LegDescription[]): 'TC' | 'OC' {
  const text = descriptions[0]?.subcategory.map((line) => line.val).join('') ?? '';
  return text.includes('TC') ? 'TC' : 'OC';
}

/** The trip's destination as titled and recorded: the chosen name, else the search field. */
export function destinationTitle(
  info: TripInfo | null | undefined,
  destinationState: string | null,
): string | null {
  return info?.destination || destinationState;
}

export interface JourneyFacts {
  descriptions: readonly LegDescription[];
  originName: string | null;
  info: TripInfo | null;
  destinationState: string | null;
  position: LocationFix | { coords?: undefined };
  now: Date;
}

const degrees = (value: unknown): number =>
  typeof value === 'string' && value.trim() !== '' ? Number(value) : (value as number);

/**
 * A trip's end as the history stores it: in numbers. Near Me trips keep their fixed ends as
 * texts (sent to the planner as written), which the database would refuse, losing the entry.
 */
export function recordedPoint(point: PlanPoint | null | undefined): RecordedPoint | null {
  if (!point) return null;
  const latitude = degrees(point.latitude);
  const longitude = degrees(point.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

export function journeyEntry(facts: JourneyFacts): JourneyEntry {
  const coords = facts.position.coords;
  return {
    user_location: { latitude: coords?.latitude ?? null, longitude: coords?.longitude ?? null },
    direction: direction(facts.descriptions),
    searchType: 'User_Journey',
    origin: { originName: facts.originName, coordinates: recordedPoint(facts.info?.geoOrigin) },
    destination: {
      destination: destinationTitle(facts.info, facts.destinationState),
      coordinates: recordedPoint(facts.info?.geoDestination),
    },
    timeStamp: facts.now.toLocaleString(),
  };
}
