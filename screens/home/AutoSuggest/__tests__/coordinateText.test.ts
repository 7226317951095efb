/*
 * Pins the coordinate text rules at their edges: which texts count as a latitude and longitude,
 * which numbers come out, and how a point is written for the hint.
 */
import { isCoordinateText, parseCoordinateText, pointHint } from '../coordinateText';

describe('coordinate texts', () => {
  test.each([
    '13.1,-59.6',
    '13.1, -59.6',
    '13.1,      -59.6',
    '+13.1,+59.6',
    '-13.1,-59.6',
    '90,180',
    '90.000,180.0',
    '-90,-180',
    '0,0',
    '89.999999,179.999999',
    '5,105',
  ])('%s is one', (text) => {
    expect(isCoordinateText(text)).toBe(true);
  });

  // Each text must fail the check and also parse to null, so the two functions cannot drift apart.
  test.each([
    ['a blank before the comma', '13.1 ,-59.6'],
    ['a blank at the start', ' 13.1,-59.6'],
    ['a blank at the end', '13.1,-59.6 '],
    ['a latitude over 90', '90.5,-59.6'],
    ['a latitude of 91', '91,-59.6'],
    ['a longitude over 180', '13.1,180.5'],
    ['a longitude of 181', '13.1,181'],
    ['a leading zero', '05,-59.6'],
    ['a leading zero in the longitude', '13.1,-059.6'],
    ['a semicolon', '13.1;-59.6'],
    ['a point without decimals', '13.,-59.6'],
    ['a place name', 'Oistins'],
    ['nothing', ''],
  ])('not one with %s', (_why, text) => {
    expect(isCoordinateText(text)).toBe(false);
    expect(parseCoordinateText(text)).toBeNull();
  });

  test('its numbers are the parts around the comma, blanks removed', () => {
    // Each part is trimmed before Number reads it, and Number takes the plus sign, so '+13.1'
    // becomes 13.1.
    expect(parseCoordinateText('+13.1,    -59.6')).toEqual({ latitude: 13.1, longitude: -59.6 });
  });

  test('the hint writes six decimals each, joined without a blank', () => {
    expect(pointHint({ latitude: 13.1, longitude: -59.6 })).toBe('13.100000,-59.600000');
  });
});
