/*
 * Renders the screen over the stores and a local backend, and follows its picture, logged event,
 * list and two ways out. A host component fills the stores first and mounts the screen only when
 * they are ready. The backend is reset once for the whole run, while the logged events are cleared
 * before each test.
 */
import React, { useEffect } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetLocalBackend } from '../../../../local-backend/harness/jestWorkerEnv';
import { makeFix } from '../../../../jest/mocks/expoLocation';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics';
import { LocationStore } from '../../../../stores/LocationStore';
import { TripSearchStore, type PlaceCategory } from '../../../../stores/TripSearchStore';
import { useStoreActions, useStoreState } from '../../../../stores/buildStore';
import { closeBackendApps } from '../../../../stores/tripSearch/__tests__/support/closeBackend';
import { renderScreen } from '../../../../test-support/renderScreen';
import { images } from '../../../../widgets/images';
import { SeeMoreScreen } from '../SeeMoreScreen';

/**
 * A plain object, so changing it renders nothing: set the category before renderScreen, because
 * the host's effect reads it on mount.
 */
const host: { category: PlaceCategory } = { category: 'Food' };

/** The screen as the drawer's "See more" leaves the stores: a fix, a category, the wider radius. */
function SeeMoreHost() {
  const { updateLocation } = useStoreActions(LocationStore);
  const { setSearchParams, setRadius } = useStoreActions(TripSearchStore);
  const { currentLocation } = useStoreState(LocationStore);
  const { category } = useStoreState(TripSearchStore);
  useEffect(() => {
    updateLocation(makeFix(13.0969, -59.6145), false);
    setSearchParams({ category: host.category });
    setRadius(3000);
  }, [updateLocation, setSearchParams, setRadius]);
  // Waits for the effect's values to reach the stores. Mounted earlier, the screen could log
  // See_More for the category held before, and the test below expects exactly one event.
  if (!('coords' in currentLocation) || category !== host.category) return null;
  return <SeeMoreScreen />;
}

/**
 * A function, because the source changes while a test runs; it throws when no picture is drawn.
 */
const adSource = () => screen.getByTestId('seeMore-ad').props.source as unknown;

beforeAll(() => resetLocalBackend());
afterAll(() => closeBackendApps());
beforeEach(() => clearLoggedEvents());

describe('SeeMoreScreen', () => {
  // The third column is the percent-encoded path in the picture's address, where %2F stands for a
  // slash: 'Ads%2FShops%2Fshop.png' is Ads/Shops/shop.png.
  test.each([
    ['Food', images.foodAd, 'Ads%2FRestaurants%2FRestaurant.png'],
    ['Shops', images.shopAd, 'Ads%2FShops%2Fshop.png'],
    ['Banks', images.bankAd, 'Ads%2FBanks%2FBank.png'],
    ['Beaches', images.beachAd, 'Ads%2FBeaches%2FBeach.png'],
    ['Supermarkets', images.supermarketAd, 'Ads%2FSuperMarkets%2FSupermarket.png'],
  ] as const)(
    '%s: its own picture first, then the stored one; the event is logged',
    async (category, own, stored) => {
      host.category = category;
      renderScreen('SeeMore', SeeMoreHost, { previous: 'Home' });
      expect(screen.getByText(category)).toBeTruthy();
      // Checked before anything is awaited, so the backend's answer cannot have replaced the app's
      // own picture yet.
      expect(adSource()).toBe(own);
      await waitFor(() =>
        expect(adSource()).toEqual({ uri: expect.stringContaining(`/o/${stored}?alt=media`) }),
      );
      // Other events may be logged too, so only See_More is compared; the one-element array also
      // fails on a second one. The description is joined with non-breaking spaces, which ordinary
      // blanks would not match.
      const seeMore = loggedEvents().filter((event) => event.name === 'See_More');
      expect(seeMore.map((event) => event.params)).toEqual([
        {
          category,
          description: `See\u00a0more\u00a0for\u00a0${category}\u00a0was\u00a0triggered`,
        },
      ]);
    },
  );

  test('lists the category around the user; the menu leads to Settings', async () => {
    host.category = 'Food';
    const { shownRoute, shownParams } = renderScreen('SeeMore', SeeMoreHost, { previous: 'Home' });
    // The rows arrive asynchronously, and one distance label is enough to show that the list is
    // filled.
    await waitFor(() => expect(screen.getAllByText('Est. Distance').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(shownRoute()).toBe('Settings');
    expect(shownParams()).toEqual({ previous: 'SeeMore' });
  });

  test('the back arrow returns to Home', async () => {
    host.category = 'Banks';
    const { shownRoute } = renderScreen('SeeMore', SeeMoreHost, { previous: 'Home' });
    await waitFor(() => expect(screen.getByText('Banks')).toBeTruthy());
    // The back arrow is the first button in the tree, ahead of the menu, so a button placed before
    // it would break this index.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(shownRoute()).toBe('Home');
  });
});
