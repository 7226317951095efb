/*
 * Runs tables of raw database values through the two checks that guard them. A vehicle comes
 * either as a device record, with its position under lnglat and its count under current, or as a
 * flat feed record; both must come out in one shape, and a value without a usable position gives
 * null. Key checks follow the same pattern with a plain yes or no.
 */
import { isDatabaseKey } from '../databaseValue';
import { toLiveVehicle } from '../liveVehicleRecords';

describe('toLiveVehicle', () => {
  const device = (current?: unknown) => ({ lnglat: { lat: 13.1, lng: -59.6 }, current });
  // The overrides are spread last, so a row can replace a field or, with undefined, blank it.
  const feed = (fields: Record<string, unknown> = {}) => ({
    latitude: 13.2,
    longitude: -59.5,
    license: 'P 1',
    route: 'TB-3',
    ...fields,
  });

  // Only a real number is a count: 0 and -3 are kept as they are, while '7', NaN and an object
  // become null, which means unknown and not empty.
  test.each([
    [
      'a device record without a count',
      device(),
      { latitude: 13.1, longitude: -59.6, vacancies: null },
    ],
    ['a device record with a count', device({ vacancies: 5 }), { vacancies: 5 }],
    ['a count of none', device({ vacancies: 0 }), { vacancies: 0 }],
    ['an over-full bus keeps its count', device({ vacancies: -3 }), { vacancies: -3 }],
    ['a count written as text is no count', device({ vacancies: '7' }), { vacancies: null }],
    ['an empty text', device({ vacancies: '' }), { vacancies: null }],
    ['a word', device({ vacancies: 'many' }), { vacancies: null }],
    ['not a number', device({ vacancies: NaN }), { vacancies: null }],
    ['a record', device({ vacancies: {} }), { vacancies: null }],
    ['a feed record', feed(), { latitude: 13.2, longitude: -59.5, route: 'TB-3', vacancies: null }],
  ])('%s', (_case, value, expected) => {
    // Compares just the fields a row names, so most rows can give the count alone.
    expect(toLiveVehicle(value, 'ZR-2')).toMatchObject(expected);
  });

  // The second argument is the route to fall back on, and an empty route counts as none.
  test.each([
    ['names its own route', feed(), 'TB-3'],
    ['names none', feed({ route: undefined }), 'ZR-2'],
    ['names an empty one', feed({ route: '' }), 'ZR-2'],
    ['is a device record', device(), 'ZR-2'],
  ])('a record that %s runs the route %p', (_case, value, route) => {
    expect(toLiveVehicle(value, 'ZR-2')?.route).toBe(route);
  });

  // Both coordinates must be finite numbers. Text is not converted, so '13.2' fails, and so does a
  // latitude without a longitude.
  test.each([
    ['nothing', null],
    ['a plain value', 13.1],
    ['a list', [13.1, -59.6]],
    ['a device without a position', { current: { vacancies: 3 } }],
    ['a position as text', feed({ latitude: '13.2' })],
    ['a position out of numbers', { lnglat: { lat: Infinity, lng: -59.6 } }],
    ['half a position', { lnglat: { lat: 13.1 } }],
  ])('%s is no vehicle', (_case, value) => {
    expect(toLiveVehicle(value, 'ZR-2')).toBeNull();
  });
});

describe('isDatabaseKey', () => {
  // Realtime Database keys may not hold these characters, and a slash would lead to a deeper path
  // instead of naming one child.
  test.each([
    ['ZR2-02', true],
    ['', false],
    ['ZR2-02/lnglat', false],
    ['a.b', false],
    ['a#b', false],
    ['a$b', false],
    ['a[b]', false],
    [42, false],
    [null, false],
  ])('%p: %p', (key, expected) => {
    expect(isDatabaseKey(key)).toBe(expected);
  });
});
