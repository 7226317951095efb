/** Pieces of the map benchmark: the buses it lays down and the probes it puts in the page. */

export interface Bus {
  id: string;
  route: string;
  latitude: number;
  longitude: number;
}

/** The route of the one bus whose write-to-marker time is measured. */
export const probeRoute = 'TB-PROBE';

/** `count` buses on a square grid around `centre`, `perRoute` to a route. */
export function busGrid(
  count: number,
  perRoute: number,
  centre: { latitude: number; longitude: number },
  span = 0.012,
): Bus[] {
  const side = Math.ceil(Math.sqrt(count));
  const step = span / side;
  const buses: Bus[] = [];
  for (let index = 0; index < count; index += 1) {
    const route = `TB-BENCH${String(Math.floor(index / perRoute)).padStart(2, '0')}`;
    buses.push({
      id: `BUS${String(index).padStart(4, '0')}`,
      route,
      latitude: centre.latitude - span / 2 + step * Math.floor(index / side),
      longitude: centre.longitude - span / 2 + step * (index % side),
    });
  }
  return buses;
}

export function routesOf(buses: Bus[]): Map<string, Bus[]> {
  const routes = new Map<string, Bus[]>();
  for (const bus of buses) routes.set(bus.route, [...(routes.get(bus.route) ?? []), bus]);
  return routes;
}

/** The value below which `p` per cent of `values` lie (nearest rank). */
export function percentile(values: number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

/** Records the time between animation frames into `window.__frames`. */
export const frameProbe = `
  window.__frames = [];
  let last = 0;
  const onFrame = (now) => {
    if (last) window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
`;

/**
 * \`window.__busBoxes()\` gives the page box of every live bus: the canvas markers the page lists
 * (\`kavrooDrawnMarkers\`, where the browser test hooks are on), or in a build that draws buses
 * as elements, those elements.
 */
export const busBoxesProbe = `
  window.__busBoxes = () => {
    if (window.kavrooDrawnMarkers) {
      return window.kavrooDrawnMarkers().filter((marker) => marker.testID === 'trip-map-vehicle');
    }
    return Array.from(document.querySelectorAll('[data-testid="trip-map-vehicle"]')).map((marker) => {
      const box = marker.getBoundingClientRect();
      return { label: marker.getAttribute('aria-label'), left: box.left, top: box.top, width: box.width, height: box.height };
    });
  };
`;

/**
 * \`window.__nextMove()\` resolves with the wall-clock time of the first frame drawn after the map
 * has moved the probe bus: on a canvas, the frame after the one in which the map placed it
 * somewhere else (the canvas repaints in the next frame); as an element, the frame after its
 * style changed.
 */
export const markerProbe = `
  window.__nextMove = () => new Promise((resolve) => {
    const label = 'Live vehicle ${probeRoute}';
    const drawnAt = () => performance.timeOrigin + performance.now();
    if (!window.kavrooDrawnMarkers) {
      const marker = document.querySelector('[aria-label="' + label + '"]');
      const icon = marker && marker.closest('.leaflet-marker-icon');
      if (!icon) { resolve(NaN); return; }
      const observer = new MutationObserver(() => {
        observer.disconnect();
        requestAnimationFrame(() => resolve(drawnAt()));
      });
      observer.observe(icon, { attributes: true, attributeFilter: ['style'] });
      return;
    }
    const where = () => {
      const drawn = window.kavrooDrawnMarkers().find((marker) => marker.label === label);
      return drawn ? drawn.left + ',' + drawn.top : null;
    };
    const was = where();
    if (was === null) { resolve(NaN); return; }
    const look = () => {
      if (where() === was) requestAnimationFrame(look);
      else requestAnimationFrame(() => resolve(drawnAt()));
    };
    requestAnimationFrame(look);
  });
`;
