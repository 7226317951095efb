import React, {
  createContext,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

export interface ActionRecord<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
}

export type Dispatch<A extends ActionRecord> = (action: A) => void;

export type Reducer<S, A extends ActionRecord> = (state: S, action: A) => S;

/** An action creator gets the store's dispatch once and returns the callable action. */
export type ActionCreator<A extends ActionRecord> = (
  dispatch: Dispatch<A>,
) => (...args: never[]) => unknown;

export type BoundActions<C> = {
  [K in keyof C]: C[K] extends (dispatch: never) => infer F ? F : never;
};

/** The state a Provider holds, readable outside a render and watched by selector readers. */
export interface StateSource<S> {
  getState(): S;
  /** Calls `listener` after every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export interface Store<S, C> {
  Provider: (props: { children?: ReactNode }) => React.JSX.Element;
  /** The whole state: a reader redraws on every change. */
  Context: React.Context<{ state: S }>;
  Actions: React.Context<BoundActions<C>>;
  /** The Provider's state source: never changes for the Provider's life. */
  Source: React.Context<StateSource<S>>;
}

function bindAll<A extends ActionRecord, C extends Record<string, ActionCreator<A>>>(
  creators: C,
  dispatch: Dispatch<A>,
): BoundActions<C> {
  const bound: Record<string, unknown> = {};
  for (const name of Object.keys(creators)) bound[name] = creators[name](dispatch);
  return bound as BoundActions<C>;
}

const unboundDispatch = () => {
  throw new Error('A store action was called outside its Provider');
};

/**
 * The state lives outside React, reduced as each record is dispatched, so a reader can subscribe
 * to the part it reads: a change elsewhere then draws nothing of it.
 */
function createSource<S, A extends ActionRecord>(
  reducer: Reducer<S, A>,
  initialState: S,
): StateSource<S> & { dispatch: Dispatch<A> } {
  let state = initialState;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    dispatch(action) {
      const next = reducer(state, action);
      // A record the reducer ignores keeps the same state and wakes nobody.
      if (Object.is(next, state)) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
  };
}

export function buildStore<S, A extends ActionRecord, C extends Record<string, ActionCreator<A>>>(
  reducer: Reducer<S, A>,
  creators: C,
  initialState: S,
): Store<S, C> {
  const Context = createContext<{ state: S }>({ state: initialState });
  const Actions = createContext<BoundActions<C>>(bindAll(creators, unboundDispatch));
  const Source = createContext<StateSource<S>>(createSource(reducer, initialState));

  function Provider({ children }: { children?: ReactNode }) {
    const [source] = useState(() => createSource(reducer, initialState));
    // The dispatch never changes, so the actions are bound once for the store's life: whatever
    // depends only on them (the app-wide position watch) is never restarted.
    const actions = useMemo(() => bindAll(creators, source.dispatch), [source]);
    const state = useSyncExternalStore(source.subscribe, source.getState, source.getState);
    const stateValue = useMemo(() => ({ state }), [state]);
    return (
      <Actions.Provider value={actions}>
        <Source.Provider value={source}>
          <Context.Provider value={stateValue}>{children}</Context.Provider>
        </Source.Provider>
      </Actions.Provider>
    );
  }

  return { Provider, Context, Actions, Source };
}

/** Equal when both hold the same keys with identical values (or are identical). */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

const wholeState = <S,>(state: S) => state;

/**
 * The nearest Provider's state. With `select`, only what it picks: the reader redraws when that
 * changes (compared field by field, so `(s) => ({ legs: s.legs, zoom: s.zoom })` is fine), not
 * on every change of the store. Without, the whole state, redrawn on every change.
 */
export function useStoreState<S, C>(store: Store<S, C>): S;
export function useStoreState<S, C, T>(store: Store<S, C>, select: (state: S) => T): T;
export function useStoreState<S, C, T>(store: Store<S, C>, select?: (state: S) => T): S | T {
  const source = useContext(store.Source);
  return useSyncExternalStoreWithSelector<S, S | T>(
    source.subscribe,
    source.getState,
    source.getState,
    select ?? wholeState,
    select ? shallowEqual : Object.is,
  );
}

/** The store's bound actions; they never change, so a reader of actions alone is not redrawn. */
export function useStoreActions<S, C>(store: Store<S, C>): BoundActions<C> {
  return useContext(store.Actions);
}
