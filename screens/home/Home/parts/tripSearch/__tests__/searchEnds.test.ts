/*
 * Runs tables of inputs through the pure helpers behind the trip search fields: where an end is,
 * what its field shows, and whether the swap is offered. No store or rendering takes part, so each
 * row stands alone.
 */
import { canSwap, endPoint, fieldText } from '../searchEnds';

const oistins = { name: 'Oistins, Barbados', latlng: { lat: 13.064015, lng: -59.54351 } };

describe('a search end', () => {
  test.each([
    [
      'the chosen place first, as numbers',
      oistins,
      '13.1, -59.6',
      { latitude: 13.064015, longitude: -59.54351 },
    ],
    [
      'a coordinate text split as it stands',
      null,
      '13.1, -59.6',
      { latitude: '13.1', longitude: ' -59.6' },
    ],
    ['a typed text without a blank', null, '13.1,-59.6', { latitude: '13.1', longitude: '-59.6' }],
    ['no text', null, null, null],
    ['an empty text', null, '', null],
    ['a name instead of a point', null, 'Oistins', null],
    ['a text with more than numbers', null, '13.1,-59.6&toPlace=0,0', null],
    ['a quote in it', null, `13.1,"-59.6`, null],
  ])('%s', (_what, place, text, point) => {
    // toEqual keeps numbers and strings apart, so the rows also pin that a chosen place gives
    // numbers while a split text gives strings, the blank in ' -59.6' included.
    expect(endPoint(place, text)).toEqual(point);
  });

  test.each([
    ['Current Location', '13.1, -59.6', 'Current Location'],
    [null, '13.1, -59.6', '13.1, -59.6'],
    [null, null, ''],
  ])('a field named %s with the text %s shows %s', (name, text, shown) => {
    expect(fieldText(name, text)).toBe(shown);
  });

  // Null and the empty string count alike as nothing to swap; one filled value of the three is
  // enough.
  test.each([
    [{ originText: null, destinationText: null, destinationState: null }, false],
    [{ originText: '', destinationText: '', destinationState: null }, false],
    [{ originText: '13.1, -59.6', destinationText: null, destinationState: null }, true],
    [{ originText: null, destinationText: '13.1, -59.6', destinationState: null }, true],
    [{ originText: null, destinationText: null, destinationState: 'Oistins, Barbados' }, true],
  ])('the swap for %j is offered: %s', (ends, offered) => {
    expect(canSwap(ends)).toBe(offered);
  });
});
