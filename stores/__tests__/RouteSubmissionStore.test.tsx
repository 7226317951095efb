/*
 * Checks `saveRoute` against the local database in three cases: a stored route, nobody signed in,
 * and a refused write. The first case reads back through the SDK as the user, while the other two
 * use admin reads to show that nothing was written. All tests share one auth instance, so each
 * begins by resetting the backend and signing out.
 */
import { deleteApp, getApp } from 'firebase/app';
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { get, ref } from 'firebase/database';

import { adminGet, resetLocalBackend } from '../../local-backend/harness/jestWorkerEnv';
import { backendDatabase } from '../../platform/firebase';
import { backendAuth } from '../../platform/authService';
import { eventually } from '../../test-support/eventually';
import { inAct, renderStore } from '../../test-support/renderStore';
import type { LocationFix } from '../../util/locationFix';
import { NotSignedInError, RouteSubmissionStore } from '../RouteSubmissionStore';

/**
 * The two fixes cover both shapes: the first has null measures, which the database drops, and the
 * second has every measure filled plus `mocked`, so it must come back unchanged.
 */
const track: LocationFix[] = [
  {
    coords: {
      latitude: 13.0975,
      longitude: -59.6167,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1_700_000_000_000,
  },
  {
    coords: {
      latitude: 13.0981,
      longitude: -59.6152,
      altitude: 12,
      accuracy: 4,
      altitudeAccuracy: 3,
      heading: 90,
      speed: 8.5,
    },
    timestamp: 1_700_000_005_000,
    mocked: false,
  },
];

beforeEach(async () => {
  await resetLocalBackend();
  // Without this the account created by an earlier test could still be signed in when the
  // signed-out case runs.
  await signOut(backendAuth());
});

// Ends this file's backend connections, so the jest worker can exit at once.
afterAll(async () => {
  await signOut(backendAuth());
  await deleteApp(getApp());
});

describe('saveRoute', () => {
  test('pushes the named route with its fixes under the signed-in user', async () => {
    // Creating an account also signs it in, which is how `saveRoute` finds its user.
    const { user } = await createUserWithEmailAndPassword(
      backendAuth(),
      'recorder@kavroo.test',
      'secret123',
    );
    const store = renderStore(RouteSubmissionStore);

    await inAct(() => store.actions.saveRoute('Route 11', track));

    // Read back as the user through the SDK, which turns stored lists back into arrays.
    const saved = await eventually(
      async () =>
        (await get(ref(backendDatabase(), `users/${user.uid}/RouteSubmission`))).val() as Record<
          string,
          unknown
        > | null,
      (value) => value !== null,
      { what: 'the saved route' },
    );
    // The route sits under a generated key, so only the values are compared. A missing record
    // becomes an empty list and fails here.
    expect(Object.values(saved ?? {})).toEqual([
      {
        name: 'Route 11',
        // The database keeps no nulls: absent measures come back missing.
        locations: [
          {
            coords: { latitude: 13.0975, longitude: -59.6167, accuracy: 5 },
            timestamp: 1_700_000_000_000,
          },
          track[1],
        ],
      },
    ]);
  });

  test('with nobody signed in it fails and writes nothing', async () => {
    const store = renderStore(RouteSubmissionStore);

    await expect(inAct(() => store.actions.saveRoute('Route 11', track))).rejects.toBeInstanceOf(
      NotSignedInError,
    );
    // With no user id to look under, the whole `users` tree is searched for a submission.
    const users = await adminGet<Record<string, Record<string, unknown>> | null>('users');
    expect(Object.values(users ?? {}).filter((entry) => 'RouteSubmission' in entry)).toEqual([]);
  });

  test('a route the database refuses rejects with the refusal and is stored nowhere', async () => {
    const { user } = await createUserWithEmailAndPassword(
      backendAuth(),
      'long@kavroo.test',
      'secret123',
    );
    const store = renderStore(RouteSubmissionStore);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The 201-character name makes the database refuse the write. `saveRoute` records that error
    // and throws it again, so the caller sees the refusal itself. The dots in the pattern accept
    // any separator between the two words.
    await expect(inAct(() => store.actions.saveRoute('x'.repeat(201), track))).rejects.toThrow(
      /permission.denied/i,
    );
    warn.mockRestore();
    expect(await adminGet(`users/${user.uid}/RouteSubmission`)).toBeNull();
  });
});
