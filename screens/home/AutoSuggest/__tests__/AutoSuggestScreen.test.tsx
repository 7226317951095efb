/*
 * Exercises the place search screen by what the rider sees, what the trip store holds and which
 * route is shown after a choice. Both the screen and the component shown for Home copy the store
 * into one shared holder after they render, so a test can still read the state once the search
 * screen has been left. The flows cover suggestions picked by name, points typed or taken from the
 * map, and choices that must come to nothing. Requests go to a local backend reset once for the
 * whole run, and are recorded so that a test can count them or wait for their answers.
 */
import React, { useEffect } from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../../../navigation/NavigationService';
import { resetLocalBackend } from '../../../../local-backend/harness/jestWorkerEnv';
import {
  TripSearchStore,
  type TripSearchActions,
  type TripSearchState,
} from '../../../../stores/TripSearchStore';
import { useStoreActions, useStoreState, type BoundActions } from '../../../../stores/buildStore';
import { renderScreen } from '../../../../test-support/renderScreen';
import { watchRequestsInEachTest } from '../../../../test-support/watchRequests';
import { AutoSuggestScreen } from '../AutoSuggestScreen';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// The store as the screen left it, for the test to read.
const hold = {} as { actions: BoundActions<TripSearchActions>; state: TripSearchState };

function useStoreHold() {
  const actions = useStoreActions(TripSearchStore);
  const state = useStoreState(TripSearchStore);
  // Without a dependency list the effect runs after every committed render, so the holder follows
  // each store change that redraws the component.
  useEffect(() => {
    hold.actions = actions;
    hold.state = state;
  });
}

function AutoSuggestWithStore() {
  useStoreHold();
  return <AutoSuggestScreen />;
}

/**
 * A choice leads to Home unless previous names another route, so this component must hold the
 * store too. Its text is what the tests await as the sign of arrival.
 */
function HomeStandIn() {
  useStoreHold();
  return <Text>Home shown</Text>;
}

beforeAll(() => resetLocalBackend());
// mockClear drops the recorded calls but keeps the empty implementation, so the spy can be set up
// once.
beforeEach(() => alertSpy.mockClear());
const app = watchRequestsInEachTest();

const helpText = 'Enter a Location name or click the pin to enter a latitude and longitude.';

/**
 * The default applies only when no argument is given. An explicit { mode: undefined } is passed on
 * as it is, which the table of titles relies on.
 */
function show(params: Parameters<typeof renderScreen<'AutoSuggest'>>[2] = { mode: 'origin' }) {
  return renderScreen('AutoSuggest', AutoSuggestWithStore, params, { Home: HomeStandIn });
}

const field = () => screen.getByLabelText('Place');
const selectButton = () => screen.getByText('Select Location');

/**
 * The button is a toggle: a second call leaves coordinate mode again.
 */
function coordinateMode() {
  fireEvent.press(screen.getByLabelText('Enter a latitude and longitude'));
}

describe('AutoSuggestScreen', () => {
  // A missing mode and 'favourite' share one title. The hook goes further and writes the chosen
  // name to the destination end for every mode other than 'origin'.
  test.each([
    ['origin', 'Locate Origin'],
    ['destination', 'Locate Destination'],
    [undefined, 'Locate Favourite'],
    ['favourite', 'Locate Favourite'],
  ])('mode %s is titled %s', (mode, title) => {
    show({ mode });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(helpText)).toBeTruthy();
  });

  test('letters bring the stand-in suggestions; an empty answer shows the help again', async () => {
    show();
    fireEvent.changeText(field(), 'Oist');
    expect(await screen.findByText('Oistins, Barbados')).toBeTruthy();
    expect(screen.queryByText(helpText)).toBeNull();

    fireEvent.changeText(field(), 'Oistqq');
    // Waiting for the help first matters: it shows that the empty answer has arrived, so the old
    // suggestion's absence is checked at the right time.
    expect(await screen.findByText(helpText)).toBeTruthy();
    expect(screen.queryByText('Oistins, Barbados')).toBeNull();
  });

  test('a pick names the end, clears the list and returns; its place arrives afterwards', async () => {
    show({ mode: 'destination', previous: 'Home' });
    fireEvent.changeText(field(), 'Holetown');
    fireEvent.press(await screen.findByText('Holetown, Barbados'));
    await screen.findByText('Home shown');
    expect(hold.state.destinationState).toBe('Holetown, Barbados');
    expect(hold.state.autoSuggest).toEqual([]);
    // The name is set before the screen is left, but the hook does not wait for selectPrediction,
    // so the coordinates may still be on their way when Home shows.
    await waitFor(() =>
      expect(hold.state.predictionIDDestination?.latlng).toEqual({
        lat: 13.183877,
        lng: -59.638542,
      }),
    );
    expect(hold.state.originState).toBeNull();
    expect(hold.state.destinationText).toBe('');
  });

  // The hook hands pprevious back as previous unless it is missing or 'Home': 'Favourites' comes
  // back as 'Favourites', while the other two rows give no previous at all.
  test.each([
    ['Home', undefined],
    ['Favourites', 'Favourites'],
    [undefined, undefined],
  ] as const)(
    'a pick with pprevious %s returns with previous %s',
    async (pprevious, handedBack) => {
      const entry = { name: 'Gym', category: 'Other' };
      const view = show({
        mode: 'destination',
        previous: 'addFav',
        pprevious,
        entry,
        fmode: 'edit',
      });
      fireEvent.changeText(field(), 'Holetown');
      fireEvent.press(await screen.findByText('Holetown, Barbados'));
      // addFav has no component of its own here, so arrival is read from the route rather than
      // from a text.
      await waitFor(() => expect(view.shownRoute()).toBe('addFav'));
      expect(view.shownParams()).toEqual({
        search: true,
        item: entry,
        mode: 'edit',
        ...(handedBack ? { previous: handedBack } : {}),
      });
    },
  );

  test('a map point hands pprevious back as previous too', async () => {
    const view = show({ mode: 'destination', previous: 'addFav', pprevious: 'Favourites' });
    coordinateMode();
    // Until the map has reported a point nothing is picked and selecting returns at once, so the
    // press has to wait for the coordinates in the hint.
    await waitFor(() => expect(field().props.placeholder).toMatch(/^\d+\.\d{6},/));
    await act(async () => {
      fireEvent.press(selectButton());
    });
    await waitFor(() => expect(view.shownRoute()).toBe('addFav'));
    // The params also carry item and mode as undefined, because no entry or fmode was given;
    // toEqual ignores such keys.
    expect(view.shownParams()).toEqual({ search: true, previous: 'Favourites' });
  });

  test('the map shows in coordinate mode and names its first point in the hint', async () => {
    show();
    coordinateMode();
    expect(screen.getByTestId('map-region-picker')).toBeTruthy();
    await waitFor(() => expect(field().props.placeholder).toMatch(/^\d+\.\d{6},-\d+\.\d{6}$/));
    expect(screen.queryByText(helpText)).toBeNull();
  });

  test('a typed coordinate is named by its address and stored as the app writes points', async () => {
    show({ mode: 'origin' });
    coordinateMode();
    // Typed without a blank but stored with one below: setEndPoint receives the parsed point, 13.1
    // and -59.6, not the typed string.
    fireEvent.changeText(field(), '13.1,-59.6');
    await act(async () => {
      fireEvent.press(selectButton());
    });
    await screen.findByText('Home shown');
    expect(hold.state.originState).toBe('Highway 5, Government Hill, Barbados');
    // One end, one truth: the text and the chosen place are both the typed point.
    expect(hold.state.originText).toBe('13.1, -59.6');
    expect(hold.state.predictionIDOrigin?.latlng).toEqual({ lat: 13.1, lng: -59.6 });
    expect(hold.state.destinationText).toBe('');
  });

  test('a point with no address alerts and stores nothing', async () => {
    show({ mode: 'destination' });
    coordinateMode();
    // This text is a valid coordinate, so the button works and the address is asked for; only the
    // missing address stops the choice.
    fireEvent.changeText(field(), '13.1, -58.9');
    await act(async () => {
      fireEvent.press(selectButton());
    });
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(alertSpy.mock.calls[0][0]).toBe('Please select a valid location.');
    expect(screen.getByText('Locate Destination')).toBeTruthy();
    expect(hold.state.destinationState).toBeNull();
    expect(hold.state.destinationText).toBe('');
    expect(hold.state.predictionIDDestination).toBeNull();
  });

  test('an address that answers after the rider went back stores nothing and leads nowhere', async () => {
    const view = show({ mode: 'origin' });
    coordinateMode();
    fireEvent.changeText(field(), '13.1,-59.6');
    // Press and navigation share one synchronous turn, so the screen is left while selectLocation
    // is still waiting for the address.
    act(() => {
      fireEvent.press(selectButton());
      NavigationService.navigate('Settings');
    });
    // The request must be seen and then fully answered before the checks below. Otherwise they
    // would pass merely because nothing had come back yet.
    await waitFor(() => expect(app.requests).toHaveLength(1));
    await act(() => app.allHandled());
    expect(view.shownRoute()).toBe('Settings');
    expect(hold.state.originState).toBeNull();
    expect(hold.state.predictionIDOrigin).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('a typed point whose text then stops being a coordinate cannot be selected', async () => {
    show();
    coordinateMode();
    fireEvent.changeText(field(), '13.1, -59.6');
    // A text that does not parse leaves the earlier picked point in place. The choice is refused
    // because the typed text no longer matches the anchored pattern, so selectLocation returns
    // before asking for an address.
    fireEvent.changeText(field(), '13.1, -59.6x');
    await act(async () => {
      fireEvent.press(selectButton());
    });
    expect(screen.getByText('Locate Origin')).toBeTruthy();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(hold.state.originText).toBe('');
    expect(hold.state.predictionIDOrigin).toBeNull();
  });

  test('no suggestions are asked for in coordinate mode', async () => {
    show();
    coordinateMode();
    fireEvent.changeText(field(), 'Oist');
    // This press turns coordinate mode off again, which the last check needs, since the help text
    // is not shown in that mode.
    coordinateMode();
    // Outside coordinate mode the keystroke itself sends the request.
    expect(app.requests).toEqual([]);
    expect(hold.state.autoSuggest).toEqual([]);
    expect(screen.getByText(helpText)).toBeTruthy();
  });
});
