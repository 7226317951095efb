/*
 * Drives getOTPRouteStops of the trip-search store against a scripted HTTP peer and checks which
 * agencies are asked and which route's path ends up in `polyLine`. The action first looks for a
 * route's patterns agency by agency, then fetches the geometry of the pattern it found, whose
 * encoded points become coordinates in the store. A test scripts the answers it needs before
 * calling the action, since an unscripted path answers 404. The peer and the store are shared
 * variables, filled by servePeerForFile, while each test mounts and unmounts its own rendering of
 * the store.
 */
import polyline from '@mapbox/polyline';
import { waitFor } from '@testing-library/react-native';

import { recordedErrors } from '../../../platform/crashReporter';
import { inAct, renderStore } from '../../../test-support/renderStore';
import type { TripSearchStore as TripSearchStoreType } from '../../TripSearchStore';
import { gate, servePeerForFile, type Peer } from './support/peerServer';

// Paths are encoded at precision 5, so the lines use five decimals.
// The agency ids decide where a route is found; our peer plays each agency in turn.

let peer: Peer;
/**
 * Imported as a type only: the store itself arrives through the servePeerForFile callback, so it
 * can be used inside tests but not while the file is being loaded.
 */
let TripSearchStore: typeof TripSearchStoreType;
const ROUTER = '/otp/routers/default';

/**
 * Latitude comes first in each pair. The comparisons are exact, so a sixth decimal would be lost
 * in encoding and fail them.
 */
const lineA: [number, number][] = [
  [13.09797, -59.62182],
  [13.12, -59.63],
];
const lineB: [number, number][] = [
  [13.25211, -59.64257],
  [13.2, -59.64],
  [13.18, -59.638],
];
const asCoords = (line: [number, number][]) =>
  line.map(([latitude, longitude]) => ({ latitude, longitude }));

/**
 * Scripts the lookup step only: ('4', 'ZR-11', …) answers `/index/routes/4:ZR-11/patterns/`. The
 * geometry of `patternId` needs an answer of its own.
 */
function patternsUnder(agency: string, route: string, patternId: string) {
  peer.answer(`${ROUTER}/index/routes/${agency}:${route}/patterns/`, {
    json: [{ id: patternId, desc: `${route} to town`, routeId: `${agency}:${route}` }],
  });
}

/**
 * Geometry requests end in `/geometry` and drop out, which leaves the agency lookups in the order
 * they were made.
 */
function patternRequests() {
  return peer.requests.filter((r) => r.path.endsWith('/patterns/')).map((r) => r.path);
}

servePeerForFile(700, (startedPeer, store) => {
  peer = startedPeer;
  TripSearchStore = store;
});

describe('getOTPRouteStops', () => {
  test('a route found under agency "1" is never asked for under the others', async () => {
    patternsUnder('1', 'TB-1A', '1:TB-1A:0:01');
    peer.answer(`${ROUTER}/index/patterns/1:TB-1A:0:01/geometry`, {
      json: { points: polyline.encode(lineA), length: 2 },
    });
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getOTPRouteStops('TB-1A'));
    await waitFor(() => expect(store.state().polyLine).toEqual(asCoords(lineA)));
    expect(patternRequests()).toEqual([`${ROUTER}/index/routes/1:TB-1A/patterns/`]);
    expect(peer.requests[0].headers).toMatchObject({ accept: 'application/json' });
    store.unmount();
  });

  test('one found only under "4" is asked for four times, in agency order', async () => {
    // Agency "2" answers an empty list, which counts as not found; the others answer 404.
    peer.answer(`${ROUTER}/index/routes/2:ZR-11/patterns/`, { json: [] });
    patternsUnder('4', 'ZR-11', '4:ZR-11:1:01');
    peer.answer(`${ROUTER}/index/patterns/4:ZR-11:1:01/geometry`, {
      json: { points: polyline.encode(lineB) },
    });
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getOTPRouteStops('ZR-11'));
    await waitFor(() => expect(store.state().polyLine).toEqual(asCoords(lineB)));
    // Compares the whole list, so a skipped, repeated or reordered agency fails as well.
    expect(patternRequests()).toEqual(
      ['1', '2', '3', '4'].map((agency) => `${ROUTER}/index/routes/${agency}:ZR-11/patterns/`),
    );
    store.unmount();
  });

  test('completes once the pattern is found; the path arrives later', async () => {
    patternsUnder('1', 'MB-2', 'p-mb');
    peer.answer(`${ROUTER}/index/patterns/p-mb/geometry`, {
      json: { points: polyline.encode(lineA) },
      delayMs: 200,
    });
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getOTPRouteStops('MB-2'));
    // The 200 ms delay keeps the geometry away here; an action that waited for it would already
    // have filled `polyLine`.
    expect(store.state().polyLine).toBeNull();
    await waitFor(() => expect(store.state().polyLine).toEqual(asCoords(lineA)));
    store.unmount();
  });

  test('a route no agency knows leaves the path as it was', async () => {
    patternsUnder('1', 'TB-1A', 'p-a');
    peer.answer(`${ROUTER}/index/patterns/p-a/geometry`, {
      json: { points: polyline.encode(lineA) },
    });
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getOTPRouteStops('TB-1A'));
    // A path has to be drawn first: with `polyLine` still null, the last check could not tell
    // "left alone" from "cleared".
    await waitFor(() => expect(store.state().polyLine).toHaveLength(2));
    await inAct(() => store.actions.getOTPRouteStops('XX-404'));
    expect(patternRequests().filter((p) => p.includes('XX-404'))).toHaveLength(4);
    expect(store.state().polyLine).toEqual(asCoords(lineA));
    store.unmount();
  });

  test('a failed geometry request stores nothing and is reported', async () => {
    patternsUnder('1', 'TB-9', 'p-9');
    peer.answer(`${ROUTER}/index/patterns/p-9/geometry`, { body: 'not json' });
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getOTPRouteStops('TB-9'));
    // The action completes before the geometry is read, so the report has to be waited for.
    await waitFor(() => expect(recordedErrors()).toHaveLength(1));
    expect(store.state().polyLine).toBeNull();
    store.unmount();
  });

  test('a late path of an earlier request does not replace the latest route', async () => {
    patternsUnder('1', 'ZR-11', 'p-fast');
    const fast = peer.answer(`${ROUTER}/index/patterns/p-fast/geometry`, {
      json: { points: polyline.encode(lineB) },
    });
    patternsUnder('1', 'TB-1A', 'p-slow');
    // Held until the newer route's answer has been read, so lineA arrives last by order and not by
    // timing alone.
    const slow = peer.answer(`${ROUTER}/index/patterns/p-slow/geometry`, {
      json: { points: polyline.encode(lineA) },
      delayMs: 300,
      after: fast.read,
    });
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getOTPRouteStops('TB-1A'));
    await inAct(() => store.actions.getOTPRouteStops('ZR-11'));
    // Without this wait the check would pass simply because the late path had not arrived yet.
    await inAct(() => slow.read);
    expect(store.state().polyLine).toEqual(asCoords(lineB));
    store.unmount();
  });

  test('a path still on its way when the routes are reset is not drawn', async () => {
    patternsUnder('1', 'TB-1A', 'p-left');
    // Keeps the geometry back until resetDrawer has run, so the reset really meets a request on
    // its way.
    const reset = gate();
    const left = peer.answer(`${ROUTER}/index/patterns/p-left/geometry`, {
      json: { points: polyline.encode(lineA) },
      delayMs: 300,
      after: reset.opened,
    });
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getOTPRouteStops('TB-1A'));
    await inAct(() => store.actions.resetDrawer());
    reset.open();
    await inAct(() => left.read);
    expect(store.state().polyLine).toBeNull();
    // Later answers of the same path are not held.
    peer.answer(`${ROUTER}/index/patterns/p-left/geometry`, {
      json: { points: polyline.encode(lineA) },
    });
    // A route chosen afterwards still draws.
    await inAct(() => store.actions.getOTPRouteStops('TB-1A'));
    await waitFor(() => expect(store.state().polyLine).toEqual(asCoords(lineA)));
    store.unmount();
  });

  test('a RouteId goes into the path as one segment', async () => {
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getOTPRouteStops('TB-1A/../x?y'));
    // Unescaped, `..` and `?` would turn the address into `/index/routes/x` with a query. No
    // answer is scripted because only the first request's raw address matters.
    expect(peer.requests[0].rawUrl).toBe(`${ROUTER}/index/routes/1:TB-1A%2F..%2Fx%3Fy/patterns/`);
    store.unmount();
  });
});
