/*
 * Checks the pure helpers behind the favourites lists: which stored records become rows and in
 * what order, which icon a name gets, and which coordinates a row can plan to. The tables feed
 * them records as the store may hold them, including empty, missing and malformed ones, and no
 * screen is rendered.
 */
import { ownPlaces, placeIcon, plannablePoint, terminalRows } from '../favouriteRows';

const at = { latitude: 13.1, longitude: -59.6 };
const home = { name: 'Home', location: at };
const work = { name: 'Work', location: at };
const gym = { name: 'Gym', location: at, key: '-A' };
const pool = { name: 'Pool', location: at, key: '-B' };

describe('"Your locations"', () => {
  test.each([
    [
      'home, work, then the others in stored order',
      { home, work, other: [gym, pool] },
      ['Home', 'Work', 'Gym', 'Pool'],
    ],
    ['only a work place', { home: null, work, other: [] }, ['Work']],
    ["the store's first empty records count as none", { home: {}, work: {}, other: [] }, []],
    ['nothing saved', { home: null, work: null, other: [] }, []],
  ])('%s', (_label, favourites, names) => {
    // The cast lets the table pass the empty records a typed caller could not. They drop out
    // because they have no name key, not because they are falsy.
    expect(ownPlaces(favourites as never).map((place) => place.name)).toEqual(names);
  });

  test('a place named "Home" among the others carries the house', () => {
    // The match is exact and case-sensitive, so the lower-case 'home' gets the pin.
    expect(['Home', 'Work', 'Gym', 'home'].map(placeIcon)).toEqual(['home', 'work', 'pin', 'pin']);
  });
});

describe('"Bus Terminals"', () => {
  test.each([
    ['before the first read', {}, []],
    ['an empty list', { terminal: [] }, []],
    [
      'the list as read',
      { terminal: [{ name: 'Oistins Terminal', location: at }] },
      ['Oistins Terminal'],
    ],
  ])('%s', (_label, terminals, names) => {
    expect(terminalRows(terminals).map((terminal) => terminal.name)).toEqual(names);
  });
});

describe('a row plans to', () => {
  test.each([
    ['its point', { location: at }, at],
    ['nothing without a location', {}, null],
    [
      'nothing with a text for a number',
      { location: { latitude: '13.1', longitude: -59.6 } },
      null,
    ],
    ['nothing with a number off the globe', { location: { latitude: 95, longitude: -59.6 } }, null],
    ['nothing for a missing record', null, null],
  ])('%s', (_label, place, expected) => {
    expect(plannablePoint(place)).toEqual(expected);
  });
});
