/**
 * Supplies the plane and sphere geometry for lines of latitude and longitude points, in degrees,
 * with distances in metres. Work along a line takes two steps: cumulativeDistances measures every
 * vertex once, then pointAlong and sliceLine look up places by distance, so both arrays must
 * belong to the same line. The polyline pair turns such lines into compact text and back, rounded
 * to five decimals. Nothing here changes its input or keeps state between calls.
 */
export interface LatLng {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_M = 6371008.8;

const toRad = (deg: number): number => (deg * Math.PI) / 180;

/**
 * Haversine formula on a sphere. The cap at 1 matters for nearly opposite points, where rounding
 * could push the root above 1 and make asin return NaN.
 */
export function distanceMetres(a: LatLng, b: LatLng): number {
  const dLat = toRad(b.lat - a.lat);
  const dLng = toRad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRad(a.lat)) * Math.cos(toRad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Compass bearing from a to b in degrees, 0 = north, clockwise. */
export function bearingDegrees(a: LatLng, b: LatLng): number {
  const y = Math.sin(toRad(b.lng - a.lng)) * Math.cos(toRad(b.lat));
  const x =
    Math.cos(toRad(a.lat)) * Math.sin(toRad(b.lat)) -
    Math.sin(toRad(a.lat)) * Math.cos(toRad(b.lat)) * Math.cos(toRad(b.lng - a.lng));
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}

const COMPASS = [
  'NORTH',
  'NORTHEAST',
  'EAST',
  'SOUTHEAST',
  'SOUTH',
  'SOUTHWEST',
  'WEST',
  'NORTHWEST',
] as const;

export type CompassDirection = (typeof COMPASS)[number];

export function compassDirection(a: LatLng, b: LatLng): CompassDirection {
  // Each name covers 45 degrees centred on its bearing. A bearing of 350 gives 7.78, rounds to 8
  // and wraps to 0, NORTH.
  return COMPASS[Math.round(bearingDegrees(a, b) / 45) % 8];
}

export function interpolate(a: LatLng, b: LatLng, fraction: number): LatLng {
  return { lat: a.lat + (b.lat - a.lat) * fraction, lng: a.lng + (b.lng - a.lng) * fraction };
}

/** Cumulative distance in metres at every vertex of a line. */
export function cumulativeDistances(line: LatLng[]): number[] {
  const result = [0];
  for (let i = 1; i < line.length; i++) {
    result.push(result[i - 1] + distanceMetres(line[i - 1], line[i]));
  }
  return result;
}

/** The point lying `distance` metres along the line (clamped to its ends). */
export function pointAlong(line: LatLng[], cumulative: number[], distance: number): LatLng {
  if (distance <= 0) return line[0];
  for (let i = 1; i < line.length; i++) {
    // Takes the first vertex at or past the distance. With [0, 100, 250] and 175, that is the
    // third vertex, and the point lies 75 / 150, halfway, along the last segment.
    if (cumulative[i] >= distance) {
      const span = cumulative[i] - cumulative[i - 1];
      return interpolate(
        line[i - 1],
        line[i],
        span === 0 ? 0 : (distance - cumulative[i - 1]) / span,
      );
    }
  }
  return line[line.length - 1];
}

/** The part of the line between two distances along it, ends included. */
export function sliceLine(
  line: LatLng[],
  cumulative: number[],
  from: number,
  to: number,
): LatLng[] {
  const result = [pointAlong(line, cumulative, from)];
  for (let i = 0; i < line.length; i++) {
    // Strict comparisons keep a vertex lying exactly on either cut from appearing twice, since
    // pointAlong already adds both ends.
    if (cumulative[i] > from && cumulative[i] < to) result.push(line[i]);
  }
  result.push(pointAlong(line, cumulative, to));
  return result;
}

function encodeSigned(value: number): string {
  // Moves the sign into the lowest bit: 3 becomes 6 and -3 becomes 5. The loop then emits five
  // bits at a time, lowest first, with 0x20 marking that more follow; 100 becomes 200 and is
  // written as "gE".
  let v = value < 0 ? ~(value << 1) : value << 1;
  let out = '';
  while (v >= 0x20) {
    out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
    v >>= 5;
  }
  return out + String.fromCharCode(v + 63);
}

/** Google encoded polyline, precision 5. */
export function encodePolyline(line: LatLng[]): string {
  let lastLat = 0;
  let lastLng = 0;
  let out = '';
  for (const point of line) {
    // Rounding before taking the difference keeps errors from adding up along the line.
    const lat = Math.round(point.lat * 1e5);
    const lng = Math.round(point.lng * 1e5);
    out += encodeSigned(lat - lastLat) + encodeSigned(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return out;
}

export function decodePolyline(text: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  // Reads one number and moves the shared index, so calls must alternate latitude and longitude.
  const next = (): number => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      byte = text.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20 && index < text.length);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < text.length) {
    lat += next();
    lng += next();
    points.push({ lat: lat / 1e5, lng: lng / 1e5 });
  }
  return points;
}

/** Even-odd point-in-polygon test on plane coordinates. */
export function insidePolygon(point: LatLng, polygon: LatLng[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    // Counting only one end of an edge stops a shared vertex from toggling twice. It also skips
    // level edges, which would divide by zero below.
    if (a.lat > point.lat !== b.lat > point.lat) {
      const crossLng = ((b.lng - a.lng) * (point.lat - a.lat)) / (b.lat - a.lat) + a.lng;
      if (point.lng < crossLng) inside = !inside;
    }
  }
  return inside;
}

/** Nearest distance from a point to a line, in metres (local flat approximation). */
export function distanceToLine(point: LatLng, line: LatLng[]): number {
  const mPerLat = 111320;
  const mPerLng = 111320 * Math.cos(toRad(point.lat));
  // A line with fewer than two points has no segment, so Infinity is returned.
  let best = Infinity;
  for (let i = 1; i < line.length; i++) {
    const ax = (line[i - 1].lng - point.lng) * mPerLng;
    const ay = (line[i - 1].lat - point.lat) * mPerLat;
    const bx = (line[i].lng - point.lng) * mPerLng;
    const by = (line[i].lat - point.lat) * mPerLat;
    const dx = bx - ax;
    const dy = by - ay;
    const lengthSq = dx * dx + dy * dy;
    // Projects the point, which is the origin here, onto the segment and clamps to its ends. From
    // (-3, 4) to (3, 4), t is 18 / 36 and the distance is 4.
    const t = lengthSq === 0 ? 0 : Math.max(0, Math.min(1, -(ax * dx + ay * dy) / lengthSq));
    best = Math.min(best, Math.hypot(ax + t * dx, ay + t * dy));
  }
  return best;
}
