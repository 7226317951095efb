/*
 * Checks how the store loads the planner's stop list over HTTP from the shared peer server.
 * getAllStops starts the request and returns nothing; its result shows up later in allStops, which
 * is null until a list has been accepted. The tests therefore wait on the state, or on the crash
 * record when the load fails, instead of on the call.
 */
import { waitFor } from '@testing-library/react-native';

import { recordedErrors } from '../../../platform/crashReporter';
import { inAct, renderStore } from '../../../test-support/renderStore';
import type { TripSearchStore as TripSearchStoreType } from '../../TripSearchStore';
import { gate, servePeerForFile, type Peer, type PeerAnswer } from './support/peerServer';

let peer: Peer;
let TripSearchStore: typeof TripSearchStoreType;
const STOP_INDEX = '/otp/routers/default/index/stops/';

/**
 * The names probe the direction rule: capital TC in the name, with or without brackets, gives TC,
 * and the other names give OC. The code and dist fields must not reach the result.
 */
const stopIndex = [
  {
    id: '1:4021',
    code: '4021',
    name: 'Fairchild Street (TC)',
    lat: 13.0965,
    lon: -59.6131,
    dist: 0,
  },
  { id: '1:4022', name: 'Fairchild Street (OC)', lat: 13.0966, lon: -59.6132 },
  { id: '1:5110', name: 'Holetown TC stand', lat: 13.1838, lon: -59.6385 },
  { id: '1:5111', name: 'Pitcher (tc) Road', lat: 13.15, lon: -59.63 },
  { id: '1:5112', name: 'Tc Corner', lat: 13.16, lon: -59.631 },
];

servePeerForFile(700, (startedPeer, store) => {
  peer = startedPeer;
  TripSearchStore = store;
});

describe('getAllStops', () => {
  test('builds one BusStop per planner stop, "TC" only in capitals', async () => {
    peer.answer(STOP_INDEX, { json: stopIndex });
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getAllStops());
    await waitFor(() => expect(store.state().allStops).not.toBeNull());
    expect(store.state().allStops).toEqual([
      {
        ID: '1:4021',
        latitude: 13.0965,
        longitude: -59.6131,
        name: 'Fairchild Street (TC)',
        direction: 'TC',
      },
      {
        ID: '1:4022',
        latitude: 13.0966,
        longitude: -59.6132,
        name: 'Fairchild Street (OC)',
        direction: 'OC',
      },
      {
        ID: '1:5110',
        latitude: 13.1838,
        longitude: -59.6385,
        name: 'Holetown TC stand',
        direction: 'TC',
      },
      {
        ID: '1:5111',
        latitude: 13.15,
        longitude: -59.63,
        name: 'Pitcher (tc) Road',
        direction: 'OC',
      },
      { ID: '1:5112', latitude: 13.16, longitude: -59.631, name: 'Tc Corner', direction: 'OC' },
    ]);
    expect(peer.requests[0].headers).toMatchObject({ accept: 'application/json' });
    store.unmount();
  });

  test('returns before the answer arrives', async () => {
    const checked = gate();
    peer.answer(STOP_INDEX, { json: stopIndex, after: checked.opened });
    const store = renderStore(TripSearchStore);
    expect(store.actions.getAllStops()).toBeUndefined();
    // The request has reached the peer but its answer waits for the gate, so the null below is
    // seen while the load is still pending.
    await inAct(() => peer.requestsArrived(1));
    expect(store.state().allStops).toBeNull();
    checked.open();
    await waitFor(() => expect(store.state().allStops).toHaveLength(5));
    store.unmount();
  });

  test('skips the records it cannot place or name and keeps the rest', async () => {
    const good = { id: '1:7001', name: 'Good Stop (TC)', lat: 13.1, lon: -59.6 };
    // Coordinates given as text are not converted, so 1:7003 is dropped like the record without a
    // point. The good record sits between bad ones: a bad entry on either side must not cost the
    // list its valid stop.
    peer.answer(STOP_INDEX, {
      json: [
        { name: 'No id', lat: 13.1, lon: -59.6 },
        { id: '1:7002', name: 'No point' },
        { id: '1:7003', name: 'Text point', lat: '13.1', lon: '-59.6' },
        good,
        'not a record',
      ],
    });
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getAllStops());
    await waitFor(() => expect(store.state().allStops).not.toBeNull());
    expect(store.state().allStops?.map((stop) => stop.ID)).toEqual(['1:7001']);
    store.unmount();
  });

  test.each([
    ['a 500', { body: 'Internal error', status: 500 }],
    ['an answer that is not JSON', { body: 'stops: none' }],
    ['an empty body', { body: '' }],
    ['a record instead of a list', { json: { stops: stopIndex } }],
    ['no answer before the time-out', { hang: true }],
  ] as [string, PeerAnswer][])('%s leaves allStops unset and is reported', async (_c, failure) => {
    peer.answer(STOP_INDEX, failure);
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getAllStops());
    // A failed load changes no state to wait for, so the wait is on the crash record. Its 2000 ms
    // leaves room for the 700 ms time-out of the hanging case, beyond waitFor's default of 1000
    // ms.
    await waitFor(() => expect(recordedErrors()).toHaveLength(1), { timeout: 2000 });
    expect(store.state().allStops).toBeNull();
    store.unmount();
  });
});
