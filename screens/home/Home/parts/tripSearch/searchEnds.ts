import type { ChosenPlace, PlanPoint } from '../../../../../stores/TripSearchStore';

/** Where a trip end is, for the planner: the chosen place first, else its coordinate text. */
export function endPoint(
  place: ChosenPlace | null,
  coordinateText: string | null,
): PlanPoint | null {
  if (place) return { latitude: place.latlng.lat, longitude: place.latlng.lng };
  if (!coordinateText) return null;
  // The pieces go to the planner as they stand ("13.1, -59.6" keeps the blank of its longitude);
  // a text that is not two numbers plans nothing.
  const [latitude, longitude] = coordinateText.split(',');
  if (longitude === undefined) return null;
  if (!isNumberText(latitude) || !isNumberText(longitude)) return null;
  return { latitude, longitude };
}

function isNumberText(text: string): boolean {
  return /^\s*[+-]?\d+(\.\d+)?\s*$/.test(text);
}

/** What a field shows: the end's name, else its coordinate text. */
export function fieldText(name: string | null, coordinateText: string | null): string {
  return name ?? coordinateText ?? '';
}

/** The swap is offered once there is something to swap other than an origin name alone. */
export function canSwap(state: {
  originText: string | null;
  destinationText: string | null;
  destinationState: string | null;
}): boolean {
  return Boolean(state.destinationText || state.originText || state.destinationState);
}
