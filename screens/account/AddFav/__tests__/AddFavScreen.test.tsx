/*
 * Drives the rendered editor against a local backend and reads the stored records back through the
 * admin helpers instead of relying on the screen. Tests that need an account create a fresh one,
 * whose path signedIn returns. Where a map is expected, they wait for the picker before saving,
 * since it appears only once the editor has a location. Alerts are mocked, and their titles record
 * what the rider was told.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createUserWithEmailAndPassword } from 'firebase/auth';

import { NavigationService } from '../../../../navigation/NavigationService';
import {
  adminGet,
  adminSet,
  startDatabase,
  stopDatabase,
} from '../../../../local-backend/harness/jestWorkerEnv';
import { backendAuth } from '../../../../platform/authService';
import { startEachTestSignedOut } from '../../../../test-support/accountTestSession';
import { TEST_PASSWORD, uniqueEmail } from '../../../../test-support/backendClients';
import { renderScreen } from '../../../../test-support/renderScreen';
import { writeLimits } from '../../../../util/writeLimits';
import { AddFavScreen } from '../AddFavScreen';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Titles in call order. Tests compare the whole list, so an extra alert fails them just as a
 * missing one does.
 */
const alerts = () => alertSpy.mock.calls.map(([title]) => title);

type Stored = Record<string, { name: string; location: Record<string, number> }> | null;

/**
 * Both numbers differ from the editor's fallback point, so a save that fell back to it could not
 * pass for this place.
 */
const gym = { latitude: 13.1102, longitude: -59.6001 };

startEachTestSignedOut(() => {
  alertSpy.mockClear();
});

/**
 * Creating the user also signs it in. The returned path has to be spelled as the app writes it, or
 * the reads would find nothing.
 */
async function signedIn(): Promise<string> {
  const { user } = await createUserWithEmailAndPassword(
    backendAuth(),
    uniqueEmail('editor'),
    TEST_PASSWORD,
  );
  return `users/${user.uid}/Favourties/location`;
}

/**
 * Its text is the sign that the editor moved on to its previous route after a save.
 */
function ProfileStandIn() {
  return <Text>Profile shown</Text>;
}

function show(params: Parameters<typeof renderScreen<'addFav'>>[2]) {
  return renderScreen('addFav', AddFavScreen, params, { EditProfile: ProfileStandIn });
}

const nameField = () => screen.getByLabelText('Name');

/**
 * The async act lets the updates started by the press settle, but a database write can outlast it,
 * so tests still wait for the outcome.
 */
async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
  });
}

describe('AddFavScreen', () => {
  test('the stored home place from the profile: saved under "location", said only once stored', async () => {
    const path = await signedIn();
    await adminSet(path, { Home: { name: 'Home', location: gym } });
    alertSpy.mockImplementation(() => {
      // The database holds the place by the time the rider is told so.
      void adminGet<Stored>(path).then((stored) => {
        heldAtAlert = stored;
      });
    });
    let heldAtAlert: Stored = null;
    show({ mode: 'edit', item: { name: 'Home', location: gym }, previous: 'EditProfile' });
    await screen.findByText('Edit Favourites');
    await screen.findByTestId('map-region-picker');
    expect(nameField().props.editable).toBe(false);

    await pressSave();
    await screen.findByText('Profile shown');
    expect(alerts()).toEqual(['Favorite Location Saved!']);
    await waitFor(() => expect(heldAtAlert).not.toBeNull());
    // The seeded record had no spans. The editor adds 0.005 for an edited place, so finding them
    // here shows that the new write was stored before the alert.
    expect(heldAtAlert).toEqual({
      Home: { name: 'Home', location: { ...gym, latitudeDelta: 0.005, longitudeDelta: 0.005 } },
    });
    // Clearing a mock keeps its implementation, so the silent one is put back by hand for the
    // tests that follow.
    alertSpy.mockImplementation(() => undefined);
  });

  test('editing a stored record without a name replaces that record', async () => {
    const path = await signedIn();
    // The record '-A' has no name and can be addressed only by its key; '-B' is there to show that
    // a neighbour survives.
    await adminSet(path, { '-A': { location: gym }, '-B': { name: 'Gym', location: gym } });
    show({
      mode: 'edit',
      item: { key: '-A', location: gym, category: 'location' },
      previous: 'EditProfile',
    });
    await screen.findByTestId('map-region-picker');
    fireEvent.changeText(nameField(), 'Pool');
    await pressSave();
    await screen.findByText('Profile shown');
    const stored = (await adminGet<Stored>(path))!;
    expect(stored['-A']).toBeUndefined();
    expect(Object.values(stored).map((entry) => entry.name)).toEqual(
      expect.arrayContaining(['Gym', 'Pool']),
    );
    expect(Object.keys(stored)).toHaveLength(2);
  });

  test('a second press while the save runs stores the place once', async () => {
    const path = await signedIn();
    show({ previous: 'EditProfile' });
    await screen.findByTestId('map-region-picker');
    fireEvent.changeText(nameField(), 'Gym');
    // Both presses happen before a new render, so the second runs the same save closure, where the
    // saving state would still read false. Only a ref can stop it.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(screen.getByText('Save'));
    });
    await screen.findByText('Profile shown');
    expect(Object.values((await adminGet<Stored>(path))!).map((entry) => entry.name)).toEqual([
      'Gym',
    ]);
    expect(alerts()).toEqual(['Favorite Location Saved!']);
  });

  test('a save the database takes only after the rider left moves nobody', async () => {
    const path = await signedIn();
    const view = show({ previous: 'EditProfile' });
    await screen.findByTestId('map-region-picker');
    fireEvent.changeText(nameField(), 'Gym');
    // With the database down the write stays pending instead of failing, which keeps the spinner
    // up and lets the rider leave in the middle of a save.
    await stopDatabase();
    try {
      await pressSave();
      expect(screen.getByTestId('addFav-loading')).toBeTruthy();
      act(() => NavigationService.navigate('Home'));
      expect(view.shownRoute()).toBe('Home');
    } finally {
      // Runs even when a check above fails, so later tests find the database up.
      await startDatabase();
    }
    await waitFor(() => expect(alerts()).toEqual(['Favorite Location Saved!']), {
      timeout: 15000,
    });
    expect(Object.values((await adminGet<Stored>(path))!)).toHaveLength(1);
    expect(view.shownRoute()).toBe('Home');
  });

  test('a write the rules refuse says so and keeps the editor open with its values', async () => {
    const path = await signedIn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show({ previous: 'Favourites' });
    await screen.findByTestId('map-region-picker');
    // One character over the limit. The simulated change bypasses the field's maxLength, so the
    // refusal comes from the database.
    const tooLong = 'x'.repeat(writeLimits.favouriteName + 1);
    fireEvent.changeText(nameField(), tooLong);

    await pressSave();
    await waitFor(() =>
      expect(alerts()).toEqual(['The favourite location could not be saved. Please try again.']),
    );
    warn.mockRestore();
    expect(screen.getByText('Add Favourites')).toBeTruthy();
    expect(nameField().props.value).toBe(tooLong);
    expect(screen.getByTestId('map-region-picker')).toBeTruthy();
    expect(await adminGet(path)).toBeNull();
  });

  test('signed out, "Save" says a sign-in is needed and stays', async () => {
    show({ previous: 'Favourites' });
    await screen.findByTestId('map-region-picker');
    // The save checks name and point before the sign-in, so both must be present to reach this
    // alert.
    fireEvent.changeText(nameField(), 'Gym');
    await pressSave();
    expect(alerts()).toEqual(['Please sign in to save favourite locations.']);
    expect(nameField().props.value).toBe('Gym');
  });

  test.each([
    ['an empty name', '', {}],
    ['a coordinate text without a point', 'Gym', { search: true }],
  ])(
    'with %s "Save" asks for a name and a place and writes nothing',
    async (_label, name, extra) => {
      const path = await signedIn();
      show({ previous: 'Favourites', ...extra });
      // With search set, the opening location comes only from the search's store. Without a point
      // there it is null and the spinner stays, so there is no picker to wait for.
      if (!('search' in extra)) await screen.findByTestId('map-region-picker');
      else expect(screen.getByTestId('addFav-loading')).toBeTruthy();
      fireEvent.changeText(nameField(), name);
      await pressSave();
      expect(alerts()).toEqual(['Please enter a name and select a category.']);
      expect(await adminGet(path)).toBeNull();
    },
  );
});
