/*
 * Turns the trip search store and the current location into the handlers that the search form's
 * controls call. The store keeps a name, a coordinate text and a chosen place for either end, and
 * the field and the plan agree only while these match. Searching resolves both ends through
 * endPoint, where a chosen place wins over the text, then asks the store for itineraries and moves
 * on to Results.
 */
import { useMemo } from 'react';

import type { AppNavigation } from '../../../../../navigation';
import { showAlert } from '../../../../../platform/alert';
import { recordError } from '../../../../../platform/crashReporter';
import { LocationStore } from '../../../../../stores/LocationStore';
import { TripSearchStore } from '../../../../../stores/TripSearchStore';
import { useStoreActions, useStoreState } from '../../../../../stores/buildStore';
import { splitTime } from '../../../../../util/coordTimeUtils';
import { endPoint } from './searchEnds';

const TEXT = {
  noPosition:
    "We're sorry we are having troubling pinpointing your current location. Try searching for it instead",
  noStart: 'Please enter a start location.',
  noDestination: 'Please enter a destination location.',
  noEnds: 'Please enter a start and end location.',
} as const;

/** What the trip search form's controls do. */
export function useTripSearchForm(navigation: AppNavigation) {
  const state = useStoreState(TripSearchStore, (trip) => ({
    originState: trip.originState,
    originText: trip.originText,
    destinationState: trip.destinationState,
    destinationText: trip.destinationText,
    predictionIDOrigin: trip.predictionIDOrigin,
    predictionIDDestination: trip.predictionIDDestination,
    arrivalDate: trip.arrivalDate,
    departureDate: trip.departureDate,
  }));
  const actions = useStoreActions(TripSearchStore);
  const currentLocation = useStoreState(LocationStore, (state) => state.currentLocation);

  // The handlers read state and currentLocation as they were in the render that built them, so
  // both must stay dependencies; without them a search would plan from old ends.
  return useMemo(() => {
    const openAutoSuggest = (mode: 'origin' | 'destination') =>
      navigation.navigate('AutoSuggest', { mode, previous: 'Home', drawer: 'Search_Input' });
    const coords = 'coords' in currentLocation ? currentLocation.coords : undefined;

    return {
      focusOrigin() {
        openAutoSuggest('origin');
        // The field empties, so its place goes too: coming back without a choice must not
        // plan from, or show a beacon at, an end the field no longer names.
        if (state.originState !== null) {
          actions.setOriginState(null);
          actions.setOriginText(null);
          actions.dropChosenPlace('origin');
        }
      },
      focusDestination() {
        openAutoSuggest('destination');
        if (state.destinationState !== null) {
          actions.setDestinationState(null);
          actions.setDestinationText(null);
          actions.dropChosenPlace('destination');
        }
      },
      useCurrentPosition() {
        // A coordinate of 0 passes here, which a plain truthiness test would turn away; NaN and
        // undefined do not.
        if (coords && Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude)) {
          actions.setEndPoint('origin', coords, 'Current Location');
        } else {
          // Only the name goes: a text such as "13.1, -59.6" stays, the field falls back to it,
          // and its place is kept with it.
          actions.setOriginState(null);
          // With no coordinate text left the field shows nothing, so nothing may be planned.
          if (!state.originText) actions.dropChosenPlace('origin');
          showAlert(TEXT.noPosition);
        }
      },
      swap() {
        // state is a snapshot, so the later lines still read the old values after the first sets
        // and no temporary is needed. These four calls move names and texts only; the chosen
        // places, which endPoint prefers, are left to swapPredictions.
        actions.setOriginState(state.destinationState);
        actions.setOriginText(state.destinationText);
        actions.setDestinationState(state.originState);
        actions.setDestinationText(state.originText);
        actions.swapPredictions();
      },
      search() {
        try {
          const origin = endPoint(state.predictionIDOrigin, state.originText);
          // The origin is checked first, so with both ends missing the rider is asked for the
          // start alone.
          if (!origin) return showAlert(TEXT.noStart);
          const destination = endPoint(state.predictionIDDestination, state.destinationText);
          if (!destination) return showAlert(TEXT.noDestination);
          actions.getOTPItineraries(
            origin,
            destination,
            splitTime(state.arrivalDate),
            splitTime(state.departureDate),
          );
          navigation.navigate('Results');
        } catch (error) {
          recordError(error);
          if (!coords) showAlert(TEXT.noEnds);
        }
      },
    };
  }, [navigation, state, actions, currentLocation]);
}
