// Layers that crowd the map are drawn only once the map has settled closer in than these spans
// (longitude degrees, compared strictly); before the first settled report neither is drawn.
export const intermediateStopsSpan = 0.05;
export const vehiclesSpan = 0.1;

export function showsIntermediateStops(visibleSpan: number | undefined): boolean {
  return visibleSpan !== undefined && visibleSpan < intermediateStopsSpan;
}

export function showsVehicles(visibleSpan: number | undefined): boolean {
  return visibleSpan !== undefined && visibleSpan < vehiclesSpan;
}
