/*
 * Checks the plain functions behind the Near Me list without rendering or a backend: selecting and
 * naming nearby stops, building the records of a stop tap, and choosing the fixed destinations.
 * Most cases start from one user position or one tapped stop and compare the complete result, so
 * an added or renamed field shows up here.
 */
import { computeDestinationPoint } from 'geolib';

import type { BusStop, NearbyStop } from '../../../../../../stores/TripSearchStore';
import { cityTerminals, destinationsFor, outOfCityDestinations } from '../destinations';
import { distanceText, findNearbyStops, stopDisplayName } from '../nearbyStops';
import { stopReport, stopSearchEntry, toStopRoutes } from '../stopRecords';

const user = { latitude: 13.141357, longitude: -59.606441 };

/**
 * Places a stop at a given distance and bearing from the user. The distance also forms the id, so
 * the stop at 900 m is '1:900' and can be recognised in the result.
 */
function stopAt(metres: number, bearing: number, name: string, direction: 'TC' | 'OC'): BusStop {
  const point = computeDestinationPoint(user, metres, bearing);
  return {
    ID: `1:${metres}`,
    latitude: point.latitude,
    longitude: point.longitude,
    name,
    direction,
  };
}

const tapped: NearbyStop = {
  id: '1:1107',
  latitude: 13.1425,
  longitude: -59.6071,
  stopName: 'Warrens, Highway 2A ',
  direction: 'TC',
  distance: 120,
};

describe('the stops near the user', () => {
  // The cut is at the first "(", so "Odd(name) (OC)" leaves "Odd", and a name that starts with a
  // bracket leaves an empty text.
  test.each([
    ['Warrens, Highway 2A (TC)', 'Warrens, Highway 2A '],
    ['Princess Alice Bus Terminal', 'Princess Alice Bus Terminal'],
    ['Odd(name) (OC)', 'Odd'],
    ['(TC) only', ''],
  ])('%j is listed as %j', (name, shown) => {
    expect(stopDisplayName(name)).toBe(shown);
  });

  // 450 m is 0.45 km and rounds up to 0.5; 1000 m drops its ".0"; 40 m is 0.04 km and reads "0
  // km".
  test.each([
    [430, '0.4 km'],
    [450, '0.5 km'],
    [1000, '1 km'],
    [40, '0 km'],
    [879, '0.9 km'],
    [1250, '1.3 km'],
  ])('%i m reads %j', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  test('lists every stop within 900 m, the limit included, in stop-list order', () => {
    // Distances fall from 901 to 20, so a result sorted by distance would fail; 901 m is just
    // outside the limit.
    const stops = [
      stopAt(901, 0, 'Too far (TC)', 'TC'),
      stopAt(900, 90, 'At the limit (OC)', 'OC'),
      stopAt(500, 180, 'Half way (TC)', 'TC'),
      stopAt(20, 270, 'Close by', 'OC'),
    ];
    expect(findNearbyStops(stops, user)).toEqual([
      expect.objectContaining({
        id: '1:900',
        stopName: 'At the limit ',
        direction: 'OC',
        distance: 900,
      }),
      expect.objectContaining({
        id: '1:500',
        stopName: 'Half way ',
        direction: 'TC',
        distance: 500,
      }),
      expect.objectContaining({ id: '1:20', stopName: 'Close by', direction: 'OC', distance: 20 }),
    ]);
  });

  test('lists nothing before the stops or the first fix', () => {
    expect(findNearbyStops(null, user)).toEqual([]);
    // An empty object stands for a position whose coordinates are not known yet.
    expect(findNearbyStops([stopAt(20, 0, 'Close (TC)', 'TC')], {})).toEqual([]);
  });
});

describe('the records of a stop tap', () => {
  test('one StopRoute per route of the answer, in its order; entries without an id are skipped', () => {
    // The cast lets incomplete entries through the type check; the middle one has no shortName,
    // which is the field used as the id.
    const answer = [
      { shortName: 'TB-2', longName: 'Bridgetown - Speightstown via Warrens', agency: '4' },
      { longName: 'no id' },
      { shortName: 'ZR-2', longName: 'Cheapside - Warrens' },
    ] as never[];
    expect(toStopRoutes(answer, tapped)).toEqual([
      {
        ID: 'TB-2',
        Name: 'Bridgetown - Speightstown via Warrens',
        stopName: 'Warrens, Highway 2A ',
        latitude: 13.1425,
        longitude: -59.6071,
      },
      {
        ID: 'ZR-2',
        Name: 'Cheapside - Warrens',
        stopName: 'Warrens, Highway 2A ',
        latitude: 13.1425,
        longitude: -59.6071,
      },
    ]);
  });

  test('the search-history entry carries the stop, its routes, the direction and the local time', () => {
    const routes = toStopRoutes([{ shortName: 'MB-7', longName: 'Sharon' }], tapped);
    const at = new Date(2026, 11, 28, 14, 5, 9);
    // The tapped stop says 'TC' while 'OC' is passed in, which shows that the entry takes the
    // direction from the argument. Both sides format the same Date, so the time matches in any
    // locale.
    expect(stopSearchEntry(tapped, routes, 'OC', at)).toEqual({
      searchType: 'Near_Me_Stop_Search',
      stopID: '1:1107',
      stopName: 'Warrens, Highway 2A ',
      stopLocation: '13.1425,-59.6071',
      stopRoutes: routes,
      direction: 'OC',
      timeStamp: at.toLocaleString(),
    });
  });

  test('a stop report names the stop and its point', () => {
    expect(stopReport(tapped)).toEqual({
      stopID: '1:1107',
      stopName: 'Warrens, Highway 2A ',
      stopLat: 13.1425,
      stopLong: -59.6071,
    });
  });
});

describe('the fixed destinations', () => {
  test('each direction has its own table, points kept as written', () => {
    // toBe asks for the very same table, not an equal copy.
    expect(destinationsFor('TC')).toBe(cityTerminals);
    expect(destinationsFor('OC')).toBe(outOfCityDestinations);
    expect(outOfCityDestinations.map((place) => place.name)).toEqual([
      'Warrens',
      'Oistins Terminal',
      'Airport',
      'Holetown',
      'Speightstown Terminal',
    ]);
    // As a number, 13.252110 would lose its final zero; the text keeps it.
    expect(outOfCityDestinations[4]).toEqual({
      name: 'Speightstown Terminal',
      lat: '13.252110',
      lng: '-59.642569',
    });
  });
});
