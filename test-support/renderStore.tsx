import React, { useContext } from 'react';
import { act, render } from '@testing-library/react-native';

import type { BoundActions, StateSource, Store } from '../stores/buildStore';

export interface StoreHandle<S, C> {
  /** The state the store holds now (a rejected act may leave its last redraw unflushed). */
  state(): S;
  actions: BoundActions<C>;
  /** How many times a reader of the store's Context was drawn. */
  renders(): number;
  unmount(): void;
}

/**
 * Mounts a store's Provider with one reader so tests can call its actions and watch its state
 * exactly as screens do.
 */
export function renderStore<S, C>(store: Store<S, C>): StoreHandle<S, C> {
  let source: StateSource<S> | undefined;
  let latestActions: BoundActions<C> | undefined;
  let renderCount = 0;

  function Reader() {
    useContext(store.Context);
    source = useContext(store.Source);
    latestActions = useContext(store.Actions);
    renderCount += 1;
    return null;
  }

  const { unmount } = render(
    <store.Provider>
      <Reader />
    </store.Provider>,
  );

  return {
    state: () => source!.getState(),
    get actions() {
      return latestActions as BoundActions<C>;
    },
    renders: () => renderCount,
    unmount,
  };
}

/** Runs an action (or any async work that dispatches) inside act() and returns its result. */
export async function inAct<T>(work: () => T | Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  return result as T;
}
