/*
 * Checks the text of trip planner requests and the escaping of single path segments. Whole paths
 * are compared as strings, so the order of the parameters and the unescaped `,`, `+` and `:` are
 * part of what is tested. A change in either function that a server might read the same way still
 * fails here.
 */
import { pathSegment } from '../http';
import { planPath, type PlanRequest } from '../tripPlanner';

/**
 * Date and time differ between the two, so the expected path shows which one was used.
 */
const arrival = { date: '03-09-2026', time: '08:30am' };
const departure = { date: '03-10-2026', time: '05:15pm' };
const numbers: Pick<PlanRequest, 'origin' | 'destination'> = {
  origin: { latitude: 13.1, longitude: -59.6 },
  destination: { latitude: 13.25211, longitude: -59.642569 },
};

describe('planPath', () => {
  // An arrival wins over a departure and sets `arriveBy=true`. A null time and a missing one count
  // the same. Without either, `date` and `time` are left out rather than sent empty.
  test.each([
    [
      'arrival and departure: the arrival is sent',
      { arriveAt: arrival, departAt: departure },
      '/plan?arriveBy=true&date=03-09-2026&fromPlace=13.1,-59.6&maxWalkDistance=1500.00' +
        '&mode=TRANSIT,+WALK&clampInitialWait=-1&showIntermediateStops=true&time=08:30am' +
        '&toPlace=13.25211,-59.642569',
    ],
    [
      'only a departure',
      { arriveAt: null, departAt: departure },
      '/plan?arriveBy=false&date=03-10-2026&fromPlace=13.1,-59.6&maxWalkDistance=1500.00' +
        '&mode=TRANSIT,+WALK&clampInitialWait=-1&showIntermediateStops=true&time=05:15pm' +
        '&toPlace=13.25211,-59.642569',
    ],
    [
      'neither: no date and no time',
      {},
      '/plan?arriveBy=false&fromPlace=13.1,-59.6&maxWalkDistance=1500.00' +
        '&mode=TRANSIT,+WALK&clampInitialWait=-1&showIntermediateStops=true' +
        '&toPlace=13.25211,-59.642569',
    ],
  ])('%s', (_case, times, expected) => {
    expect(planPath({ ...numbers, ...times, maxWalkDistance: '1500.00' })).toBe(expected);
  });

  test('coordinate texts go in as they stand, with the blank after a CoordsText comma', () => {
    // Texts are neither trimmed nor parsed: the blank before -59.6 stays, and so does the last
    // zero of 13.252110, which a number would lose.
    const path = planPath({
      origin: { latitude: '13.1', longitude: ' -59.6' },
      destination: { latitude: '13.252110', longitude: '-59.642569' },
      maxWalkDistance: '1000.00',
    });
    expect(path).toContain('&fromPlace=13.1, -59.6&maxWalkDistance=1000.00&');
    expect(path).toMatch(/&toPlace=13\.252110,-59\.642569$/);
  });

  test('numbers are written in their shortest form', () => {
    const path = planPath({
      origin: { latitude: 13.1, longitude: -59.0 },
      destination: { latitude: 13.0000001, longitude: -59.60000000000001 },
      maxWalkDistance: '1500.00',
    });
    // -59.0 and -59 are the same number, and the closing `&` proves that no `.0` follows.
    expect(path).toContain('fromPlace=13.1,-59&');
    expect(path).toContain('toPlace=13.0000001,-59.60000000000001');
  });
});

describe('pathSegment', () => {
  // `:` and `,` stay readable, though `encodeURIComponent` would escape them. `%` itself becomes
  // `%25`, without which decoding could not give the text back.
  test.each([
    ['a planner stop id', '1:4021', '1:4021'],
    ['a RouteId', 'TB-1A', 'TB-1A'],
    ['a place id', 'ChIJ_x-4xA8qQ4wR', 'ChIJ_x-4xA8qQ4wR'],
    ['a typed text with a blank and comma', 'Oistins, Barbados', 'Oistins,%20Barbados'],
    ['"/", "?", "#" and "%"', 'a/b?c#d%e', 'a%2Fb%3Fc%23d%25e'],
    ['letters beyond ASCII', 'Café', 'Caf%C3%A9'],
  ])('%s', (_case, text, segment) => {
    expect(pathSegment(text)).toBe(segment);
    expect(decodeURIComponent(pathSegment(text))).toBe(text);
  });

  // URL parsing drops `.` and lets `..` remove the segment before it, so the request would go to
  // another path. Three dots have no such meaning and pass.
  test.each(['.', '..'])('the dot segment "%s" is refused, not resolved away', (text) => {
    expect(() => pathSegment(text)).toThrow('path segment');
    expect(pathSegment('...')).toBe('...');
  });
});
