/*
 * Tests races between slow place requests and newer actions on the origin and destination. Helpers
 * fetch a genuine answer from the local places server and give it to the peer behind a gate. A
 * test starts the app's request, runs the competing action, opens the gate, waits for the app to
 * read the answer and then compares the state. That order matters: the action has to fall between
 * the request's arrival and the release, or no race takes place. Suggestions and saved places go
 * through the same steps as the place lookup.
 */
import { inAct, renderStore, type StoreHandle } from '../../../test-support/renderStore';
import type { BoundActions } from '../../buildStore';
import type {
  TripSearchActions,
  TripSearchState,
  TripSearchStore as TripSearchStoreType,
} from '../../TripSearchStore';
import { holdRealPlacesAnswer, realSuggestion } from './support/heldRealAnswer';
import { servePeerForFile, type Peer } from './support/peerServer';

// Each trip end has one request sequence: an answer that lands after a newer action set its end
// writes nothing. The answers are the local places server's own, held back by the peer until
// the test lets them go; every "nothing changed" check waits until the app has read the answer.

let peer: Peer;
let TripSearchStore: typeof TripSearchStoreType;

// No test here lets a request hang, so the 5000 ms is not applied and the app keeps the 20000 ms
// the helper sets. Held answers therefore do not race a short time-out.
servePeerForFile(5000, (startedPeer, store) => {
  peer = startedPeer;
  TripSearchStore = store;
});

type Store = StoreHandle<TripSearchState, TripSearchActions>;
type Actions = BoundActions<TripSearchActions>;

const dropped = { latitude: 13.2, longitude: -59.5 };
const oistins = { latitude: 13.064015, longitude: -59.54351 };
const favourite = { latitude: 13.141357, longitude: -59.606441 };

/** A lookup of "Warrens" for the destination, its answer held. */
async function warrensLookupOnItsWay(store: Store) {
  const warrens = await realSuggestion('Warrens');
  // The rule is in place before the tap sends its request. These preparatory fetches go to the
  // local server directly and do not count among the peer's requests.
  const held = await holdRealPlacesAnswer(peer, `/googleplace/placeid/${warrens.place_id}`);
  await inAct(() => store.actions.setDestinationState(warrens.description));
  await inAct(() => store.actions.selectPrediction(warrens, 'destination'));
  // Callers may act as soon as this returns, so the lookup must be under way by then; it is
  // expected to be the test's first request to the peer.
  await peer.requestsArrived(1);
  return held;
}

async function letGo(held: { read: Promise<void>; release: () => void }) {
  held.release();
  await inAct(() => held.read);
}

const destinationOf = (state: TripSearchState) => ({
  name: state.destinationState,
  text: state.destinationText,
  place: state.predictionIDDestination,
});

describe('a place lookup on its way lands only while its choice is the latest', () => {
  test('with nothing newer, the looked-up place becomes the destination', async () => {
    const store = renderStore(TripSearchStore);
    const held = await warrensLookupOnItsWay(store);
    await letGo(held);
    // This is the control for the cases below: it shows that the lookup does write when nothing
    // overtakes it. The name is the server's, hence the loose match.
    expect(store.state().predictionIDDestination?.name).toMatch(/Warrens/);
    store.unmount();
  });

  // Each row gives the newer action and the destination it leaves behind. A dropped point uses its
  // coordinates as both name and text, 13.2, -59.5, while a chosen point keeps the given name and
  // has its coordinates as text.
  test.each<[string, (actions: Actions) => void, ReturnType<typeof destinationOf>]>([
    [
      'a search beacon dropped (setEndAsPoint)',
      (actions) => actions.setEndAsPoint('destination', dropped),
      {
        name: '13.2, -59.5',
        text: '13.2, -59.5',
        place: { name: '13.2, -59.5', latlng: { lat: 13.2, lng: -59.5 } },
      },
    ],
    [
      'a point chosen (setEndPoint)',
      (actions) => actions.setEndPoint('destination', oistins, 'Oistins'),
      {
        name: 'Oistins',
        text: '13.064015, -59.54351',
        place: { name: 'Oistins', latlng: { lat: 13.064015, lng: -59.54351 } },
      },
    ],
    [
      'a reset (resetSearchSuggest)',
      (actions) => actions.resetSearchSuggest(),
      { name: null, text: '', place: null },
    ],
    [
      'the field emptied (dropChosenPlace)',
      (actions) => {
        actions.setDestinationState(null);
        actions.setDestinationText(null);
        actions.dropChosenPlace('destination');
      },
      { name: null, text: null, place: null },
    ],
  ])('after %s it writes nothing', async (_case, newer, expected) => {
    const store = renderStore(TripSearchStore);
    const held = await warrensLookupOnItsWay(store);
    await inAct(() => newer(store.actions));
    await letGo(held);
    expect(destinationOf(store.state())).toEqual(expected);
    store.unmount();
  });

  test('after a swap it lands on neither end', async () => {
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.setEndPoint('origin', oistins, 'Oistins'));
    const held = await warrensLookupOnItsWay(store);
    // The tap has already cleared the destination's place, so the swap moves Oistins to the
    // destination and null to the origin. The late Warrens answer must change neither.
    await inAct(() => store.actions.swapPredictions());
    await letGo(held);
    expect(store.state().predictionIDOrigin).toBeNull();
    expect(store.state().predictionIDDestination?.name).toBe('Oistins');
    store.unmount();
  });

  test('a suggestion tap drops the old chosen place at once, so nothing plans to it meanwhile', async () => {
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.setEndPoint('destination', oistins, 'Oistins'));
    const held = await warrensLookupOnItsWay(store);
    expect(store.state().predictionIDDestination).toBeNull();
    await letGo(held);
    expect(store.state().predictionIDDestination?.name).toMatch(/Warrens/);
    store.unmount();
  });
});

describe('a beacon drop makes the end the dropped point', () => {
  test('name, coordinate text and chosen place all move, after a point chosen before', async () => {
    const store = renderStore(TripSearchStore);
    // Oistins fills the name, text and place first, so a field that the drop left out would still
    // show the old point.
    await inAct(() => store.actions.setEndPoint('origin', oistins, 'Oistins'));
    await inAct(() => store.actions.setEndAsPoint('origin', dropped));
    expect(store.state()).toMatchObject({
      originState: '13.2, -59.5',
      originText: '13.2, -59.5',
      predictionIDOrigin: { name: '13.2, -59.5', latlng: { lat: 13.2, lng: -59.5 } },
    });
    store.unmount();
  });
});

describe('suggestions', () => {
  test.each<[string, (actions: Actions) => void]>([
    ['a choice or leaving (resetAutoSuggest)', (actions) => actions.resetAutoSuggest()],
    ['a reset (resetSearchSuggest)', (actions) => actions.resetSearchSuggest()],
    ['a Near Me load (resetDrawer)', (actions) => actions.resetDrawer()],
  ])('an answer that lands after %s leaves the list empty', async (_case, clear) => {
    const held = await holdRealPlacesAnswer(peer, '/googleplace/autosuggest/War');
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getSearchPredictions('War'));
    await peer.requestsArrived(1);
    await inAct(() => clear(store.actions));
    await letGo(held);
    expect(store.state().autoSuggest).toEqual([]);
    store.unmount();
  });
});

describe('a saved place made the destination (setEndToSavedPlace)', () => {
  // The held rule compares the whole path, so the app must ask with these same digits:
  // 13.141357,-59.606441.
  const favouriteAddress = `/googleplace/reverse_geocode/${favourite.latitude},${favourite.longitude}`;

  test('is written with its address once that arrives', async () => {
    const held = await holdRealPlacesAnswer(peer, favouriteAddress);
    const store = renderStore(TripSearchStore);
    // The promise is kept and not awaited yet, since it settles after the address arrives and the
    // gate is still shut.
    const written = store.actions.setEndToSavedPlace('destination', favourite);
    await peer.requestsArrived(1);
    expect(store.state().destinationText).toBe('');
    await letGo(held);
    await expect(written).resolves.toBe(true);
    expect(store.state().destinationState).toEqual(expect.stringMatching(/\w/));
    expect(store.state().destinationText).toBe('13.141357, -59.606441');
    store.unmount();
  });

  // The last column is passed to the action as a check of whether the result is still wanted. In
  // the second row nothing else changes, so that false alone has to stop the write.
  test.each<[string, (actions: Actions) => void, () => boolean]>([
    [
      'a destination chosen meanwhile',
      (actions) => actions.setEndPoint('destination', oistins, 'Oistins'),
      () => true,
    ],
    ['a screen that went meanwhile', () => undefined, () => false],
  ])('writes nothing over %s', async (_case, meanwhile, wanted) => {
    const held = await holdRealPlacesAnswer(peer, favouriteAddress);
    const store = renderStore(TripSearchStore);
    const before = destinationOf(store.state());
    const written = store.actions.setEndToSavedPlace('destination', favourite, wanted);
    await peer.requestsArrived(1);
    await inAct(() => meanwhile(store.actions));
    const expected = destinationOf(store.state());
    await letGo(held);
    await expect(written).resolves.toBe(false);
    expect(destinationOf(store.state())).toEqual(expected);
    // Confirms that the choice made meanwhile did change the destination; otherwise an unchanged
    // state would prove little. The other row changes nothing and is left out.
    if (wanted()) expect(expected).not.toEqual(before);
    store.unmount();
  });

  test('of two presses only the later writes', async () => {
    const held = await holdRealPlacesAnswer(peer, favouriteAddress);
    const store = renderStore(TripSearchStore);
    const first = store.actions.setEndToSavedPlace('destination', favourite);
    const second = store.actions.setEndToSavedPlace('destination', favourite);
    await peer.requestsArrived(2);
    await letGo(held);
    // One rule serves both requests and its read settles at the first of them, so the second
    // answer needs this separate wait.
    await peer.answersRead(2);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    store.unmount();
  });
});
