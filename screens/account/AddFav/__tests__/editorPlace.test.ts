/*
 * Checks the pure rules behind the favourites editor without rendering anything: the name and
 * region it opens with, how a place search result becomes a region, how coordinate text is read,
 * and when saving may go ahead. The cases are tables of inputs and expected values, with the spans
 * included, because the span tells which source a region came from. An edited place or chosen
 * suggestion gives 0.005, a coordinate text 0.02 and the rider's position 0.05.
 */
import { canSave, readCoordinateText, searchRegion, startName, startRegion } from '../editorPlace';

/**
 * Has no spans, so it serves both as a stored location and as a bare dragged point.
 */
const gym = { latitude: 13.1102, longitude: -59.6001 };

describe('the name the editor opens with', () => {
  // Outside edit mode an item counts only when it has both a name and a category, which is why
  // "Gym" alone opens as an empty name.
  test.each([
    [
      'edit mode takes the edited name and category',
      true,
      { name: 'Gym', category: 'location' },
      { name: 'Gym', category: 'location' },
    ],
    [
      'edit mode without a category counts as "location"',
      true,
      { name: 'Home' },
      { name: 'Home', category: 'location' },
    ],
    [
      'a profile preset is taken',
      false,
      { name: 'Work', category: 'location' },
      { name: 'Work', category: 'location' },
    ],
    [
      'add mode without a category starts empty',
      false,
      { name: 'Gym' },
      { name: '', category: 'location' },
    ],
    ['add mode without an item starts empty', false, undefined, { name: '', category: 'location' }],
  ])('%s', (_label, editing, item, expected) => {
    expect(startName(editing, item)).toEqual(expected);
  });
});

describe('the region the map opens on', () => {
  // Position and item differ on purpose, so the expected latitude shows which was used: 13.1102
  // for the item, 13.2 for the position. In add mode the item's location is ignored even when it
  // is valid.
  test.each([
    [
      'an edited place, spans 0.005',
      true,
      { location: gym },
      undefined,
      { ...gym, latitudeDelta: 0.005, longitudeDelta: 0.005 },
    ],
    [
      'an edited record without a usable point: the position instead',
      true,
      { location: { latitude: 'x' } },
      { latitude: 13.2, longitude: -59.6 },
      { latitude: 13.2, longitude: -59.6, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    ],
    [
      'add mode: the position, spans 0.05',
      false,
      { location: gym },
      { latitude: 13.2, longitude: -59.6 },
      { latitude: 13.2, longitude: -59.6, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    ],
    [
      'before any fix: the island middle',
      false,
      undefined,
      undefined,
      { latitude: 13.109166, longitude: -59.549917, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    ],
    [
      'each missing half replaced on its own',
      false,
      undefined,
      { latitude: 13.2 },
      { latitude: 13.2, longitude: -59.549917, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    ],
  ])('%s', (_label, editing, item, position, expected) => {
    // The cast lets a malformed location such as `{ latitude: 'x' }` past the type check, as
    // stored data can have that shape at run time.
    expect(startRegion(editing, item as never, position)).toEqual(expected);
  });
});

describe('what the place search hands back', () => {
  // A readable text wins over a chosen place, so the Oistins row gets 0.02 although its suggestion
  // has the same point. "113.1, -59.6" fits the text pattern but fails the latitude limit of 90,
  // yields no point and ends as null.
  test.each([
    [
      'a chosen place, spans 0.005',
      { name: 'Holetown', latlng: { lat: 13.18, lng: -59.63 } },
      '',
      { latitude: 13.18, longitude: -59.63, latitudeDelta: 0.005, longitudeDelta: 0.005 },
    ],
    [
      'a point picked on the map comes with its chosen place: spans 0.02',
      { name: 'Oistins, Barbados', latlng: { lat: 13.1, lng: -59.6 } },
      '13.1, -59.6',
      { latitude: 13.1, longitude: -59.6, latitudeDelta: 0.02, longitudeDelta: 0.02 },
    ],
    [
      'a chosen place beside a text without a point',
      { name: 'Holetown', latlng: { lat: 13.18, lng: -59.63 } },
      'Holetown',
      { latitude: 13.18, longitude: -59.63, latitudeDelta: 0.005, longitudeDelta: 0.005 },
    ],
    [
      "the app's own coordinate text, short decimals too",
      null,
      '13.1, -59.6',
      { latitude: 13.1, longitude: -59.6, latitudeDelta: 0.02, longitudeDelta: 0.02 },
    ],
    [
      'a long island text',
      null,
      '13.109166, -59.549917',
      { latitude: 13.109166, longitude: -59.549917, latitudeDelta: 0.02, longitudeDelta: 0.02 },
    ],
    ['a text with no point: waiting', null, 'Holetown', null],
    ['a point off the globe: waiting', null, '113.1, -59.6', null],
    ['nothing to take', null, '', undefined],
  ])('%s', (_label, chosen, text, expected) => {
    // Null and undefined are distinct results: on null the editor clears its location and waits,
    // on undefined it keeps the one it has.
    expect(searchRegion(chosen, text)).toEqual(expected);
  });

  // The app's own form needs exactly one blank after the comma, so none or two give null here. The
  // "near ... here" row fails that anchored pattern too and is read by the fallback, which finds a
  // point inside longer text.
  test.each([
    ['13.1, -59.6', { latitude: 13.1, longitude: -59.6 }],
    ['-33.9, 151.2', { latitude: -33.9, longitude: 151.2 }],
    ['near 13.1234, -59.5678 here', { latitude: 13.1234, longitude: -59.5678 }],
    ['13.1,-59.6', null],
    ['13.1,  -59.6', null],
    ['', null],
  ])('%s reads as %j', (text, expected) => {
    expect(readCoordinateText(text)).toEqual(expected);
  });
});

describe('"Save" goes ahead', () => {
  // A dragged point without spans is enough, as only latitude and longitude are checked. With half
  // a point the longitude is undefined, which is not a finite number, so saving is refused.
  test.each([
    [
      'with a name and a region',
      'Gym',
      { ...gym, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      true,
    ],
    ['with a name and a dragged point', 'Gym', gym, true],
    ['not without a name', '', gym, false],
    ['not without a point', 'Gym', null, false],
    ['not with half a point', 'Gym', { latitude: 13.1 }, false],
  ])('%s', (_label, name, location, expected) => {
    expect(canSave(name, location)).toBe(expected);
  });
});
