/*
 * Checks the store's place searches, place lookups and reverse geocoding against a peer server
 * whose answers each test sets up before it acts. The path runs from a store action to a request
 * recorded in peer.requests, then from the prepared answer back into the store's state or into the
 * recorded errors. Delays, read promises and gates fix the order in which answers arrive, so a
 * test can let an outdated one come last and see that it changes nothing. Where no state change is
 * expected, tests wait for the answer to be read or for an error to be recorded before they look.
 * The rounding of distances is checked on its own at the end.
 */
import { waitFor } from '@testing-library/react-native';

import { recordedErrors } from '../../../platform/crashReporter';
import { inAct, renderStore } from '../../../test-support/renderStore';
import type { TripSearchStore as TripSearchStoreType } from '../../TripSearchStore';
import { roundedKilometres } from '../../../util/kilometres';
import { gate, servePeerForFile, type Peer, type PeerAnswer } from './support/peerServer';

// Nothing here may load AppConfig before the peer's addresses are set (loadStoreAgainstPeer).
// Our own places peer: answers held back to arrive out of order, and the broken answers the
// local middleware never gives.

let peer: Peer;
/**
 * Filled in by servePeerForFile, not by an import: the type import above is erased when the code
 * runs, so it does not load the store module early.
 */
let TripSearchStore: typeof TripSearchStoreType;

/**
 * The id is derived from the description unless one is given, so prediction('x') has the id
 * "id-x". Tests that match on the lookup path pass a short id of their own.
 */
const prediction = (description: string, place_id = `id-${description}`) => ({
  description,
  place_id,
  structured_formatting: { main_text: description },
});

// Hands over the running peer and the store loaded against it. Both variables are unset while the
// describe blocks are being collected, so only code inside tests may use them.
servePeerForFile(700, (startedPeer, store) => {
  peer = startedPeer;
  TripSearchStore = store;
});

describe('getSearchPredictions', () => {
  test('an answer for a text that is no longer the latest typed is dropped', async () => {
    const latest = peer.answer('/googleplace/autosuggest/Hole', {
      json: { predictions: [prediction('Holetown, Barbados')] },
    });
    // Matched by a function because a plain string also answers longer paths:
    // "/googleplace/autosuggest/Ho" would take the request for "Hole" too. This answer is held
    // until the one for "Hole" has been read, and then 300 ms more.
    const older = peer.answer((r) => r.path === '/googleplace/autosuggest/Ho', {
      json: { predictions: [prediction('Hothersal Turning')] },
      delayMs: 300,
      after: latest.read,
    });
    const store = renderStore(TripSearchStore);
    // This call has to settle without its answer, since that answer waits for a request the next
    // line has yet to make.
    await inAct(() => store.actions.getSearchPredictions('Ho'));
    await inAct(() => store.actions.getSearchPredictions('Hole'));
    // Only once the outdated answer has been read does an unchanged list prove that it was
    // dropped; looking earlier would pass in any case.
    await inAct(() => older.read);
    expect(peer.requests).toHaveLength(2);
    expect(store.state().autoSuggest.map((p) => p.description)).toEqual(['Holetown, Barbados']);
    store.unmount();
  });

  test('the typed text travels as one path segment', async () => {
    peer.answer('/googleplace/autosuggest/', { json: { predictions: [prediction('x')] } });
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getSearchPredictions('Rock/Dundo 50% #2?'));
    await waitFor(() => expect(store.state().autoSuggest).toHaveLength(1));
    // The slash, spaces, percent sign, hash and question mark are all escaped. A bare slash would
    // split the segment, and a bare "?" or "#" would cut the path short there.
    expect(peer.requests[0].rawUrl).toBe('/googleplace/autosuggest/Rock%2FDundo%2050%25%20%232%3F');
    expect(peer.requests[0].path).toBe('/googleplace/autosuggest/Rock/Dundo 50% #2?');
    store.unmount();
  });

  test('a typed ".." reaches no other path of the middleware', async () => {
    // Answers everything below /googleplace/, so a request that climbed out of autosuggest would
    // get a usable suggestion and show up. Percent-encoding leaves dots as they are, and URL
    // parsing resolves a ".." segment to the parent path, so escaping alone cannot keep this text
    // in place.
    peer.answer('/googleplace/', { json: { predictions: [prediction('x')] } });
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getSearchPredictions('..'));
    await waitFor(() => expect(recordedErrors()).toHaveLength(1));
    expect(store.state().autoSuggest).toEqual([]);
    // Text typed after it is the only one the middleware hears of.
    await inAct(() => store.actions.getSearchPredictions('Oistins'));
    await inAct(() => peer.answersRead(1));
    expect(peer.requests.map((r) => r.path)).toEqual(['/googleplace/autosuggest/Oistins']);
    store.unmount();
  });

  test.each([
    ['an answer without predictions', { json: { status: 'OK' } }],
    ['a 500', { body: 'oops', status: 500 }],
    ['an empty body', { body: '' }],
    ['no answer before the time-out', { hang: true }],
  ] as [string, PeerAnswer][])('%s leaves the suggestions and is reported', async (_c, failure) => {
    peer.answer('/googleplace/autosuggest/Oist', {
      json: { predictions: [prediction('Oistins')] },
    });
    // The path for "Oist" also fits "Oisti"; this later answer is the one that must serve the
    // longer text. The first answer gives the list a known entry, without which "unchanged" could
    // not be told from "empty".
    peer.answer('/googleplace/autosuggest/Oisti', failure);
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getSearchPredictions('Oist'));
    await waitFor(() => expect(store.state().autoSuggest).toHaveLength(1));
    await inAct(() => store.actions.getSearchPredictions('Oisti'));
    // A failure leaves the suggestions alone, so the recorded error is the only sign that the
    // second search has ended.
    await waitFor(() => expect(recordedErrors()).toHaveLength(1));
    expect(store.state().autoSuggest.map((p) => p.description)).toEqual(['Oistins']);
    store.unmount();
  });
});

describe('selectPrediction', () => {
  // The first five texts have a fixed point of their own, which replaces the answered one.
  // "Oistins, Bridgetown, Barbados" takes the point of Oistins, not that of Bridgetown. "Holetown,
  // St. James, Barbados" has none although it starts with a known town, so it keeps the answered
  // 13.5, -59.5.
  test.each([
    ['Holetown, Barbados', 'origin', { lat: 13.183877, lng: -59.638542 }],
    ['Oistins, Barbados', 'destination', { lat: 13.064015, lng: -59.54351 }],
    ['Oistins, Bridgetown, Barbados', 'origin', { lat: 13.064015, lng: -59.54351 }],
    ['Bridgetown, Barbados', 'destination', { lat: 13.097132, lng: -59.615431 }],
    ['Speightstown, Barbados', 'origin', { lat: 13.25211, lng: -59.642569 }],
    ['Holetown, St. James, Barbados', 'origin', { lat: 13.5, lng: -59.5 }],
  ] as const)('"%s" (%s) takes the fixed point when there is one', async (text, mode, latlng) => {
    // The answered point differs from the fixed ones in the table, so the stored coordinates show
    // which source was used.
    peer.answer('/googleplace/placeid/', {
      json: {
        status: 'OK',
        result: {
          formatted_address: `${text} (answered)`,
          geometry: { location: { lat: 13.5, lng: -59.5 } },
        },
      },
    });
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.selectPrediction(prediction(text), mode));
    const field = mode === 'origin' ? 'predictionIDOrigin' : 'predictionIDDestination';
    await waitFor(() => expect(store.state()[field]).not.toBeNull());
    // Name and point can come from different sources: the name is the answered address even where
    // the point is a fixed one. The lookup is therefore sent in either case.
    expect(store.state()[field]).toEqual({ name: `${text} (answered)`, latlng });
    expect(peer.requests[0].path).toBe(`/googleplace/placeid/id-${text}`);
    store.unmount();
  });

  test('another mode stores nothing', async () => {
    peer.answer('/googleplace/placeid/', {
      json: {
        result: { formatted_address: 'X', geometry: { location: { lat: 13.5, lng: -59.5 } } },
      },
    });
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.selectPrediction(prediction('X'), 'favourite'));
    expect(store.state().predictionIDOrigin).toBeNull();
    // A choice for the origin made after it is the only lookup, and the only place stored.
    await inAct(() => store.actions.selectPrediction(prediction('Y', 'marker'), 'origin'));
    await inAct(() => peer.answersRead(1));
    expect(peer.requests.map((r) => r.path)).toEqual(['/googleplace/placeid/marker']);
    // The name is X because the peer gives the same address for any id; the request path above is
    // what shows that the second choice was looked up.
    expect(store.state().predictionIDOrigin?.name).toBe('X');
    expect(store.state().predictionIDDestination).toBeNull();
    store.unmount();
  });

  // The tap itself dropped the place chosen before, which the field no longer names.
  test('a broken lookup answer is reported and leaves the end without a chosen place', async () => {
    peer.answer('/googleplace/placeid/good', {
      json: {
        result: {
          formatted_address: 'Warrens',
          geometry: { location: { lat: 13.14, lng: -59.6 } },
        },
      },
    });
    // Two ways to break an answer: valid JSON without a geometry, and a body that is not JSON.
    // Each has to be recorded once, which makes the two errors awaited below.
    peer.answer('/googleplace/placeid/no-point', { json: { result: { formatted_address: 'X' } } });
    peer.answer('/googleplace/placeid/not-json', { body: 'nope' });
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.selectPrediction(prediction('Warrens', 'good'), 'origin'));
    await waitFor(() => expect(store.state().predictionIDOrigin?.name).toBe('Warrens'));
    await inAct(() => store.actions.selectPrediction(prediction('X', 'no-point'), 'origin'));
    await inAct(() => store.actions.selectPrediction(prediction('Y', 'not-json'), 'origin'));
    await waitFor(() => expect(recordedErrors()).toHaveLength(2));
    expect(store.state().predictionIDOrigin).toBeNull();
    const [lookup] = peer.requests;
    expect(lookup.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
    });
    store.unmount();
  });
});

describe('the latest choice of an end wins', () => {
  // Builds a place answer with a fixed longitude, so tests tell places apart by name. The answer
  // is held until the promise in after resolves, if there is one, and then for delayMs.
  const lookup = (name: string, lat: number, delayMs = 0, after?: Promise<void>): PeerAnswer => ({
    json: { result: { formatted_address: name, geometry: { location: { lat, lng: -59.6 } } } },
    delayMs,
    after,
  });

  test('A picked, then B, and A answers last: the end keeps B', async () => {
    const b = peer.answer('/googleplace/placeid/B', lookup('Place B', 13.22));
    // B is registered first because A's answer waits for b.read. A is picked first but arrives
    // last, at least 300 ms after B.
    const a = peer.answer('/googleplace/placeid/A', lookup('Place A', 13.11, 300, b.read));
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.selectPrediction(prediction('A', 'A'), 'origin'));
    await inAct(() => store.actions.selectPrediction(prediction('B', 'B'), 'origin'));
    await inAct(() => a.read);
    expect(peer.requests).toHaveLength(2);
    expect(store.state().predictionIDOrigin?.name).toBe('Place B');
    store.unmount();
  });

  test('each end keeps its own latest choice', async () => {
    const b = peer.answer('/googleplace/placeid/B', lookup('Place B', 13.22));
    // The same late arrival as in the test before, but B now belongs to the destination. A is
    // still the latest choice for the origin and must be stored; one shared "latest" for both ends
    // would drop it.
    peer.answer('/googleplace/placeid/A', lookup('Place A', 13.11, 200, b.read));
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.selectPrediction(prediction('A', 'A'), 'origin'));
    await inAct(() => store.actions.selectPrediction(prediction('B', 'B'), 'destination'));
    await inAct(() => peer.answersRead(2));
    expect(store.state().predictionIDOrigin?.name).toBe('Place A');
    expect(store.state().predictionIDDestination?.name).toBe('Place B');
    store.unmount();
  });

  test('a point set on the end drops the lookup still on its way', async () => {
    // The gate keeps A's answer back until the point has been set, so the lookup is certain to be
    // still open at that moment.
    const pointSet = gate();
    const a = peer.answer('/googleplace/placeid/A', lookup('Place A', 13.11, 200, pointSet.opened));
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.selectPrediction(prediction('A', 'A'), 'destination'));
    await inAct(() =>
      store.actions.setEndPoint('destination', { latitude: 13.15, longitude: -59.55 }, 'Warrens'),
    );
    pointSet.open();
    await inAct(() => a.read);
    const state = store.state();
    // With a label given, destinationState holds the label and destinationText the coordinates as
    // text. The end also gets a chosen place with the same point, its latitude and longitude
    // renamed to lat and lng.
    expect([state.destinationState, state.destinationText, state.predictionIDDestination]).toEqual([
      'Warrens',
      '13.15, -59.55',
      { name: 'Warrens', latlng: { lat: 13.15, lng: -59.55 } },
    ]);
    expect(state.predictionIDOrigin).toBeNull();
    store.unmount();
  });

  test('a dropped place stays dropped when its lookup answers afterwards', async () => {
    const dropped = gate();
    const a = peer.answer('/googleplace/placeid/A', lookup('Place A', 13.11, 200, dropped.opened));
    peer.answer('/googleplace/placeid/B', lookup('Place B', 13.22));
    const store = renderStore(TripSearchStore);
    // Place B is stored first and A is then picked, so the drop meets an end that had a place and
    // has a lookup on its way. When A answers, neither of the two may come back.
    await inAct(() => store.actions.selectPrediction(prediction('B', 'B'), 'origin'));
    await waitFor(() => expect(store.state().predictionIDOrigin?.name).toBe('Place B'));
    await inAct(() => store.actions.selectPrediction(prediction('A', 'A'), 'origin'));
    await inAct(() => store.actions.dropChosenPlace('origin'));
    expect(store.state().predictionIDOrigin).toBeNull();
    dropped.open();
    await inAct(() => a.read);
    expect(peer.requests).toHaveLength(2);
    expect(store.state().predictionIDOrigin).toBeNull();
    store.unmount();
  });
});

describe('reverseGeocode', () => {
  // The last column says whether an error is recorded. An empty results list is a valid answer
  // meaning "no address here", so it gives null quietly; a missing list or a failed request gives
  // null and is reported.
  test.each([
    ['an empty results list', { json: { results: [] } }, false],
    ['a 500', { body: '', status: 500 }, true],
    ['an answer without results', { json: { status: 'ZERO_RESULTS' } }, true],
  ] as [string, PeerAnswer, boolean][])('%s gives null', async (_case, answer, reported) => {
    peer.answer('/googleplace/reverse_geocode/', answer);
    const store = renderStore(TripSearchStore);
    const address = await inAct(() =>
      store.actions.reverseGeocode({ latitude: 13.1, longitude: -59.6 }),
    );
    expect(address).toBeNull();
    expect(peer.requests[0].path).toBe('/googleplace/reverse_geocode/13.1,-59.6');
    expect(recordedErrors().length > 0).toBe(reported);
    store.unmount();
  });
});

describe('getNearPlaces', () => {
  const here = { latitude: 13.1, longitude: -59.6 };
  // Carries more than the store keeps: viewport, place_id and rating must not reach the results,
  // which the exact comparison of the first one checks.
  const place = (name: string, lat: number, lng: number) => ({
    name,
    vicinity: `${name} Road`,
    geometry: { location: { lat, lng }, viewport: {} },
    place_id: name,
    rating: 4.2,
  });

  test('sorts by rounded distance, keeping the answer order for equal distances', async () => {
    // 0.0108 degrees of latitude is about 1.2 km here.
    peer.answer('/maps/api/place/nearbysearch/json', {
      json: {
        status: 'OK',
        results: [
          place('Far', 13.127, -59.6),
          place('Twin A', 13.1108, -59.6),
          place('Near', 13.1003, -59.6),
          place('Twin B', 13.0892, -59.6),
          { name: 'No geometry', vicinity: 'x' },
        ],
      },
    });
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getNearPlaces('Banks', 'Banks', here, 3000));
    const results = store.state().placesResults;
    // Near lies 0.0003 degrees away, about 33 m, which rounds to 0. The twins are 0.0108 degrees
    // north and south, both 1.2, so the answer's order decides between them. Far is 0.027 degrees
    // away, about 3 km. The result without geometry is left out and does not spoil the others.
    expect(results.map((p) => [p.name, p.distance])).toEqual([
      ['Near', 0],
      ['Twin A', 1.2],
      ['Twin B', 1.2],
      ['Far', 3],
    ]);
    expect(results[0]).toEqual({
      name: 'Near',
      location: { lat: 13.1003, lng: -59.6 },
      address: 'Near Road',
      distance: 0,
    });
    const { query, path } = peer.requests[0];
    expect(path).toBe('/maps/api/place/nearbysearch/json');
    expect([...query.keys()]).toEqual(['location', 'radius', 'type', 'keyword', 'key']);
    expect(query.get('location')).toBe('13.1,-59.6');
    expect(query.get('radius')).toBe('3000');
    store.unmount();
  });

  test.each([
    ['an answer with error', { json: { error: 'REQUEST_DENIED', results: [] } }, false],
    ['an answer without results', { json: { status: 'OK' } }, true],
    ['a 500', { body: '{}', status: 500 }, true],
  ] as [string, PeerAnswer, boolean][])('%s leaves the places', async (_case, answer, reported) => {
    // The first search fills the list. The same path then gets a second answer, which takes over
    // for the next search, so the kept entry can only come from before the failure.
    peer.answer('/maps/api/place/nearbysearch/json', {
      json: { results: [place('Kept', 13.1, -59.6)] },
    });
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getNearPlaces('Food', 'Food', here, 2000));
    expect(store.state().placesResults).toHaveLength(1);
    peer.answer('/maps/api/place/nearbysearch/json', answer);
    await inAct(() => store.actions.getNearPlaces('Food', 'Food', here, 2000));
    expect(store.state().placesResults.map((p) => p.name)).toEqual(['Kept']);
    // An answer that carries an error field is not recorded, while a missing results list and a
    // 500 are. All three leave the list as it was.
    expect(recordedErrors().length > 0).toBe(reported);
    store.unmount();
  });
});

describe('getNearPlaces in turn', () => {
  const here = { latitude: 13.1, longitude: -59.6 };
  const named = (name: string) => ({
    name,
    vicinity: 'Road',
    geometry: { location: { lat: 13.1, lng: -59.6 } },
  });
  // Both searches use the same path, so the keyword in the query is what tells their answers
  // apart.
  const forKeyword = (keyword: string) => (request: { path: string; query: URLSearchParams }) =>
    request.path === '/maps/api/place/nearbysearch/json' &&
    request.query.get('keyword') === keyword;

  test('an answer overtaken by a later search is dropped, and says so', async () => {
    peer.answer(forKeyword('Food'), { json: { results: [named('Old')] }, delayMs: 300 });
    peer.answer(forKeyword('Banks'), { json: { results: [named('New')] } });
    const store = renderStore(TripSearchStore);
    // Both searches start in one act, Food first. Its answer is 300 ms late, so Banks is the
    // latest search and also the first answered. The outcomes keep the order of the calls: false
    // for the overtaken Food, true for Banks.
    const outcomes = await inAct(() =>
      Promise.all([
        store.actions.getNearPlaces('Food', 'Food', here, 2000),
        store.actions.getNearPlaces('Banks', 'Banks', here, 2000),
      ]),
    );
    expect(outcomes).toEqual([false, true]);
    expect(store.state().placesResults.map((p) => p.name)).toEqual(['New']);
    store.unmount();
  });

  test('a search without an answer ends at the time-out and says so', async () => {
    peer.answer('/maps/api/place/nearbysearch/json', { hang: true });
    const store = renderStore(TripSearchStore);
    // The action resolves with false instead of rejecting, so a caller learns from the value that
    // no places were stored.
    const outcome = await inAct(() => store.actions.getNearPlaces('Food', 'Food', here, 2000));
    expect(outcome).toBe(false);
    expect(store.state().placesResults).toEqual([]);
    store.unmount();
  });
});

describe('roundedKilometres', () => {
  // One decimal, with halves going up: 1249 m is 12.49 tenths and gives 1.2, 1250 m is 12.5 tenths
  // and gives 1.3. Below 50 m the result is 0. The comparison is exact, so a result such as
  // 1.2000000000000002 would fail.
  test.each([
    [0, 0],
    [49, 0],
    [50, 0.1],
    [350, 0.4],
    [430, 0.4],
    [1000, 1],
    [1249, 1.2],
    [1250, 1.3],
    [12345, 12.3],
  ])('%p m gives %p km', (metres, km) => {
    expect(roundedKilometres(metres)).toBe(km);
  });
});
