/*
 * Runs pushSearchHistory against the local backend and reads the result back through admin access,
 * apart from the client that wrote it. Entries are kept under users, then the signed-in user's id
 * or "Anonymous", then Search_History. Every test starts with a reset backend, nobody signed in
 * and no recorded errors, so exact counts can be compared.
 */
import '../../test-support/realNetwork';

import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';

import { adminGet, resetLocalBackend } from '../../local-backend/harness/jestWorkerEnv';
import { clearRecordedErrors, recordedErrors } from '../crashReporter';
import { backendAuth } from '../authService';
import { eventually } from '../../test-support/eventually';
import { pushSearchHistory, type SearchHistoryEntry } from '../searchHistory';

type StopSearch = SearchHistoryEntry & { stopID: string; stopName: string; stopLocation: string };

const stopSearch: StopSearch = {
  searchType: 'Near_Me_Stop_Search',
  stopID: '1_101',
  stopName: 'Fairchild Street TC',
  stopLocation: '13.0969,-59.6145',
  direction: 'TC',
  timeStamp: '12/28/2026, 3:45:00 PM',
};

/**
 * Polls until at least count entries are there, for tests that do not await the push. A path with
 * nothing stored reads as null and becomes an empty record, so counting its keys works from the
 * first try.
 */
const historyOf = (owner: string, count: number): Promise<Record<string, unknown>> =>
  eventually(
    async () =>
      (await adminGet<Record<string, unknown> | null>(`users/${owner}/Search_History`)) ?? {},
    (history) => Object.keys(history).length >= count,
    { what: `${count} entries in ${owner}'s history` },
  );

beforeEach(async () => {
  await resetLocalBackend();
  await signOut(backendAuth());
  // Cleared last, so that an error recorded during the reset or the sign-out is not counted
  // against the test.
  clearRecordedErrors();
});

afterAll(() => signOut(backendAuth()));

describe('pushSearchHistory', () => {
  test('appends under "Anonymous" while nobody is signed in, each entry under its own key', async () => {
    const nextStop: StopSearch = { ...stopSearch, stopID: '1_102' };
    void pushSearchHistory(stopSearch);
    // Started without waiting for the first push, so the two may overlap; separate keys keep one
    // from overwriting the other.
    void pushSearchHistory(nextStop);
    const history = await historyOf('Anonymous', 2);
    expect(Object.values(history)).toEqual(expect.arrayContaining([stopSearch, nextStop]));
    expect(recordedErrors()).toHaveLength(0);
  });

  test('appends under the signed-in user and leaves the anonymous history alone', async () => {
    // Creating an account also signs it in, so no separate sign-in is needed before the push.
    const { user } = await createUserWithEmailAndPassword(
      backendAuth(),
      'rider@kavroo.test',
      'secret-123',
    );
    void pushSearchHistory(stopSearch);
    expect(Object.values(await historyOf(user.uid, 1))).toEqual([stopSearch]);
    expect(await adminGet('users/Anonymous/Search_History')).toBeNull();
  });

  // The two records fail at different points: the dot in 'stop.Name' is refused by the SDK before
  // anything is sent, the 301-character name by the database itself. The dot in the second pattern
  // lets it match a space or an underscore.
  test.each([
    ['one the SDK cannot send', { ...stopSearch, 'stop.Name': 'x' }, /invalid key/],
    [
      'one the database refuses',
      { ...stopSearch, stopName: 'x'.repeat(301) },
      /permission.denied/i,
    ],
  ])(
    'a record the database cannot take (%s) rejects and is reported, never thrown',
    async (_label, record, reason) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      let pushing: Promise<void> = Promise.resolve();
      // Separates a throw from a rejection: the call itself must return a promise even when the
      // SDK refuses the record at once, and the failure must then arrive through that promise.
      expect(() => {
        pushing = pushSearchHistory(record as unknown as SearchHistoryEntry);
      }).not.toThrow();
      await expect(pushing).rejects.toThrow(reason);
      warn.mockRestore();
      // Rejecting does not replace reporting: the failure is recorded exactly once, and nothing is
      // stored.
      expect(recordedErrors()).toHaveLength(1);
      expect(await adminGet('users/Anonymous/Search_History')).toBeNull();
    },
  );

  test('a field without a value is left out and the rest of the record is stored', async () => {
    const coordinates = { latitude: 13.1866, longitude: -59.6364 };
    // The inner destination is undefined, which the Realtime Database SDK refuses to write, so it
    // has to be dropped before the push.
    const journey = {
      direction: 'OC',
      searchType: 'User_Journey',
      origin: { originName: 'Bay Street', coordinates: { latitude: 13.09, longitude: -59.61 } },
      destination: { destination: undefined, coordinates },
      timeStamp: '12/28/2026, 3:45:00 PM',
    };
    await pushSearchHistory(journey as SearchHistoryEntry);
    const history = await adminGet<Record<string, unknown>>('users/Anonymous/Search_History');
    // Only the empty field goes, even one level down; its sibling coordinates stay.
    expect(Object.values(history)).toEqual([{ ...journey, destination: { coordinates } }]);
    expect(recordedErrors()).toHaveLength(0);
  });

  test('resolves only once the record is stored', async () => {
    await pushSearchHistory(stopSearch);
    // Reads once, without polling, so a promise that resolved before the write was done could
    // leave nothing to find.
    const history = await adminGet<Record<string, unknown>>('users/Anonymous/Search_History');
    expect(Object.values(history)).toEqual([stopSearch]);
  });
});
