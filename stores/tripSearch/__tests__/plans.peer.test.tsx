/*
 * Exercises the store's two trip planning actions over real HTTP against a peer server.
 * getOTPItineraries puts its result into the store's itineraries, so those tests look at the
 * state, while fetchOTPItineraries hands its list to the caller and leaves that state alone. The
 * peer and the store class are filled in by a hook before the tests run and are shared by the
 * whole file, but rules and recorded requests are wiped before each test. A test that needs a plan
 * therefore registers its answer before it searches.
 */
import { waitFor } from '@testing-library/react-native';

import { recordedErrors } from '../../../platform/crashReporter';
import { inAct, renderStore } from '../../../test-support/renderStore';
import type { TripSearchStore as TripSearchStoreType } from '../../TripSearchStore';
import type { TripOption } from '../types';
import otpPlanAnswer from './fixtures/otpPlanAnswer.json';
import { servePeerForFile, type Peer, type PeerAnswer } from './support/peerServer';

// The planner here is our own peer: it serves a hand-written answer in OpenTripPlanner's shape
// (with the fields the app never reads) and the failures the local stand-in never produces.

let peer: Peer;
let TripSearchStore: typeof TripSearchStoreType;

const origin = { latitude: 13.1, longitude: -59.6 };
const destination = { latitude: '13.252110', longitude: ' -59.642569' };

// The 700 ms time-out applies just to tests that let a request hang. It ends before waitFor's
// default limit of 1000 ms, so the failure is seen in time.
servePeerForFile(700, (startedPeer, store) => {
  peer = startedPeer;
  TripSearchStore = store;
});

function mountWithOptions() {
  const store = renderStore(TripSearchStore);
  return store;
}

async function searchAndWait(store: ReturnType<typeof mountWithOptions>, name?: string) {
  const before = store.state().itineraries;
  await inAct(() => store.actions.getOTPItineraries(origin, destination, null, null, name));
  // The wait compares array identity, not content, so a search that replaces one empty list with a
  // new empty one still ends it. A search that writes nothing makes it fail.
  await waitFor(() => expect(store.state().itineraries).not.toBe(before));
  return store.state().itineraries as TripOption[];
}

describe('getOTPItineraries on a real-world answer', () => {
  test('turns every itinerary into a TripOption and ignores what it does not read', async () => {
    peer.answer('/otp/routers/default/plan', { json: otpPlanAnswer });
    const store = mountWithOptions();
    const [mixed, onFoot, short] = await searchAndWait(store, 'Speightstown Terminal');

    expect(mixed).toMatchObject({
      routes: ['TB-1A', 'ZR-11'],
      transfers: 4,
      cost: 4,
      duration: 37,
    });
    expect(onFoot).toMatchObject({ routes: [], transfers: 1, cost: 1, duration: 26 });
    // 59 s and 2 s make 61 s: two minutes, not one.
    expect(short.duration).toBe(2);

    const source = otpPlanAnswer.plan.itineraries[0];
    // toEqual takes the whole object: the planner's itinerary comes through with its unread
    // fields, plus the name and the two points in the form the caller gave them.
    expect(mixed.info).toEqual({
      ...source,
      destination: 'Speightstown Terminal',
      geoOrigin: origin,
      geoDestination: destination,
    });
    expect(mixed.info.legs[1]).toEqual(source.legs[1]);
    store.unmount();
  });

  test('sends one GET with the planner headers and the coordinate texts as they stand', async () => {
    peer.answer('/otp/routers/default/plan', { json: otpPlanAnswer });
    const store = mountWithOptions();
    await searchAndWait(store);
    expect(peer.requests).toHaveLength(1);
    const [request] = peer.requests;
    // The fetch standard trims a header value's trailing blank, so "Basic " arrives as "Basic".
    expect(request.headers).toMatchObject({ accept: 'application/json', authorization: 'Basic' });
    expect(request.query.get('toPlace')).toBe('13.252110, -59.642569');
    expect(request.query.get('mode')).toBe('TRANSIT, WALK');
    // URLSearchParams decodes both %20 and + to a blank, so the raw URL is needed to show which
    // was sent, and that the comma stays unescaped.
    expect(request.rawUrl).toContain('&toPlace=13.252110,%20-59.642569');
    store.unmount();
  });

  test('without a destination name the info has no destination field', async () => {
    peer.answer('/otp/routers/default/plan', { json: otpPlanAnswer });
    const store = mountWithOptions();
    const [first] = await searchAndWait(store);
    // toEqual would treat a destination of undefined like a missing one; the in operator tells
    // them apart.
    expect('destination' in first.info).toBe(false);
    store.unmount();
  });

  test('a missing origin or destination sends nothing', async () => {
    const store = mountWithOptions();
    await inAct(() => store.actions.getOTPItineraries(null, destination, null, null));
    await inAct(() => store.actions.getOTPItineraries(origin, { latitude: 13.1, longitude: '' }));
    // A search sent after them is the only one the planner sees.
    peer.answer('/otp/routers/default/plan', { json: otpPlanAnswer });
    await inAct(() => store.actions.getOTPItineraries(origin, destination, null, null));
    await inAct(() => peer.answersRead(1));
    expect(peer.requests).toHaveLength(1);
    // Number coordinates are joined by a bare comma: 13.1 and -59.6 give 13.1,-59.6. The blank
    // seen in toPlace belongs to the longitude text.
    expect(peer.requests[0].query.get('fromPlace')).toBe('13.1,-59.6');
    store.unmount();
  });
});

describe('getOTPItineraries when the planner fails', () => {
  // The flag says whether the crash record must hold an entry. An error object from the planner
  // counts as an ordinary answer and is not reported; the other failures are.
  const failures: [string, PeerAnswer, boolean][] = [
    ['an error answer', { json: { error: { id: 404, msg: 'No trip found.' } } }, false],
    ['an answer that is not JSON', { body: '<html>Bad gateway</html>' }, true],
    ['an empty body', { body: '' }, true],
    ['a 500', { body: '{"message":"boom"}', status: 500 }, true],
    ['no answer before the time-out', { hang: true }, true],
    ['a JSON list instead of a plan', { json: [1, 2] }, true],
  ];

  test.each(failures)(
    '%s replaces the previous options with an empty list',
    async (_case, failure, reported) => {
      peer.answer('/otp/routers/default/plan', { json: otpPlanAnswer });
      const store = mountWithOptions();
      expect(await searchAndWait(store)).toHaveLength(3);

      // The newest rule wins, so this one shadows the plan above for the same path. The three
      // options loaded first make the empty list a real replacement.
      peer.answer('/otp/routers/default/plan', failure);
      expect(await searchAndWait(store)).toEqual([]);
      expect(recordedErrors().length > 0).toBe(reported);
      store.unmount();
    },
  );

  test('only the latest search writes: a slow older answer cannot replace it', async () => {
    const newer = peer.answer((r) => r.query.get('time') === '09:00am', {
      json: { error: { msg: 'none' } },
    });
    // Both holds must end before this answer leaves: the 300 ms, and the app having acted on the
    // 09:00am one. Were it accepted, its three options would show up in the state.
    peer.answer((r) => r.query.get('time') === '08:00am', {
      json: otpPlanAnswer,
      delayMs: 300,
      after: newer.read,
    });
    const store = mountWithOptions();
    const at = (time: string) => ({ date: '03-09-2026', time });
    await inAct(() => store.actions.getOTPItineraries(origin, destination, null, at('08:00am')));
    await inAct(() => store.actions.getOTPItineraries(origin, destination, null, at('09:00am')));
    // Both answers have to be read, the stale one too. If the app dropped the connection instead,
    // the peer would reject that read and the test would fail here.
    await inAct(() => peer.answersRead(2));
    expect(peer.requests).toHaveLength(2);
    expect(store.state().itineraries).toEqual([]);
    store.unmount();
  });
});

describe('fetchOTPItineraries', () => {
  // The fixture's routes are TB-1A then ZR-11, none for the walk, and ZR-11 alone. The filter goes
  // by the first route, so ZR takes the last option and not the first.
  test.each([
    ['no filter keeps every option', null, 3],
    ['"TB" keeps the option whose first bus route is TB', 'TB', 1],
    ['"ZR" drops the TB-then-ZR option and the walk', 'ZR', 1],
    ['"MB" keeps nothing', 'MB', 0],
  ])('%s', async (_case, filter, count) => {
    peer.answer('/otp/routers/default/plan', { json: otpPlanAnswer });
    const store = mountWithOptions();
    const options = await inAct(() =>
      store.actions.fetchOTPItineraries(origin, destination, 'Holetown', filter),
    );
    expect(options).toHaveLength(count);
    for (const option of options) {
      expect(Object.keys(option).sort()).toEqual(['info', 'routes']);
      expect(option.info.destination).toBe('Holetown');
    }
    if (filter === 'ZR') expect(options[0].routes).toEqual(['ZR-11']);
    expect(store.state().itineraries).toEqual([]);
    store.unmount();
  });

  test('asks for the present moment with the shorter walk', async () => {
    peer.answer('/otp/routers/default/plan', { json: otpPlanAnswer });
    const store = mountWithOptions();
    await inAct(() => store.actions.fetchOTPItineraries(origin, destination, 'x', 'TB'));
    const [request] = peer.requests;
    expect(request.query.get('arriveBy')).toBe('false');
    expect(request.query.get('maxWalkDistance')).toBe('1000.00');
    expect(request.query.has('date') || request.query.has('time')).toBe(false);
    store.unmount();
  });

  test.each([
    ['an error answer', { json: { error: { msg: 'none' } } }],
    ['a 500', { body: 'oops', status: 500 }],
    ['no answer before the time-out', { hang: true }],
  ] as [string, PeerAnswer][])('%s gives an empty list', async (_case, failure) => {
    peer.answer('/otp/routers/default/plan', failure);
    const store = mountWithOptions();
    await expect(
      inAct(() => store.actions.fetchOTPItineraries(origin, destination, 'x', null)),
    ).resolves.toEqual([]);
    store.unmount();
  });

  test('without an origin it asks nothing and gives an empty list', async () => {
    const store = mountWithOptions();
    expect(await inAct(() => store.actions.fetchOTPItineraries(undefined, destination))).toEqual(
      [],
    );
    // No rule is registered, yet the peer records unmatched requests as well, so a stray one would
    // still be counted.
    expect(peer.requests).toHaveLength(0);
    store.unmount();
  });
});
