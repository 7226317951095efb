import polyline from '@mapbox/polyline';

import { decodeGeometry } from '../decodeGeometry';

const googleExample = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const googlePoints = [
  { latitude: 38.5, longitude: -120.2 },
  { latitude: 40.7, longitude: -120.95 },
  { latitude: 43.252, longitude: -126.453 },
];

describe('decodeGeometry', () => {
  it('decodes the published example', () => {
    expect(decodeGeometry(googleExample)).toEqual(googlePoints);
  });

  it('round-trips points encoded by the published algorithm, in order', () => {
    const points: [number, number][] = [
      [13.097971, -59.621821],
      [13.098565, -59.621399],
      [13.0, -59.0],
      [-13.12345, 59.54321],
      [0, 0],
      [89.99999, -179.99999],
    ];
    const decoded = decodeGeometry(polyline.encode(points, 5));
    expect(decoded).toHaveLength(points.length);
    // Values are stored as differences and added to a running sum, so one misread value would also
    // shift the points after it.
    decoded.forEach((point, i) => {
      expect(point.latitude).toBeCloseTo(points[i][0], 5);
      expect(point.longitude).toBeCloseTo(points[i][1], 5);
    });
  });

  // The raw values 1000000 and 2000000, whatever precision reads them.
  const rawMillions = polyline.encode([[10, 20]], 5);

  // A precision of 0 is falsy and takes the default factor, as an absent one does: 1000000 /
  // 100000 = 10. Precision 6 divides by 1000000 and gives 1.
  it.each([
    ['absent', undefined, { latitude: 10, longitude: 20 }],
    ['0', 0, { latitude: 10, longitude: 20 }],
    ['5', 5, { latitude: 10, longitude: 20 }],
    ['6', 6, { latitude: 1, longitude: 2 }],
  ])('reads precision %s with its factor', (_label, precision, expected) => {
    expect(decodeGeometry(rawMillions, precision)).toEqual([expected]);
  });

  // The list is made in one of two ways by the text's length: made at its greatest size, or
  // grown point by point. Each must give exactly the reference decoder's points, and no more.
  it.each([
    ['short, made whole', 1_000],
    ['middling, grown', 12_000],
    ['long, made whole', 30_000],
  ])('a %s line of %i points is the reference line', (_label, count) => {
    // The list is made according to half the text's length, not the point count. These small steps
    // keep each point to a few characters; other formulas could move a row to a different way of
    // making the list.
    const points: [number, number][] = Array.from({ length: count }, (_, i) => [
      13 + Math.sin(i) / 50,
      -59.6 + Math.cos(i / 3) / 50,
    ]);
    const encoded = polyline.encode(points, 5);
    const decoded = decodeGeometry(encoded);
    // A list made whole has a slot for every two characters, more than the points found, so this
    // fails if the spare slots are not cut off.
    expect(decoded).toHaveLength(count);
    expect(decoded.map((p) => [p.latitude, p.longitude])).toEqual(polyline.decode(encoded, 5));
  });

  it('gives an empty list for an empty text', () => {
    expect(decodeGeometry('')).toEqual([]);
  });

  // Characters come lowest bits first, so a cut value keeps the part already read: 352 units
  // inside the latitude add 0.00352 to 38.5. A missing longitude adds nothing and stays at -120.2.
  it.each([
    ['with the longitude missing', '_p~iF~ps|U_ulL', { latitude: 40.7, longitude: -120.2 }],
    ['inside the latitude', '_p~iF~ps|U_u', { latitude: 38.50352, longitude: -120.2 }],
    ['inside the longitude', '_p~iF~ps|U_ulLn', { latitude: 40.7, longitude: -120.20008 }],
  ])('keeps the last point of a text cut short %s', (_label, text, last) => {
    const decoded = decodeGeometry(text);
    expect(decoded).toHaveLength(2);
    expect(decoded[0]).toEqual(googlePoints[0]);
    expect(decoded[1].latitude).toBeCloseTo(last.latitude, 5);
    expect(decoded[1].longitude).toBeCloseTo(last.longitude, 5);
  });

  // Far longitudes: at precision 7 their values need more than 32 bits.
  const farPoints: [number, number][] = [
    [64.1234567, -179.9876543],
    [-45.5, 179.9999999],
    [0, -179.9],
    [13.0979712, -59.6218213],
    [-89.9, 0.0000001],
  ];

  // The step from -179.9876543 to 179.9999999 is 3599876542 units at precision 7, doubled to
  // 7199753084 by the zigzag, which is beyond 32 bits. At precision 6 the doubled step is
  // 719975308, which still fits in the 30 bits of the integer loop.
  it.each([5, 6, 7])(
    'gives far points back at precision %i, as the reference decoder does',
    (precision) => {
      const encoded = polyline.encode(farPoints, precision);
      const decoded = decodeGeometry(encoded, precision);
      expect(decoded.map((p) => [p.latitude, p.longitude])).toEqual(
        polyline.decode(encoded, precision),
      );
      decoded.forEach((point, i) => {
        expect(point.latitude).toBeCloseTo(farPoints[i][0], precision);
        expect(point.longitude).toBeCloseTo(farPoints[i][1], precision);
      });
    },
  );

  it('reads a value too long for 32 bits even where the precision does not lead one to expect it', () => {
    // The 36-bit raw value 2^35 - 2 (zigzag of 2^34 - 1) as the first latitude, at precision 5.
    const encoded = polyline.encode([[171798.69183, 1]], 5);
    // The first latitude takes seven characters and brings the shift to 35, over the limit of 30,
    // so the integer loop gives up and the whole text is read again in floating point with the
    // same factor.
    expect(decodeGeometry(encoded)).toEqual([{ latitude: 171798.69183, longitude: 1 }]);
  });

  it('keeps the last point of a far line cut short, as at any precision', () => {
    const encoded = polyline.encode(farPoints.slice(0, 2), 7);
    // The second longitude takes seven characters, so dropping three leaves it begun but
    // unfinished. Three finished values remain, and (3 + 1) >> 1 still reserves two points.
    const cut = decodeGeometry(encoded.slice(0, -3), 7);
    expect(cut).toHaveLength(2);
    expect(cut[0]).toEqual({ latitude: 64.1234567, longitude: -179.9876543 });
  });
});
