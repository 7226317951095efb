/*
 * Runs the category bar and the nearby list together against the local backend and the stores.
 * PlacesHost feeds the stores from the shared host object and ResultsReader takes over after
 * navigation; both copy the trip search state back into host.trips, so a test can read it outside
 * React. A test that needs another position or a trip time must set host before it renders, as the
 * effect that reads it runs at mount.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetLocalBackend } from '../../../../local-backend/harness/jestWorkerEnv';
import { useAppNavigation } from '../../../../navigation';
import { makeFix } from '../../../../jest/mocks/expoLocation';
import { LocationStore } from '../../../../stores/LocationStore';
import { TripSearchStore, type TripSearchState } from '../../../../stores/TripSearchStore';
import { useStoreActions, useStoreState } from '../../../../stores/buildStore';
import { closeBackendApps } from '../../../../stores/tripSearch/__tests__/support/closeBackend';
import { renderScreen } from '../../../../test-support/renderScreen';
import { NearbyPlacesList } from '../NearbyPlacesList';
import { PlaceCategoryBar } from '../PlaceCategoryBar';

const bridgetown = { latitude: 13.0969, longitude: -59.6145 };
/**
 * Shared between the tests and the components they render: fix and tripTime go in, trips comes
 * out. A null fix stands for a user whose position is unknown.
 */
const host: {
  fix: typeof bridgetown | null;
  tripTime: Date | null;
  trips?: TripSearchState;
} = { fix: bridgetown, tripTime: null };

/** Home as far as the list needs it: the user's fix known and, maybe, a trip time chosen. */
function PlacesHost() {
  const navigation = useAppNavigation();
  const { updateLocation } = useStoreActions(LocationStore);
  const { setSearchParams } = useStoreActions(TripSearchStore);
  const state = useStoreState(TripSearchStore);
  // With no dependency list this runs after every render, so host.trips follows each change that a
  // press or an answer brings.
  useEffect(() => {
    host.trips = state;
  });
  const { currentLocation } = useStoreState(LocationStore);
  useEffect(() => {
    if (host.fix) updateLocation(makeFix(host.fix.latitude, host.fix.longitude), false);
    if (host.tripTime) setSearchParams({ departureDate: host.tripTime });
  }, [updateLocation, setSearchParams]);
  // The list is shown once the fix is in the store (the trip time is set in the same effect).
  if (host.fix && !('coords' in currentLocation)) return null;
  return (
    <>
      <PlaceCategoryBar />
      <NearbyPlacesList navigation={navigation} />
    </>
  );
}

/** Stands in for the results screen and reads the store as it finds it. */
function ResultsReader() {
  const state = useStoreState(TripSearchStore);
  useEffect(() => {
    host.trips = state;
  });
  return <Text testID="shown">Results {'{}'}</Text>;
}

/**
 * A place card is told from the other buttons by a label ending in " km", so the category buttons
 * drop out here; the labels keep the order of the screen.
 */
const cardLabels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => Boolean(label && / km$/.test(label)));

/**
 * Takes what follows the last comma, so "Island Fresh Supermarket, 0.7 km" gives 0.7, even if a
 * name held a comma itself.
 */
const kilometres = (label: string) => Number(label.split(', ').pop()?.replace(' km', ''));

beforeAll(() => resetLocalBackend());
afterAll(() => closeBackendApps());
// host outlives each test, so a fix or trip time set by one would otherwise reach the next.
beforeEach(() => {
  host.fix = bridgetown;
  host.tripTime = null;
});

describe('NearbyPlacesList', () => {
  test('waits, then lists the supermarkets within 2 km nearest first; a category switches it', async () => {
    renderScreen('Home', PlacesHost);
    // Checked before any await, since an answer would replace the spinner.
    expect(screen.getByTestId('nearbyPlaces-spinner')).toBeTruthy();
    await waitFor(() => expect(cardLabels().length).toBeGreaterThan(0));
    const supermarkets = cardLabels();
    expect(supermarkets[0]).toMatch(/^Island Fresh Supermarket, 0\.7 km$/);
    const distances = supermarkets.map(kilometres);
    // The copy matters: sort works in place and would otherwise reorder the very array under test.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(2);
    expect(screen.getAllByText('Est. Distance')).toHaveLength(supermarkets.length);
    expect(screen.getByText('Lower Green, Bridgetown')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Shops' }));
    await waitFor(() => expect(screen.getByText('Broad Street Emporium')).toBeTruthy());
    expect(cardLabels().some((label) => label.startsWith('Island Fresh'))).toBe(false);
    expect(host.trips?.category).toBe('Shops');
  });

  test('a card plans a trip from the user to the place, named after it, and shows Results', async () => {
    const { shownRoute } = renderScreen('Home', PlacesHost, undefined, { Results: ResultsReader });
    await waitFor(() => expect(cardLabels().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('Island Fresh Supermarket'));
    expect(shownRoute()).toBe('Results');
    await waitFor(() => expect(host.trips?.itineraries?.length).toBeGreaterThan(0), {
      timeout: 10000,
    });
    const [option] = host.trips?.itineraries ?? [];
    expect(option.info).toMatchObject({
      destination: 'Island Fresh Supermarket',
      geoOrigin: bridgetown,
      geoDestination: { latitude: 13.0991, longitude: -59.6201 },
    });
  });

  test('pressing the chosen category again searches nothing but puts the trip time back to Now', async () => {
    host.tripTime = new Date(2026, 11, 30, 9, 15);
    renderScreen('Home', PlacesHost);
    await waitFor(() => expect(cardLabels().length).toBeGreaterThan(0));
    expect(host.trips?.departureDate).toEqual(host.tripTime);
    const shown = cardLabels();
    fireEvent.press(screen.getByRole('button', { name: 'Supermarkets' }));
    expect(host.trips?.departureDate).toBeNull();
    // The category string is unchanged, so the search effect, which depends on it, does not run
    // again and the same cards stay.
    expect(screen.queryByTestId('nearbyPlaces-spinner')).toBeNull();
    expect(cardLabels()).toEqual(shown);
  });

  test('without a position it searches nothing and shows the empty list', async () => {
    host.fix = null;
    renderScreen('Home', PlacesHost);
    // No await is needed: without coordinates the list never enters its loading state.
    expect(screen.getByText('No places found near you')).toBeTruthy();
    expect(screen.queryByTestId('nearbyPlaces-spinner')).toBeNull();
    // A category change runs the search effect again, which returns early without a position.
    fireEvent.press(screen.getByRole('button', { name: 'Banks' }));
    expect(screen.getByText('No places found near you')).toBeTruthy();
  });

  test('no place of the category within the radius shows the empty list', async () => {
    // Roughly 40 km from bridgetown, far outside the 2 km searched.
    host.fix = { latitude: 13.3, longitude: -59.3 };
    renderScreen('Home', PlacesHost);
    await waitFor(() => expect(screen.getByText('No places found near you')).toBeTruthy());
    expect(screen.queryByTestId('nearbyPlaces-spinner')).toBeNull();
  });
});
