/*
 * Tests buildStore with a small counter store, so its behaviour is seen apart from the app's own
 * reducers. Each test makes a new store; actions go through dispatch to counterReducer, whose
 * count and log show what was applied and in which order. Besides values, the tests compare object
 * identity and render counts, because components rely on these to avoid needless redraws.
 */
import React, { useContext } from 'react';
import { act, render } from '@testing-library/react-native';

import { inAct, renderStore } from '../../test-support/renderStore';
import { buildStore, type Dispatch } from '../buildStore';

interface CounterState {
  count: number;
  log: string[];
}
type CounterAction =
  | { type: 'add'; payload: number }
  | { type: 'note'; payload: string }
  | { type: 'unknown_to_reducer' };

function counterReducer(state: CounterState, action: CounterAction): CounterState {
  switch (action.type) {
    case 'add':
      return {
        ...state,
        count: state.count + action.payload,
        log: [...state.log, `add ${action.payload}`],
      };
    case 'note':
      return { ...state, log: [...state.log, action.payload] };
    default:
      // Returns the same object, not a copy, which is what lets React skip the redraw.
      return state;
  }
}

const counterActions = {
  add: (dispatch: Dispatch<CounterAction>) => (amount: number) =>
    dispatch({ type: 'add', payload: amount }),
  // Dispatches twice in one call, so the second record has to be reduced on top of the first one's
  // result.
  addThenNote: (dispatch: Dispatch<CounterAction>) => (amount: number, note: string) => {
    dispatch({ type: 'add', payload: amount });
    dispatch({ type: 'note', payload: note });
  },
  addLater: (dispatch: Dispatch<CounterAction>) => async (amount: number) => {
    // Yields first, so the dispatch happens after the caller already has its promise.
    await Promise.resolve();
    dispatch({ type: 'add', payload: amount });
    return amount * 2;
  },
  sendUnknown: (dispatch: Dispatch<CounterAction>) => () =>
    dispatch({ type: 'unknown_to_reducer' }),
};

/**
 * A function rather than a shared constant, so each test gets a store of its own.
 */
const makeStore = () => buildStore(counterReducer, counterActions, { count: 0, log: [] });

describe('buildStore', () => {
  test('a type the reducer does not know keeps the same state object and redraws nothing', async () => {
    const store = renderStore(makeStore());
    const before = store.state();
    const rendersBefore = store.renders();

    await inAct(() => store.actions.sendUnknown());

    expect(store.state()).toBe(before);
    expect(store.renders()).toBe(rendersBefore);
  });

  test('records dispatched one after the other are all applied, in order', async () => {
    const store = renderStore(makeStore());

    await inAct(() => {
      store.actions.addThenNote(2, 'after two');
      store.actions.add(3);
    });

    // The count goes 0, 2, 5, and the note lands between the two additions in the log.
    expect(store.state()).toEqual({ count: 5, log: ['add 2', 'after two', 'add 3'] });
  });

  test('bound actions keep their identity across state changes', async () => {
    const store = renderStore(makeStore());
    const first = store.actions;

    await inAct(() => store.actions.add(1));
    await inAct(() => store.actions.add(1));

    expect(store.state().count).toBe(2);
    expect(store.actions).toBe(first);
    expect(store.actions.add).toBe(first.add);
  });

  test('an asynchronous action can be awaited and returns its value', async () => {
    const store = renderStore(makeStore());

    const result = await inAct(() => store.actions.addLater(4));

    expect(result).toBe(8);
    expect(store.state().count).toBe(4);
  });

  test('a component that reads only the actions is not redrawn by state changes', () => {
    const store = makeStore();
    let actionReaderRenders = 0;
    let add: ((amount: number) => void) | undefined;
    // Takes only the Actions context, and counts how often it is rendered.
    function ActionReader() {
      actionReaderRenders += 1;
      add = useContext(store.Actions).add;
      return null;
    }
    function StateReader() {
      useContext(store.Context);
      return null;
    }
    render(
      <store.Provider>
        <ActionReader />
        <StateReader />
      </store.Provider>,
    );
    // Two real state changes: a Provider that handed out a new actions object each time would push
    // the counter past 1.
    act(() => add?.(1));
    act(() => add?.(1));

    expect(actionReaderRenders).toBe(1);
  });

  test('each Provider owns its own state', async () => {
    const store = makeStore();
    const one = renderStore(store);
    // Same store, second Provider: state belongs to the Provider, not to the object buildStore
    // returns.
    const two = renderStore(store);

    await inAct(() => one.actions.add(7));

    expect(one.state().count).toBe(7);
    expect(two.state().count).toBe(0);
  });
});
