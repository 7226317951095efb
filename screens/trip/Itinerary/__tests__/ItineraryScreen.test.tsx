/*
 * Runs the real itinerary screen against a local backend and reads the outcome back from the
 * database, the analytics log and the crash reporter. openTrip renders TripChooser in the place of
 * Results and presses "Choose" once a trip is planned; the itinerary then mounts and records the
 * trip by itself. The chooser object is shared by the tests, so a test sets its shape or
 * destination name before calling openTrip. The side-effect import stands first so that it runs
 * before the modules below it load.
 */
import '../../../../test-support/realNetwork';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLogLevel } from 'firebase/app';
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';

import { adminGet, resetLocalBackend } from '../../../../local-backend/harness/jestWorkerEnv';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics';
import { clearRecordedErrors, recordedErrors } from '../../../../platform/crashReporter';
import { backendAuth } from '../../../../platform/authService';
import type { OtpLeg } from '../../../../platform/tripPlannerTypes';
import { closeBackendApps } from '../../../../stores/tripSearch/__tests__/support/closeBackend';
import { eventually } from '../../../../test-support/eventually';
import { renderScreen } from '../../../../test-support/renderScreen';
import { ItineraryScreen } from '../ItineraryScreen';
import { chooser, TripChooser } from './support/TripChooser';

/**
 * Polls instead of reading once, because recordJourney starts the append without awaiting it. A
 * missing history reads as null and becomes an empty list, so the wait goes on until at least
 * `count` entries are there.
 */
const historyOf = (owner: string, count = 1): Promise<Record<string, unknown>[]> =>
  eventually(
    async () =>
      Object.values(
        (await adminGet<Record<string, Record<string, unknown>> | null>(
          `users/${owner}/Search_History`,
        )) ?? {},
      ),
    (entries) => entries.length >= count,
    { what: `${count} entries in ${owner}'s history` },
  );

/**
 * Sets the target before rendering, and returns only when the summary is on screen. By then the
 * chooser has stored the trip's legs and info, which the itinerary needs from its first render.
 */
async function openTrip(previous: 'Results' | 'Home' = 'Results') {
  chooser.opens = { route: 'Itinerary', params: { previous } };
  const view = renderScreen('Results', TripChooser, undefined, { Itinerary: ItineraryScreen });
  // The chooser draws this button only when both the itineraries and the bus fare have loaded,
  // hence the long timeout.
  fireEvent.press(await screen.findByRole('button', { name: 'Choose' }, { timeout: 10000 }));
  await screen.findByTestId('itinerary-summary');
  return view;
}

/** The probe shown, or the real itinerary; the chooser stands in for Results. */
function shown(view: ReturnType<typeof renderScreen>): string | undefined {
  // The two real screens are recognised by their content, and the itinerary is looked for first;
  // any other route is left to the render helper's own answer.
  if (screen.queryByTestId('itinerary-summary')) return 'Itinerary';
  if (screen.queryByRole('button', { name: 'Choose' })) return 'Results';
  return view.shownRoute();
}

beforeAll(() => resetLocalBackend());
beforeEach(async () => {
  await resetLocalBackend();
  // A user left signed in by an earlier test would take the next entry away from Anonymous.
  await signOut(backendAuth());
  clearRecordedErrors();
  clearLoggedEvents();
  // The chooser outlives each test, so a shape or name set by one would carry over to the next.
  // `opens` needs no reset, since openTrip sets it each time.
  chooser.shape = undefined;
  chooser.destinationName = 'Holetown, Barbados';
});
afterAll(async () => {
  await signOut(backendAuth());
  await closeBackendApps();
});

describe('the itinerary of a chosen trip', () => {
  // The database drops an object that holds nothing but nulls, so user_location is missing from
  // the stored entry altogether, while origin loses just its originName.
  test('signed out: one entry under Anonymous, the same entry logged, the legs listed', async () => {
    await openTrip();
    const [entry] = await historyOf('Anonymous');
    // No fix yet and no origin typed: the nulls are not stored, the entry still is.
    expect(entry).toEqual({
      direction: expect.stringMatching(/^(TC|OC)$/),
      searchType: 'User_Journey',
      origin: { coordinates: { latitude: 13.097971, longitude: -59.621821 } },
      destination: {
        destination: 'Holetown, Barbados',
        coordinates: { latitude: 13.186703, longitude: -59.636499 },
      },
      timeStamp: expect.any(String),
    });
    // Other events may share the log, so it is filtered by name. Recording hangs on an effect
    // keyed on the legs, so one opened trip must give exactly one event.
    const logged = loggedEvents().filter((event) => event.name === 'user_journey');
    expect(logged).toHaveLength(1);
    // The logged entry carries the nulls that the database leaves out.
    expect(logged[0].params).toEqual({
      payload: {
        ...entry,
        user_location: { latitude: null, longitude: null },
        origin: { ...(entry.origin as object), originName: null },
      },
    });
    expect(screen.getByTestId('itinerary-destination')).toHaveTextContent('Holetown, Barbados');
    expect(screen.getAllByRole('button', { name: 'Walk' }).length).toBeGreaterThan(0);
    expect(recordedErrors()).toHaveLength(0);
  });

  test('signed in: the entry goes under the user and the anonymous history stays empty', async () => {
    // Creating the account also signs it in. This has to come before openTrip, because the entry
    // is written as soon as the itinerary mounts.
    const { user } = await createUserWithEmailAndPassword(
      backendAuth(),
      'rider@kavroo.test',
      'secret-123',
    );
    await openTrip();
    expect(await historyOf(user.uid)).toHaveLength(1);
    // Checked after the user's own entry has arrived; before that, an empty anonymous history
    // would prove nothing.
    expect(await adminGet('users/Anonymous/Search_History')).toBeNull();
  });

  // With no name on the trip, destinationTitle falls back to the search field. That is null here
  // too, so the stored destination keeps its coordinates alone.
  test('a trip without a destination name is titled and stored with the search field text', async () => {
    chooser.destinationName = null;
    await openTrip();
    const [entry] = await historyOf('Anonymous');
    expect(entry.destination).toEqual({
      coordinates: { latitude: 13.186703, longitude: -59.636499 },
    });
    expect(screen.getByTestId('itinerary-destination')).toHaveTextContent('');
  });

  test('a first bus leg without steps takes the origin field; legs without geometry draw', async () => {
    // Strips the planned legs of what the screen can normally rely on. Both the legs and info.legs
    // are replaced, so the leg list and the summary figures work from the same bare trip.
    chooser.shape = (legs, info) => {
      const bare = legs.map((leg): OtpLeg => ({
        ...leg,
        steps: undefined,
        intermediateStops: [],
        legGeometry: { points: '' },
        to: { ...leg.to, name: undefined as unknown as string },
      }));
      return { legs: bare, info: { ...info, legs: bare } };
    };
    await openTrip();
    const [entry] = await historyOf('Anonymous');
    // No origin field was typed: the name is null, so the database holds no originName.
    expect(entry.origin).toEqual({ coordinates: { latitude: 13.097971, longitude: -59.621821 } });
    // direction searches the first leg's text for "TC"; without a stop name there is nothing to
    // find, and "OC" is the fallback.
    expect(entry.direction).toBe('OC');
    expect(screen.getByTestId('itinerary-origin')).toHaveTextContent('');
  });

  // The name comes to 360 characters, 40 times 9. The refusal must cost the rider the history
  // entry and nothing else.
  test('a history entry the database refuses is reported; the screen goes on', async () => {
    // Longer than the database takes for a place name, so the append is refused.
    chooser.destinationName = 'Holetown '.repeat(40);
    // The SDK warns of the refusal this test expects.
    setLogLevel('error');
    let view: Awaited<ReturnType<typeof openTrip>>;
    try {
      view = await openTrip();
      // The refusal comes back after the screen has drawn, so the report has to be waited for.
      await waitFor(() => expect(recordedErrors().length).toBeGreaterThan(0), { timeout: 5000 });
    } finally {
      // Restored in `finally`, so a failed wait does not leave later tests with the quieter log
      // level.
      setLogLevel('warn');
    }
    expect(String(recordedErrors()[0].error)).toMatch(/permission/i);
    expect(await adminGet('users/Anonymous/Search_History')).toBeNull();
    // recordJourney logs the event before it starts the append, so a refused append does not undo
    // it.
    expect(loggedEvents().filter((event) => event.name === 'user_journey')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(shown(view)).toBe('Journey');
  });

  test('the summary: departure, arrival and minutes from the trip, price from the fare', async () => {
    await openTrip();
    const summary = screen.getByTestId('itinerary-summary');
    expect(summary).toHaveTextContent(/Depart: \d{1,2}:\d\d [AP]M/);
    const arrive = screen.getByText(/^Arrive:/);
    // Text mixed with an expression gives an array of children; they are joined to compare the
    // whole line, including the two spaces after the colon.
    expect([arrive.props.children].flat().join('')).toMatch(/^Arrive: {2}\d{1,2}:\d\d [AP]M$/);
    // One bus leg at a fare of 3.5 gives 3.50; a second one would make it 7.00.
    expect(summary).toHaveTextContent(/\$3\.50/);
    expect(summary).toHaveTextContent(/Est\. Travel Time/);
  });
});

describe('leaving the itinerary', () => {
  test('back to Results keeps the trip and withdraws the live routes', async () => {
    const view = await openTrip('Results');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(shown(view)).toBe('Results');
    // The chooser prints "legs none" when the store holds no legs, so a number shows that the trip
    // was kept.
    expect(screen.getByText(/^legs \d+$/)).toBeTruthy();
    // On unmount the publisher calls setLiveRoutes(null). The chooser prints the store's list as
    // JSON, so this is a list holding a single null, not a null list.
    expect(screen.getByText('live [null]')).toBeTruthy();
  });

  test('back to Home clears the trip first', async () => {
    // The same button as in the test above; the `previous` param alone changes where it leads.
    const view = await openTrip('Home');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(shown(view)).toBe('Home');
  });

  test('the go button opens Journey, which returns to the itinerary', async () => {
    const view = await openTrip();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(shown(view)).toBe('Journey');
    expect(view.shownParams()).toEqual({ previous: 'Itinerary' });
  });

  test('the "Itinerary" bar shows while the drawer is hidden', async () => {
    await openTrip();
    // The drawer starts hidden and the view on "Map", so the bar appears without any press.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Itinerary' })).toBeTruthy());
  });
});
