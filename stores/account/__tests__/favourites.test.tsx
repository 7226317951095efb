/*
 * Runs the account store's favourite and terminal actions against the local database and compares
 * two views: the store's state and what an admin read finds stored. `signedIn` creates an account
 * and returns the path of its favourites, which the tests then seed or inspect. Some store updates
 * arrive through a reload after an action has resolved, so those tests poll with `eventuallyInAct`
 * instead of reading the state once.
 */
import { createUserWithEmailAndPassword } from 'firebase/auth';

import {
  adminGet,
  adminSet,
  startDatabase,
  stopDatabase,
} from '../../../local-backend/harness/jestWorkerEnv';
import { recordedErrors } from '../../../platform/crashReporter';
import { backendAuth } from '../../../platform/authService';
import { TEST_PASSWORD, uniqueEmail } from '../../../test-support/backendClients';
import { startEachTestSignedOut } from '../../../test-support/accountTestSession';
import { eventuallyInAct } from '../../../test-support/eventually';
import { inAct, renderStore } from '../../../test-support/renderStore';
import { AccountStore } from '../../AccountStore';
import { writeLimits } from '../../../util/writeLimits';

/**
 * One category as stored, keyed by "Home", "Work" or a generated key. The category itself is not
 * repeated inside an entry, and null means that nothing is stored.
 */
type Stored = Record<string, { name: string; location: Record<string, number> }> | null;

const bridgetown = { latitude: 13.0975, longitude: -59.6167 };
/**
 * Carries deltas besides the coordinates, so comparisons with it also show that the extra numbers
 * of a location are kept.
 */
const oistins = {
  latitude: 13.0635,
  longitude: -59.5371,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};
const gym = { latitude: 13.1102, longitude: -59.6001 };

/**
 * Each call makes an account with its own address, so its favourites start empty. The last part of
 * the path must be spelled exactly as the store writes it, or the admin reads would find nothing.
 */
async function signedIn(): Promise<string> {
  const { user } = await createUserWithEmailAndPassword(
    backendAuth(),
    uniqueEmail('favourites'),
    TEST_PASSWORD,
  );
  return `users/${user.uid}/Favourties`;
}

const place = (name: string, location: typeof bridgetown) => ({
  name,
  category: 'location',
  location,
});

startEachTestSignedOut();

describe('signed out', () => {
  it('adding "Home" only sets the store', async () => {
    const store = renderStore(AccountStore);
    await inAct(() => store.actions.addFavourite(place('Home', bridgetown)));
    // Signed out, the store holds the place as it was given, category included. Signed in, the
    // tests below expect only the name and location, plus a key for entries other than Home and
    // Work.
    expect(store.state().favourites.home).toEqual(place('Home', bridgetown));
    expect(store.state().hasHome).toBe(true);
    expect(recordedErrors()).toHaveLength(0);
  });

  it('fetching and removing do nothing', async () => {
    const store = renderStore(AccountStore);
    // Gives the fetch and the removal something they could disturb.
    await inAct(() => store.actions.addFavourite(place('Gym', gym)));
    const before = store.state();
    await inAct(() => store.actions.fetchFavourites());
    await inAct(() => store.actions.removeFavourite({ name: 'Gym', category: 'location' }));
    // `toBe` asks for the very same state object, so even a reload with equal contents would fail.
    expect(store.state()).toBe(before);
  });
});

describe('signed in', () => {
  it('stores Home and Work under their names and replaces them, pushing the others', async () => {
    const path = await signedIn();
    const store = renderStore(AccountStore);

    await inAct(() => store.actions.addFavourite(place('Work', bridgetown)));
    await inAct(() => store.actions.addFavourite(place('Work', oistins)));
    await inAct(() => store.actions.addFavourite(place('Home', gym)));
    await inAct(() => store.actions.addFavourite(place('Gym', gym)));

    const stored = await adminGet<Stored>(`${path}/location`);
    expect(stored?.Work).toEqual({ name: 'Work', location: oistins });
    expect(stored?.Home).toEqual({ name: 'Home', location: gym });
    // Home and Work use their names as keys, so what remains is the generated key of Gym. The
    // store must show that same key on its entry.
    const pushed = Object.keys(stored!).filter((key) => key !== 'Home' && key !== 'Work');
    expect(pushed).toHaveLength(1);
    expect(store.state().favourites).toEqual({
      home: { name: 'Home', location: gym },
      work: { name: 'Work', location: oistins },
      other: [{ name: 'Gym', location: gym, key: pushed[0] }],
    });
    expect(store.state().hasWork).toBe(true);
  });

  it('removing a name removes every favourite of that name', async () => {
    const path = await signedIn();
    const store = renderStore(AccountStore);
    await inAct(() => store.actions.addFavourite(place('Gym', gym)));
    await inAct(() => store.actions.addFavourite(place('Gym', oistins)));
    await inAct(() => store.actions.addFavourite(place('Beach', bridgetown)));
    // Two places called Gym are not merged: each gets a key of its own, which makes three entries
    // with Beach.
    expect(Object.keys((await adminGet<Stored>(`${path}/location`))!)).toHaveLength(3);

    await inAct(() => store.actions.removeFavourite({ name: 'Gym', category: 'location' }));
    // Resolved only once the database has let go of both. The reload it starts may land meanwhile.
    expect(Object.values((await inAct(() => adminGet<Stored>(`${path}/location`)))!)).toHaveLength(
      1,
    );

    const other = await eventuallyInAct(
      () => store.state().favourites.other,
      (list) => list.length === 1,
    );
    expect(other).toEqual([{ name: 'Beach', location: bridgetown, key: expect.any(String) }]);
    expect(Object.values((await adminGet<Stored>(`${path}/location`))!)).toEqual([
      { name: 'Beach', location: bridgetown },
    ]);
  });

  it('removing Home deletes its key and clears its flag', async () => {
    const path = await signedIn();
    const store = renderStore(AccountStore);
    await inAct(() => store.actions.addFavourite(place('Home', gym)));

    await inAct(() => store.actions.removeFavourite({ name: 'Home', category: 'location' }));

    await eventuallyInAct(
      () => store.state().hasHome,
      (hasHome) => !hasHome,
    );
    expect(store.state().favourites.home).toBeNull();
    expect(await adminGet(`${path}/location/Home`)).toBeNull();
  });

  it('fetching takes the last category and keeps the others out', async () => {
    const path = await signedIn();
    // Categories come back in key order, so `location` follows `archive` and is the one taken. The
    // archived Home would show up as `home` if the categories were merged. Likewise `-A` is listed
    // before `-B`, although it is written second here.
    await adminSet(path, {
      archive: { Home: { name: 'Home', location: bridgetown } },
      location: {
        '-B': { name: 'Second', location: oistins },
        '-A': { name: 'First', location: gym },
        Work: { name: 'Work', location: bridgetown },
      },
    });
    const store = renderStore(AccountStore);

    await inAct(() => store.actions.fetchFavourites());

    expect(store.state().favourites).toEqual({
      home: null,
      work: { name: 'Work', location: bridgetown },
      other: [
        { name: 'First', location: gym, key: '-A' },
        { name: 'Second', location: oistins, key: '-B' },
      ],
    });
    expect([store.state().hasHome, store.state().hasWork]).toEqual([false, true]);
  });

  it('a favourite added while the database is down shows at once and is kept once it is back', async () => {
    const path = await signedIn();
    const store = renderStore(AccountStore);
    await inAct(() => store.actions.fetchFavourites());
    await stopDatabase();

    // The write cannot finish while the database is down, so its promise is kept aside. The
    // callback below returns nothing, and `inAct` therefore does not wait for it.
    let adding: Promise<void> = Promise.resolve();
    await inAct(() => {
      adding = store.actions.addFavourite(place('Gym', gym));
    });
    // The entry shown at once is the place as given, without a key. After the database is back it
    // has a key and no category.
    expect(store.state().favourites.other).toEqual([place('Gym', gym)]);

    await startDatabase();
    await inAct(() => adding);
    expect(store.state().favourites.other).toEqual([
      { name: 'Gym', location: gym, key: expect.any(String) },
    ]);
    // Exactly one entry: the write that waited must not be stored twice.
    expect(Object.values((await adminGet<Stored>(`${path}/location`))!)).toHaveLength(1);
  });
});

describe('one favourite of two with the same name', () => {
  // Seeds two entries that differ only in key and location. After the fetch the first in `other`
  // is `-A` at the gym's position, and the tests below act on that one.
  async function twoGyms() {
    const path = await signedIn();
    await adminSet(`${path}/location`, {
      '-A': { name: 'Gym', location: gym },
      '-B': { name: 'Gym', location: oistins },
    });
    const store = renderStore(AccountStore);
    await inAct(() => store.actions.fetchFavourites());
    return { path, store };
  }

  it('removed by its key leaves the other', async () => {
    const { path, store } = await twoGyms();
    const [first] = store.state().favourites.other;
    // Spreading the entry passes its key along. With the name alone, both gyms would be removed.
    await inAct(() => store.actions.removeFavourite({ ...first, category: 'location' }));
    expect(await inAct(() => adminGet<Stored>(`${path}/location`))).toEqual({
      '-B': { name: 'Gym', location: oistins },
    });
    const other = await eventuallyInAct(
      () => store.state().favourites.other,
      (list) => list.length === 1,
    );
    expect(other).toEqual([{ name: 'Gym', location: oistins, key: '-B' }]);
  });

  // The new name decides where the entry goes: Pool and Gym are stored under a generated key, Work
  // under its own name. The Gym row also shows that the other entry of that name is not touched.
  it.each([
    ['renamed', 'Pool'],
    ['moved under its name', 'Gym'],
    ['made the work place', 'Work'],
  ])('%s in one update replaces that entry only', async (_label, newName) => {
    const { path, store } = await twoGyms();
    const [first] = store.state().favourites.other;
    await inAct(() =>
      store.actions.editFavourite(
        { ...first, category: 'location' },
        { name: newName, category: 'location', location: bridgetown },
      ),
    );
    const stored = (await adminGet<Stored>(`${path}/location`))!;
    // The edited entry does not keep its key, even when its name stays the same: the old key goes
    // and the new entry is stored under another.
    expect(stored['-A']).toBeUndefined();
    expect(stored['-B']).toEqual({ name: 'Gym', location: oistins });
    expect(Object.values(stored)).toEqual(
      expect.arrayContaining([{ name: newName, location: bridgetown }]),
    );
    expect(Object.keys(stored)).toHaveLength(2);
    if (newName === 'Work') expect(stored.Work).toEqual({ name: 'Work', location: bridgetown });
    const { favourites } = store.state();
    // `work` is null unless the entry became the work place, and the filter drops that null. Pool
    // gives two others and no work place; Work gives one other and one work place. Both come to
    // two.
    expect([...favourites.other, favourites.work].filter(Boolean)).toHaveLength(2);
  });

  it('an edit the database refuses keeps the old entry, stored and shown', async () => {
    const { path, store } = await twoGyms();
    const [first] = store.state().favourites.other;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      inAct(() =>
        store.actions.editFavourite(
          { ...first, category: 'location' },
          { name: 'x'.repeat(writeLimits.favouriteName + 1), category: 'location', location: gym },
        ),
      ),
    ).rejects.toThrow(/permission.denied/i);
    warn.mockRestore();
    // If the old entry were deleted separately from the refused new one, `-A` would be gone here.
    expect(Object.keys((await adminGet<Stored>(`${path}/location`))!)).toEqual(['-A', '-B']);
    expect(store.state().favourites.other.map((entry) => entry.key)).toEqual(['-A', '-B']);
    expect(recordedErrors()).toHaveLength(1);
  });

  it('editing the home place rewrites it under its name', async () => {
    const path = await signedIn();
    const store = renderStore(AccountStore);
    await inAct(() => store.actions.addFavourite(place('Home', gym)));
    await inAct(() =>
      store.actions.editFavourite(
        { name: 'Home', category: 'location' },
        { name: 'Home', category: 'location', location: oistins },
      ),
    );
    expect(await adminGet<Stored>(`${path}/location`)).toEqual({
      Home: { name: 'Home', location: oistins },
    });
    expect(store.state().favourites.home).toEqual({ name: 'Home', location: oistins });
  });

  it('signed out, an edit rejects and changes nothing', async () => {
    const store = renderStore(AccountStore);
    const before = store.state();
    await expect(
      inAct(() =>
        store.actions.editFavourite(
          { name: 'Gym', category: 'location', key: '-A' },
          place('Pool', gym),
        ),
      ),
    ).rejects.toThrow(/signed-in/);
    // Unlike adding a place while signed out, a rejected edit does not even change the store.
    expect(store.state()).toBe(before);
  });
});

describe('a favourite the database refuses', () => {
  // The two rows take different ways into the database: the long name belongs to a pushed entry,
  // while Home is written under its fixed key. Latitude 123 lies outside the range of -90 to 90.
  it.each([
    ['a place whose name is over the limit', place('x'.repeat(writeLimits.favouriteName + 1), gym)],
    ['"Home" off the globe', place('Home', { latitude: 123, longitude: 0 })],
  ])('%s rejects, and the store shows what is stored', async (_label, tooLong) => {
    const path = await signedIn();
    const store = renderStore(AccountStore);
    // A stored entry must survive the refusal, so an empty list would not pass as the right
    // outcome.
    await inAct(() => store.actions.addFavourite(place('Beach', bridgetown)));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(inAct(() => store.actions.addFavourite(tooLong))).rejects.toThrow(
      /permission.denied/i,
    );
    warn.mockRestore();

    expect(store.state().favourites).toEqual({
      home: null,
      work: null,
      other: [{ name: 'Beach', location: bridgetown, key: expect.any(String) }],
    });
    // An added Home can set this flag before the database has answered, so a refusal has to take
    // it back.
    expect(store.state().hasHome).toBe(false);
    expect(Object.values((await adminGet<Stored>(`${path}/location`))!)).toHaveLength(1);
    expect(recordedErrors()).toHaveLength(1);
  });
});

describe('fetchTerminals', () => {
  // Terminals are shared configuration and do not belong to a test's own account. Writing null
  // deletes the group, so it cannot be taken as the last one by a later test.
  afterEach(() => adminSet('config/v3/Terminals/ZZ_test', null));

  it('lists the last group without its "Home" and "Work" entries', async () => {
    // The group's key has to sort after the seeded ones to be the last. Home and Work are left out
    // by key and not by their `name` field, which holds other text here, so four entries become
    // two.
    await adminSet('config/v3/Terminals/ZZ_test', {
      Home: { name: 'not a terminal', location: bridgetown },
      t1: { name: 'Fairchild Street', location: bridgetown },
      Work: { name: 'not one either', location: oistins },
      t2: { name: 'Oistins', location: oistins },
    });
    const store = renderStore(AccountStore);

    await inAct(() => store.actions.fetchTerminals());

    expect(store.state().terminals).toEqual({
      terminal: [
        { name: 'Fairchild Street', location: bridgetown },
        { name: 'Oistins', location: oistins },
      ],
    });
  });

  it('needs no sign-in for the seeded terminals', async () => {
    const store = renderStore(AccountStore);
    await inAct(() => store.actions.fetchTerminals());
    // If no list was loaded, the optional chain yields undefined and the comparison fails as well.
    expect(store.state().terminals.terminal?.length).toBeGreaterThan(0);
  });
});
