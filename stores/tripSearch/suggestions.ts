import { recordError } from '../../platform/crashReporter';
import { fetchPlaceSuggestions } from '../../platform/places';
import { latestRequests } from '../latestRequests';
import type { TripDispatch } from './dispatch';

// Answers are not ordered, and one for an older text, or one that lands after the list was
// cleared (a choice, a reset), would fill the list with suggestions nobody is reading.
const suggestionRequests = latestRequests<TripDispatch>();

/** Suggestion requests still on their way will not fill the list. */
export function endSuggestionsOnTheirWay(dispatch: TripDispatch): void {
  suggestionRequests.supersede(dispatch);
}

/** Only the answer for the text typed last may fill the suggestions. */
export const getSearchPredictions = (dispatch: TripDispatch) => (text: string) => {
  const latest = suggestionRequests.begin(dispatch);
  if (!text) return;
  fetchPlaceSuggestions(text)
    .then((predictions) => {
      if (latest()) dispatch({ type: 'GET_AUTO_COMPLETE_SUCCESS', payload: predictions });
    })
    .catch(recordError);
};

export const resetAutoSuggest = (dispatch: TripDispatch) => () => {
  endSuggestionsOnTheirWay(dispatch);
  dispatch({ type: 'reset_auto_suggest' });
};
