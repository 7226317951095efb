import React, { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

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

export interface Store<S, C> {
  Provider: (props: { children?: ReactNode }) => React.JSX.Element;
  Context: React.Context<{ state: S }>;
  Actions: React.Context<BoundActions<C>>;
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

export function buildStore<S, A extends ActionRecord, C extends Record<string, ActionCreator<A>>>(
  reducer: Reducer<S, A>,
  creators: C,
  initialState: S,
): Store<S, C> {
  const Context = createContext<{ state: S }>({ state: initialState });
  const Actions = createContext<BoundActions<C>>(bindAll(creators, unboundDispatch));

  function Provider({ children }: { children?: ReactNode }) {
    const [state, dispatch] = useReducer(reducer, initialState);
    // useReducer's dispatch never changes, so the actions are bound once for the store's life:
    // whatever depends only on them (the app-wide position watch) is never restarted.
    const actions = useMemo(() => bindAll(creators, dispatch), []);
    const stateValue = useMemo(() => ({ state }), [state]);
    return (
      <Actions.Provider value={actions}>
        <Context.Provider value={stateValue}>{children}</Context.Provider>
      </Actions.Provider>
    );
  }

  return { Provider, Context, Actions };
}

/** The store's state as the nearest Provider holds it; the reader redraws when it changes. */
export function useStoreState<S, C>(store: Store<S, C>): S {
  return useContext(store.Context).state;
}

/** The store's bound actions; they never change, so a reader of actions alone is not redrawn. */
export function useStoreActions<S, C>(store: Store<S, C>): BoundActions<C> {
  return useContext(store.Actions);
}
