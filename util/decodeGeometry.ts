import type { Coords } from './coords';

/**
 * Decodes a Google encoded polyline into points, in order. `precision` is the number of decimal
 * places the values were encoded with (5 when absent or 0). Never throws: a text cut short inside
 * a point still yields that point, the missing characters adding no bits.
 */
export function decodeGeometry(encoded: string, precision?: number): Coords[] {
  // From precision 7 a far longitude needs more than 32 bits; up to 6 every value fits in six
  // characters (30 bits), which the fast decoder reads with integer operations.
  if (precision && precision > 6) return decodeWide(encoded, 10 ** precision);
  return decodeNarrow(encoded, precision);
}

// V8 makes an array over 128 kB (16,000 slots) in its large-object space, where each point
// stored in it costs more: up to that size, and on long lines where regrowing a list would copy
// it many times, the list is made once for the most points the text can hold (two characters
// each) and cut to the points found; between the two it grows as points are found
// (bench:decode, 1,000 to 200,000 points).
const youngSlots = 16_000;
const regrowSlots = 40_000;

function pointList(mostPoints: number): Coords[] {
  return mostPoints <= youngSlots || mostPoints >= regrowSlots ? new Array(mostPoints) : [];
}

/** Every value ends on a character below '_' (95); two values make a point. */
function pointCount(encoded: string): number {
  let ends = 0;
  for (let i = 0; i < encoded.length; i += 1) if (encoded.charCodeAt(i) < 95) ends += 1;
  return (ends + 1) >> 1;
}

function decodeNarrow(encoded: string, precision: number | undefined): Coords[] {
  // The literal keeps the usual factor a constant the JIT can fold, which in V8 decodes about three
  // times faster than dividing by a computed power of ten.
  const factor = precision ? 10 ** precision : 100000;
  const length = encoded.length;
  const points = pointList((length + 1) >> 1);
  let count = 0;
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  let value = 0;
  let shift = 0;
  let byte = 0;

  while (index < length) {
    // Past the end charCodeAt gives NaN, which ends the value with no bits added. A value of
    // seven characters has overflowed: such a text is read again, whole, in floating point, so
    // this loop only ever works on small integers.
    value = 0;
    shift = 0;
    do {
      byte = encoded.charCodeAt(index++) - 63;
      value |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    if (shift > 30) return decodeWide(encoded, factor);
    // The zigzag sign without a branch: an odd value is the complement of its half.
    latitude += (value >> 1) ^ -(value & 1);

    value = 0;
    shift = 0;
    do {
      byte = encoded.charCodeAt(index++) - 63;
      value |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    if (shift > 30) return decodeWide(encoded, factor);
    longitude += (value >> 1) ^ -(value & 1);

    points[count++] = { latitude: latitude / factor, longitude: longitude / factor };
  }
  if (points.length > count) points.length = count;
  return points;
}

/** The same in floating point, exact for values up to 2^53. */
function decodeWide(encoded: string, factor: number): Coords[] {
  const length = encoded.length;
  const points: Coords[] = new Array(pointCount(encoded));
  let count = 0;
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  let value = 0;
  let scale = 1;
  let byte = 0;

  while (index < length) {
    value = 0;
    scale = 1;
    do {
      byte = encoded.charCodeAt(index++) - 63;
      value += (byte & 0x1f) * scale;
      scale *= 32;
    } while (byte >= 0x20);
    latitude += value % 2 ? -(value + 1) / 2 : value / 2;

    value = 0;
    scale = 1;
    do {
      byte = encoded.charCodeAt(index++) - 63;
      value += (byte & 0x1f) * scale;
      scale *= 32;
    } while (byte >= 0x20);
    longitude += value % 2 ? -(value + 1) / 2 : value / 2;

    points[count++] = { latitude: latitude / factor, longitude: longitude / factor };
  }
  return points;
}
