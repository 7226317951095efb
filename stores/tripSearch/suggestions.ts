import { recordError } from '../../platform/crashReporter';
import { fetchPlaceSuggestions } from '../../platform/places';
import type { TripDispatch } from './dispatch';

// Per store, the number of the latest suggestion request. Answers are not ordered, and one for
// an older text, or one that lands after the list was cleared (a choice, a reset), would fill
// the list with suggestions nobody is reading.
const latestRequests = new WeakMap<TripDispatch, { latest: number }>();

function requestsOf(dispatch: TripDispatch): { latest: number } {
  let requests = latestRequests.get(dispatch);
  if (!requests) {
    requests = { latest: 0 };
    latestRequests.set(dispatch, requests);
  }
  return requests;
}

/** Suggestion requests still on their way will not fill the list. */
export function endSuggestionsOnTheirWay(dispatch: TripDispatch): void {
  requestsOf(dispatch).latest += 1;
}

/** Only the answer for the text typed last may fill the suggestions. */
export const getSearchPredictions = (dispatch: TripDispatch) => {
  const requests = requestsOf(dispatch);
  return (text: string): void => {
    const call = ++requests.latest;
    if (!text) return;
    fetchPlaceSuggestions(text)
      .then((predictions) => {
        if (call === requests.latest)
          dispatch({ type: 'GET_AUTO_COMPLETE_SUCCESS', payload: predictions });
      })
      .catch(recordError);
  };
};

export const resetAutoSuggest = (dispatch: TripDispatch) => () => {
  endSuggestionsOnTheirWay(dispatch);
  dispatch({ type: 'reset_auto_suggest' });
};
