/** True while the request that took it is still the latest of its kind in its store. */
export type RequestTicket = () => boolean;

export interface LatestRequests<D extends object> {
  /** Starts a request: every one started before it, in this store, is no longer the latest. */
  begin(dispatch: D): RequestTicket;
  /** Ends every request on its way in this store (a reset or a newer action that asks nothing). */
  supersede(dispatch: D): void;
}

/**
 * One kind of request whose answer only the latest may store. Counted per store (one dispatch
 * each), so two mounted stores never overtake each other's requests.
 */
export function latestRequests<D extends object>(): LatestRequests<D> {
  const counters = new WeakMap<D, { latest: number }>();
  const counterOf = (dispatch: D) => {
    let counter = counters.get(dispatch);
    if (!counter) {
      counter = { latest: 0 };
      counters.set(dispatch, counter);
    }
    return counter;
  };
  return {
    begin(dispatch) {
      const counter = counterOf(dispatch);
      const taken = ++counter.latest;
      return () => counter.latest === taken;
    },
    supersede(dispatch) {
      counterOf(dispatch).latest += 1;
    },
  };
}
