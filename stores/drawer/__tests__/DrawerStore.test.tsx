/*
 * Pins down how the drawer's panel history, mode, filter and open state respond to the store's
 * actions. Most tests mount a store, call bound actions inside inAct and then read the state; the
 * last one calls the reducer directly, because it checks object identity. Each mounted test starts
 * from its own store, so no history carries over.
 */
import { renderStore, inAct } from '../../../test-support/renderStore';
import { DrawerStore } from '../../DrawerStore';
import { drawerReducer } from '../drawerReducer';
import { initialDrawerState, type DrawerAction } from '../types';

function mountDrawerStore() {
  return renderStore(DrawerStore);
}

describe('DrawerStore history', () => {
  test('starts on Near_Me with an empty history', () => {
    const store = mountDrawerStore();
    expect(store.state()).toEqual({
      history: [],
      mode: 'Near_Me',
      nearMeFilter: 'Stop',
      drawerState: 'CLOSED',
    });
  });

  // The mode already starts as Near_Me, yet the first request gives Near_Me and not CLOSED: with
  // an empty history there is no earlier request to toggle. Closing is recorded as an entry too,
  // which is why the third request opens the panel again.
  test('asking for the same panel twice toggles it closed, a third time opens it again', async () => {
    const store = mountDrawerStore();
    const modes: (string | null)[] = [];
    for (let i = 0; i < 3; i += 1) {
      // One inAct per request, so that the mode pushed next is the result of that request alone.
      await inAct(() => store.actions.drawerNavigate('Near_Me'));
      modes.push(store.state().mode);
    }
    expect(modes).toEqual(['Near_Me', 'CLOSED', 'Near_Me']);
    expect(store.state().history).toEqual(['Near_Me', 'CLOSED', 'Near_Me']);
  });

  test('going back returns to the panel before', async () => {
    const store = mountDrawerStore();
    // History grows to Plan_Trip, Search_Input; going back drops the last entry and the mode
    // follows the one that remains.
    await inAct(() => {
      store.actions.drawerNavigate('Plan_Trip');
      store.actions.drawerNavigate('Search_Input');
      store.actions.drawerBack();
    });
    expect(store.state().mode).toBe('Plan_Trip');
    expect(store.state().history).toEqual(['Plan_Trip']);
  });

  test('going back past the first entry leaves no mode, and an empty history stays empty', async () => {
    const store = mountDrawerStore();
    await inAct(() => {
      store.actions.drawerNavigate('Date_Picker');
      store.actions.drawerBack();
    });
    // The mode becomes null here, not the initial Near_Me.
    expect(store.state()).toMatchObject({ history: [], mode: null });
    await inAct(() => store.actions.drawerBack());
    expect(store.state()).toMatchObject({ history: [], mode: null });
  });

  test('the favourites hand-over ends on Search_Input from whatever panel was open', async () => {
    // Starting from Plan_Trip is the delicate case: the second Plan_Trip request toggles it to
    // CLOSED, and Search_Input must still open after that. Starting from Search_Input, the
    // Plan_Trip in between keeps the last request from counting as a repeat.
    for (const before of ['Plan_Trip', 'Search_Input', 'Near_Me'] as const) {
      const store = mountDrawerStore();
      await inAct(() => {
        store.actions.drawerNavigate(before);
        store.actions.drawerNavigate('Plan_Trip');
        store.actions.drawerNavigate('Search_Input');
      });
      expect(store.state().mode).toBe('Search_Input');
      store.unmount();
    }
  });
});

describe('DrawerStore filter and drawer state', () => {
  test('the filter and the drawer state replace only their own field', async () => {
    const store = mountDrawerStore();
    await inAct(() => {
      store.actions.drawerNavigate('Plan_Trip');
      store.actions.setNearMeFilter('ZR');
      store.actions.setDrawerState('FULL');
    });
    // Compares the whole state, so a setter that disturbed the history or mode would fail here.
    expect(store.state()).toEqual({
      history: ['Plan_Trip'],
      mode: 'Plan_Trip',
      nearMeFilter: 'ZR',
      drawerState: 'FULL',
    });
  });

  test('an unknown action type returns the very same state', () => {
    const unknown = { type: 'SOMETHING_ELSE' } as unknown as DrawerAction;
    // toBe demands the same object; an equal copy would not pass.
    expect(drawerReducer(initialDrawerState, unknown)).toBe(initialDrawerState);
  });
});
