import React, { useEffect } from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../../../../../navigation/NavigationService';
import { useAppNavigation, useRouteParams } from '../../../../../../navigation';
import { resetLocalBackend } from '../../../../../../local-backend/harness/jestWorkerEnv';
import { LocationStore } from '../../../../../../stores/LocationStore';
import {
  TripSearchStore,
  type TripSearchActions,
  type TripSearchState,
} from '../../../../../../stores/TripSearchStore';
import {
  useStoreActions,
  useStoreState,
  type BoundActions,
} from '../../../../../../stores/buildStore';
import { renderScreen } from '../../../../../../test-support/renderScreen';
import type { LocationFix } from '../../../../../../util/locationFix';
import { TripSearchInputs } from '../TripSearchInputs';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Starts as an empty object despite its type; the members exist once the effects of a rendered
 * screen have run.
 */
const hold = {} as {
  actions: BoundActions<TripSearchActions>;
  state: TripSearchState;
  updateLocation: (fix: LocationFix, recording: boolean) => void;
};

// Where the form leads, still holding the store to read what the form left there.
function useStateHold() {
  const state = useStoreState(TripSearchStore);
  // Has no dependency list, so the held state is renewed after each render of the screen that uses
  // the hook.
  useEffect(() => {
    hold.state = state;
  });
}

function ResultsStandIn() {
  useStateHold();
  return <Text>Results shown</Text>;
}

/**
 * Prints its route params as JSON in a single string, which lets a test parse back exactly what
 * the form passed on.
 */
function AutoSuggestStandIn() {
  useStateHold();
  const params = useRouteParams<'AutoSuggest'>();
  return <Text>{`AutoSuggest shown ${JSON.stringify(params)}`}</Text>;
}

// The form as Home's drawer shows it, with a hold on the stores.
function FormOnHome() {
  const navigation = useAppNavigation();
  const actions = useStoreActions(TripSearchStore);
  const state = useStoreState(TripSearchStore);
  const { updateLocation } = useStoreActions(LocationStore);
  useEffect(() => {
    hold.actions = actions;
    hold.state = state;
    hold.updateLocation = updateLocation;
  });
  return <TripSearchInputs navigation={navigation} />;
}

const here = { latitude: 13.0969, longitude: -59.6145 };
const fix = {
  coords: {
    ...here,
    altitude: null,
    accuracy: 5,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1,
};

// The backend is reset once for the whole group of tests, while the alert record is emptied before
// each one, because the tests look at calls by index and count.
beforeAll(() => resetLocalBackend());
beforeEach(() => alertSpy.mockClear());

function showForm() {
  return renderScreen(
    'Home',
    FormOnHome,
    {},
    {
      Results: ResultsStandIn,
      AutoSuggest: AutoSuggestStandIn,
    },
  );
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

// A suggestion of the places stand-in picked for the origin, its place stored.
async function chooseOriginSuggestion() {
  // Asks for suggestions and waits for the list, as they arrive after the call has returned.
  act(() => hold.actions.getSearchPredictions('Oist'));
  await waitFor(() => expect(hold.state.autoSuggest.length).toBeGreaterThan(0));
  const suggestion = hold.state.autoSuggest[0];
  act(() => {
    hold.actions.setOriginState(suggestion.description);
    hold.actions.selectPrediction(suggestion, 'origin');
  });
  // `selectPrediction` stores the place later than the name, so the helper returns only when the
  // place is there too.
  await waitFor(() => expect(hold.state.predictionIDOrigin).not.toBeNull());
}
const search = () => fireEvent.press(screen.getByText('Search'));

describe('TripSearchInputs', () => {
  test('"Search" with neither end asks only for the start', () => {
    showForm();
    search();
    // Both ends are missing, but the check stops at the start location: one alert and not two.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0][0]).toBe('Please enter a start location.');
  });

  test('the pin sets the origin to the position: its name, text and place', async () => {
    const view = showForm();
    // Supplies the position fix that the pin button turns into an origin.
    act(() => hold.updateLocation(fix, false));
    press('Use my current location');
    expect(screen.getByLabelText('Origin').props.value).toBe('Current Location');
    expect(hold.state.originText).toBe('13.0969, -59.6145');
    expect(hold.state.predictionIDOrigin?.latlng).toEqual({ lat: 13.0969, lng: -59.6145 });

    search();
    // With the origin filled, the same search now gets as far as the missing destination and stays
    // on Home.
    expect(alertSpy.mock.calls[0][0]).toBe('Please enter a destination location.');
    expect(view.shownRoute()).toBe('Home');
  });

  test('the pin without a fix apologises and drops the origin name only', () => {
    showForm();
    act(() => {
      hold.actions.setOriginState('Oistins, Barbados');
      hold.actions.setOriginText('13.1,-59.6');
    });
    press('Use my current location');
    expect(alertSpy.mock.calls[0][0]).toBe(
      "We're sorry we are having troubling pinpointing your current location. Try searching for it instead",
    );
    // The name is dropped but the coordinate text is kept, so the field falls back to showing
    // 13.1,-59.6.
    expect(hold.state.originState).toBeNull();
    expect(screen.getByLabelText('Origin').props.value).toBe('13.1,-59.6');
  });

  test('the pin without a fix and no coordinate text also forgets the chosen place', async () => {
    showForm();
    // Leaves an origin with a name and a place but no coordinate text, so nothing remains to show
    // once the pin has failed.
    await chooseOriginSuggestion();
    press('Use my current location');
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(hold.state.predictionIDOrigin).toBeNull();
    expect(screen.getByLabelText('Origin').props.value).toBe('');
    search();
    // Index 1, because the apology for the missing position was the first alert.
    expect(alertSpy.mock.calls[1][0]).toBe('Please enter a start location.');
  });

  test.each([
    ['Origin', 'origin'],
    ['Destination', 'destination'],
  ] as const)(
    'a focus on the named %s opens the place search and empties its name, text and place',
    (label, mode) => {
      showForm();
      // Fills name, text and place of the end under test, so the three nulls expected below show
      // that the focus emptied them.
      act(() => hold.actions.setEndPoint(mode, { latitude: 13.064015, longitude: -59.54351 }, 'X'));
      fireEvent(screen.getByLabelText(label), 'focus');
      const shown = screen.getByText(/^AutoSuggest shown/).props.children as string;
      // Cuts off the words before the first brace; the rest is the JSON of the params.
      expect(JSON.parse(shown.slice(shown.indexOf('{')))).toEqual({
        mode,
        previous: 'Home',
        drawer: 'Search_Input',
      });
      const { originState, originText, predictionIDOrigin } = hold.state;
      const { destinationState, destinationText, predictionIDDestination } = hold.state;
      expect(
        mode === 'origin'
          ? [originState, originText, predictionIDOrigin]
          : [destinationState, destinationText, predictionIDDestination],
      ).toEqual([null, null, null]);
    },
  );

  test('the current position, a focus and no choice: "Search" asks for the start', async () => {
    showForm();
    act(() => hold.updateLocation(fix, false));
    press('Use my current location');
    // The destination is complete, so the alert at the end can come only from the origin that the
    // focus emptied.
    act(() => hold.actions.setEndPoint('destination', here, 'Here'));
    fireEvent(screen.getByLabelText('Origin'), 'focus');
    // Back as the place search's arrow goes: to Home without params.
    act(() => NavigationService.navigate('Home'));
    expect(screen.getByLabelText('Origin').props.value).toBe('');
    search();
    expect(alertSpy.mock.calls[0][0]).toBe('Please enter a start location.');
  });

  test('swap exchanges names, texts and places; "Search" then plans the reverse trip', async () => {
    showForm();
    act(() => hold.updateLocation(fix, false));
    // Sets a name and text but no place, which makes the two ends differ in what the swap has to
    // carry over.
    act(() => {
      hold.actions.setDestinationState('Oistins, Barbados');
      hold.actions.setDestinationText('13.064015, -59.54351');
    });
    press('Use my current location');
    press('Swap origin and destination');
    expect(hold.state.originState).toBe('Oistins, Barbados');
    expect(hold.state.originText).toBe('13.064015, -59.54351');
    expect(hold.state.destinationState).toBe('Current Location');
    expect(hold.state.predictionIDDestination?.latlng).toEqual({ lat: 13.0969, lng: -59.6145 });
    // The old destination had no place, so the swap carries that null to the origin and doesn't
    // leave the former origin's place behind.
    expect(hold.state.predictionIDOrigin).toBeNull();

    search();
    // Search gets through although the origin has no place: its name and coordinate text are
    // enough.
    expect(await screen.findByText('Results shown')).toBeTruthy();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('the swap is off for an origin name alone', () => {
    showForm();
    act(() => hold.actions.setOriginState('Holetown, Barbados'));
    expect(screen.getByLabelText('Swap origin and destination')).toBeDisabled();
    act(() => hold.actions.setDestinationState('Oistins, Barbados'));
    expect(screen.getByLabelText('Swap origin and destination')).toBeEnabled();
  });

  test('a search the planner answers fills the trips', async () => {
    showForm();
    // Coordinate texts alone, without names or places, are enough for a search.
    act(() => {
      hold.actions.setOriginText('13.0969, -59.6145');
      hold.actions.setDestinationText('13.25211, -59.642569');
    });
    search();
    await screen.findByText('Results shown');
    // The results screen appears before the planner has answered, so the trips need a wait of
    // their own.
    await waitFor(() => expect(hold.state.itineraries.length).toBeGreaterThan(0));
  });
});
