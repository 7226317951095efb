/*
 * Runs the Firebase SDK against a local backend with fixture rules and checks reads, writes,
 * listeners, sign-in and restarts from the app's side. Three clients (two signed in, one guest)
 * live through the whole run, and the stored data carries over from test to test. `adminSet` and
 * `adminGet` go past the rules, to prepare data and to see what was really stored. Since events
 * arrive later than the calls that cause them, the tests wait with `nextValue` before they judge.
 * The reseed test stands last because it clears the accounts the others sign in with.
 */
import { createServer } from 'net';
import { join } from 'path';
import { type LocalBackend, startLocalBackend } from '../harness';
import { firebaseApp, firebaseAuth, firebaseDatabase as rtdb } from './support/firebaseSdk';
import { nextValue, type SdkClient, sdkClient } from './support/clients';
import { openFrames } from './support/rawClients';

let backend: LocalBackend;
let alice: SdkClient;
let bob: SdkClient;
let guest: SdkClient;
/**
 * The uid is part of the paths Alice may write, so it must be known before a path under `users/`
 * is built.
 */
let aliceUid: string;
let bobUid: string;

beforeAll(async () => {
  backend = await startLocalBackend({ rulesFile: join(__dirname, 'fixtures', 'test.rules.json') });
  alice = sdkClient(backend);
  bob = sdkClient(backend);
  guest = sdkClient(backend);
  aliceUid = await alice.signUp('alice@example.com');
  bobUid = await bob.signUp('bob@example.com');
});

afterAll(async () => {
  // Clients close before the server stops. The `?.` covers a setup that failed halfway, when some
  // of these were never assigned.
  await Promise.all([alice, bob, guest].map((client) => client?.close()));
  await backend?.stop();
});

describe('reads', () => {
  test('get answers with the seeded records and null for a missing path', async () => {
    const fares = await rtdb.get(guest.ref('BusFair'));
    expect(fares.val()).toEqual({ '2018-10-01': { fair: 2 }, '2024-01-01': { fair: 3.5 } });
    expect((await rtdb.get(guest.ref('Routes/TB-1'))).val()).toEqual({
      Route: 'Bridgetown - Speightstown via Holetown',
      onLiveSystem: true,
    });
    expect((await rtdb.get(guest.ref('Routes/NO-1'))).exists()).toBe(false);
  });

  test('orderByChild/equalTo filters a get and a listener, and the listener follows new matches', async () => {
    await backend.adminSet('users/' + aliceUid + '/Favourties/location', {
      a1: { name: 'Gym', location: { latitude: 13.1, longitude: -59.6 } },
      a2: { name: 'Beach', location: { latitude: 13.2, longitude: -59.6 } },
      a3: { name: 'Gym', location: { latitude: 13.3, longitude: -59.6 } },
    });
    // Filters on the `name` child of each record: of a1, a2 and a3, 'Gym' matches a1 and a3.
    const byName = (name: string) =>
      rtdb.query(
        alice.ref(`users/${aliceUid}/Favourties/location`),
        rtdb.orderByChild('name'),
        rtdb.equalTo(name),
      );
    expect(Object.keys((await rtdb.get(byName('Gym'))).val())).toEqual(['a1', 'a3']);
    // A query without matches gives null, not an empty object, which is why the listener below
    // falls back to `{}`.
    expect((await rtdb.get(byName('Shop'))).val()).toBeNull();

    const seen: string[][] = [];
    const unsubscribe = rtdb.onValue(byName('Beach'), (snap) =>
      seen.push(Object.keys(snap.val() ?? {})),
    );
    // The first snapshot must be in before a4 is written. Otherwise the listener could start with
    // both keys, and `seen[0]` would not be a2 alone.
    await nextValue<void>((deliver) => {
      const timer = setInterval(() => seen.length > 0 && deliver(), 20);
      return () => clearInterval(timer);
    });
    await rtdb.set(alice.ref(`users/${aliceUid}/Favourties/location/a4`), {
      name: 'Beach',
      location: { latitude: 1, longitude: 2 },
    });
    // Looks for any snapshot with two keys, so extra events in between do not matter.
    await nextValue<void>((deliver) => {
      const timer = setInterval(() => seen.some((keys) => keys.length === 2) && deliver(), 20);
      return () => clearInterval(timer);
    });
    unsubscribe();
    expect(seen[0]).toEqual(['a2']);
    expect(seen[seen.length - 1]).toEqual(['a2', 'a4']);
  });

  // BusFair holds two records, with fares 2 and 3.5, and each constraint leaves one of them.
  // `startAt(3)` skips 2; `startAfter(2)` and `endBefore(3.5)` leave out the very value they name.
  // In the key range '2018-10-01' sorts before '2019-01' and drops out. The constraints sit in
  // functions, so they are built when the test runs.
  test.each([
    ['limitToFirst', () => [rtdb.orderByChild('fair'), rtdb.limitToFirst(1)], ['2018-10-01']],
    ['limitToLast', () => [rtdb.orderByChild('fair'), rtdb.limitToLast(1)], ['2024-01-01']],
    ['startAt', () => [rtdb.orderByChild('fair'), rtdb.startAt(3)], ['2024-01-01']],
    ['startAfter', () => [rtdb.orderByChild('fair'), rtdb.startAfter(2)], ['2024-01-01']],
    ['endBefore', () => [rtdb.orderByChild('fair'), rtdb.endBefore(3.5)], ['2018-10-01']],
    [
      'orderByKey range',
      () => [rtdb.orderByKey(), rtdb.startAt('2019-01'), rtdb.endAt('2030-01')],
      ['2024-01-01'],
    ],
  ])('get with %s filters on the server', async (_name, constraints, keys) => {
    const snap = await rtdb.get(
      rtdb.query(guest.ref('BusFair'), ...(constraints() as rtdb.QueryConstraint[])),
    );
    expect(Object.keys(snap.val())).toEqual(keys);
  });
});

describe('writes and listeners', () => {
  test('onValue sees the first value and later changes until off', async () => {
    const path = `users/${aliceUid}/Profile`;
    const values: unknown[] = [];
    const listener = (snap: rtdb.DataSnapshot) => values.push(snap.val());
    rtdb.onValue(alice.ref(path), listener);
    // Awaiting a read here puts the listener's first value, null for a path not yet written, ahead
    // of the set; `values[0]` is checked against it.
    await rtdb.get(alice.ref(path));
    await rtdb.set(alice.ref(path), { displayName: 'Alice', gender: 'Female' });
    await nextValue((deliver) =>
      rtdb.onValue(alice.ref(path), (snap) => deliver(snap.val()), { onlyOnce: true }),
    );
    // Passing the listener removes that one alone; `off` without it would drop the other listeners
    // at this path too.
    rtdb.off(alice.ref(path), 'value', listener);
    // Counted after `off`: if the array grows from here on, a change was still delivered.
    const seenBeforeOff = values.length;
    // Alice's one connection delivers in order: once a marker written after the change reaches
    // her, the change would have too.
    const marker = alice.ref(`users/${aliceUid}/TestMarker`);
    // The marker's first value is not 'after', so the condition skips it and waits for the admin
    // write.
    const markerArrived = nextValue<unknown>(
      (deliver) => rtdb.onValue(marker, (snap) => deliver(snap.val())),
      (value) => value === 'after',
    );
    await backend.adminSet(`${path}/gender`, 'Decline to answer');
    await backend.adminSet(`users/${aliceUid}/TestMarker`, 'after');
    await markerArrived;
    // Writing null deletes the marker, so later tests do not find it under Alice's user.
    await backend.adminSet(`users/${aliceUid}/TestMarker`, null);
    expect(values[0]).toBeNull();
    expect(values).toContainEqual({ displayName: 'Alice', gender: 'Female' });
    expect(values).toHaveLength(seenBeforeOff);
  });

  test('a change written by another client reaches onChildChanged with only that child', async () => {
    const devices = guest.ref('Devices');
    const changed: [string | null, unknown][] = [];
    const arrived = new Promise<void>((resolve) => {
      // `stop` can be used inside its own callback because a child-changed event does not fire for
      // the data already there, so the assignment is done by then.
      const stop = rtdb.onChildChanged(devices, (snap) => {
        changed.push([snap.key, snap.val()]);
        stop();
        resolve();
      });
    });
    // Waits until the present devices are loaded. A write before that could arrive as part of the
    // first data, and no change event would follow.
    await nextValue((deliver) => rtdb.onValue(devices, (snap) => deliver(snap.val())));
    await backend.adminSet('Devices/ZR2-03/lnglat', { lat: 13.12, lng: -59.61 });
    await arrived;
    // The snapshot holds the whole child ZR2-03, not just the path that was written below it.
    expect(changed).toEqual([['ZR2-03', { lnglat: { lat: 13.12, lng: -59.61 } }]]);
  });

  test('push makes ordered keys; update merges, and null removes a field', async () => {
    const history = alice.ref(`users/${aliceUid}/Search_History`);
    const first = await rtdb.push(history, { searchType: 'Near_Me_Stop_Search', stopID: '1:1001' });
    const second = await rtdb.push(history, { searchType: 'User_Journey' });
    const stored = await backend.adminGet<Record<string, { searchType: string }>>(
      `users/${aliceUid}/Search_History`,
    );
    // Push keys sort by the time they were made, also within one millisecond on one client, so key
    // order is the order of the two pushes.
    expect(Object.keys(stored)).toEqual([first.key, second.key].sort());
    expect(first.key! < second.key!).toBe(true);

    const profile = alice.ref(`users/${aliceUid}/Profile`);
    await rtdb.set(profile, { displayName: 'Alice', gender: 'Female', mobile: '555-0100' });
    // Null removes `gender`, `dateOfBirth` is added and `mobile`, which the update does not name,
    // stays. A `set` would have replaced the whole profile.
    await rtdb.update(profile, { gender: null, dateOfBirth: '1990-04-01' });
    expect(await backend.adminGet(`users/${aliceUid}/Profile`)).toEqual({
      displayName: 'Alice',
      mobile: '555-0100',
      dateOfBirth: '1990-04-01',
    });
  });

  test('server values: timestamp and increment are filled in by the server', async () => {
    const before = Date.now();
    const counter = alice.ref(`users/${aliceUid}/Stats`);
    await rtdb.set(counter, { at: rtdb.serverTimestamp(), trips: 1 });
    // The client sends the amount to add, not the sum: the server turns the stored 1 into 3.
    await rtdb.update(counter, { trips: rtdb.increment(2) });
    const stored = await backend.adminGet<{ at: number; trips: number }>(`users/${aliceUid}/Stats`);
    expect(stored.trips).toBe(3);
    expect(stored.at).toBeGreaterThanOrEqual(before);
  });

  test('transactions from two clients both land', async () => {
    const path = `users/${aliceUid}/Stats/taps`;
    // A second connection signed in as the same user. The rules keep others out of Alice's path,
    // so two clients can compete there only with one account.
    const aliceTwin = sdkClient(backend);
    await firebaseAuth.signInWithEmailAndPassword(
      aliceTwin.auth,
      'alice@example.com',
      'secret-pass-1',
    );
    // The function may run more than once: the SDK calls it again with the newer value when the
    // stored one has changed meanwhile. It must therefore depend on `n` alone, which is null while
    // nothing is stored.
    const bump = (client: SdkClient) =>
      rtdb.runTransaction(client.ref(path), (n: number | null) => (n ?? 0) + 1);
    // Three increments from nothing must give 3. A smaller number would mean that one overwrote
    // another.
    await Promise.all([bump(alice), bump(aliceTwin), bump(alice)]);
    expect(await backend.adminGet(path)).toBe(3);
    await aliceTwin.close();
  });

  test('onDisconnect writes are applied when the client goes away, and cancel withdraws them', async () => {
    const client = sdkClient(backend);
    await firebaseAuth.signInWithEmailAndPassword(
      client.auth,
      'alice@example.com',
      'secret-pass-1',
    );
    await rtdb.set(client.ref(`users/${aliceUid}/Presence`), { online: true, note: 'keep' });
    // These writes are left with the server and change nothing yet. Each is awaited, so they are
    // registered before the client goes.
    await rtdb.onDisconnect(client.ref(`users/${aliceUid}/Presence`)).update({ online: false });
    await rtdb.onDisconnect(client.ref(`users/${aliceUid}/Presence/note`)).set('gone');
    // Withdraws the write at `note` but not the update one level up. If it failed, `note` would
    // end as 'gone'.
    await rtdb.onDisconnect(client.ref(`users/${aliceUid}/Presence/note`)).cancel();
    rtdb.goOffline(client.db);
    // The server notices the lost connection in its own time, so the stored value is polled; the
    // client itself is offline and could not tell.
    await nextValue<void>((deliver) => {
      const timer = setInterval(async () => {
        const presence = await backend.adminGet<{ online: boolean }>(`users/${aliceUid}/Presence`);
        if (presence.online === false) deliver();
      }, 50);
      return () => clearInterval(timer);
    });
    expect(await backend.adminGet(`users/${aliceUid}/Presence`)).toEqual({
      online: false,
      note: 'keep',
    });
    await client.close();
  });
});

describe('rules and sign-in', () => {
  // These writes are refused on purpose: the SDK would log a warning for each besides rejecting.
  beforeAll(() => firebaseApp.setLogLevel('error'));
  // Restores the log level, so that later tests show the SDK's warnings again.
  afterAll(() => firebaseApp.setLogLevel('warn'));

  // The refusals are tried for a user with another uid and for one with none, right after Alice's
  // own write went through. Bob's write to his own profile then shows that it is the path that
  // refuses him, not his sign-in.
  test('a write to another user is refused, also for a client that comes after an authenticated writer', async () => {
    await rtdb.set(alice.ref(`users/${aliceUid}/Profile/displayName`), 'Alice');
    await expect(
      rtdb.set(bob.ref(`users/${aliceUid}/Profile/displayName`), 'Mallory'),
    ).rejects.toThrow(/permission/i);
    await expect(
      rtdb.set(guest.ref(`users/${aliceUid}/Profile/displayName`), 'Mallory'),
    ).rejects.toThrow(/permission/i);
    await expect(rtdb.get(guest.ref(`users/${aliceUid}/Profile`))).rejects.toThrow(/permission/i);
    await rtdb.set(bob.ref(`users/${bobUid}/Profile/displayName`), 'Bob');
    expect(await backend.adminGet(`users/${aliceUid}/Profile/displayName`)).toBe('Alice');
  });

  // Allowed and refused paths are told apart by operation too: a guest may push into the anonymous
  // history but not read it back.
  test('writing without signing in is allowed only where the rules say so', async () => {
    await rtdb.push(guest.ref('users/Anonymous/Search_History'), { searchType: 'User_Journey' });
    await rtdb.push(guest.ref('ContactUs'), { message: 'Stop 1:1324 has no sign' });
    await expect(rtdb.set(guest.ref('Routes/TB-1/Route'), 'Renamed')).rejects.toThrow(
      /permission/i,
    );
    await expect(rtdb.get(guest.ref('users/Anonymous/Search_History'))).rejects.toThrow(
      /permission/i,
    );
  });

  test('sign-out drops the auth: writes are refused and private listeners are revoked', async () => {
    const client = sdkClient(backend);
    const uid = await client.signUp('carol@example.com');
    await rtdb.set(client.ref(`users/${uid}/Profile`), { displayName: 'Carol' });
    // The third argument of `onValue` is called when the server takes the listener away. The
    // promise resolves with that error.
    const cancelled = new Promise<Error>((resolve) =>
      rtdb.onValue(
        client.ref(`users/${uid}/Profile`),
        () => undefined,
        (error) => resolve(error),
      ),
    );
    // The listener should be accepted while the client is still signed in, so that the error comes
    // from the sign-out and not from a refused start.
    await rtdb.get(client.ref(`users/${uid}/Profile`));
    await firebaseAuth.signOut(client.auth);
    // `toThrow` after `resolves` matches the message of the Error the promise resolved with;
    // nothing is thrown here.
    await expect(cancelled).resolves.toThrow(/permission/i);
    await expect(rtdb.set(client.ref(`users/${uid}/Profile/displayName`), 'Again')).rejects.toThrow(
      /permission/i,
    );
    await client.close();
  });
});

describe('database down and up', () => {
  test('a client reconnects after the database comes back on the same port, keeping the data', async () => {
    const client = sdkClient(backend);
    // `.info/connected` is kept by the SDK itself and not read from the server, so it also reports
    // false while the server is down.
    const connected = (want: boolean) =>
      nextValue<boolean>(
        (deliver) => rtdb.onValue(client.ref('.info/connected'), (snap) => deliver(snap.val())),
        (v) => v === want,
        15000,
      );
    await connected(true);
    await backend.stopDatabase();
    // This wait cannot be left out: the last one, for true, could otherwise be met by the old
    // connection before the client has noticed the stop.
    await connected(false);
    await backend.startDatabase();
    await connected(true);
    // Read through the reconnected client, so it shows both that the connection works and that the
    // data outlived the stop.
    expect((await rtdb.get(client.ref('BusFair/2024-01-01/fair'))).val()).toBe(3.5);
    await client.close();
  });

  test('stopped, the database keeps its port: no other server can take it, and no client gets in', async () => {
    const port = backend.ports.database;
    // Tries to listen on the port and resolves with 'bound' or the error code. A successful
    // listener is closed first, so the probe does not hold the port itself.
    const bindOnce = () =>
      new Promise<string>((resolve) => {
        const other = createServer();
        other.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
        other.listen(port, '127.0.0.1', () => other.close(() => resolve('bound')));
      });
    await backend.stopDatabase();
    // The restart stands in `finally`, so a failed expectation does not leave the later tests
    // without a database.
    try {
      expect(await bindOnce()).toBe('EADDRINUSE');
      // The port is taken, yet neither a WebSocket nor a plain HTTP request gets an answer.
      await expect(openFrames(port)).rejects.toThrow();
      expect(
        await fetch(`http://127.0.0.1:${port}/.lp?start=t`).then(
          () => 'answered',
          () => 'refused',
        ),
      ).toBe('refused');
    } finally {
      await backend.startDatabase();
    }
    const socket = await openFrames(port);
    await socket.send(JSON.stringify({ t: 'd', d: { r: 1, a: 'g', b: { p: 'BusFair' } } }));
    expect(await socket.reply(1)).toMatchObject({ s: 'ok' });
    socket.close();
  });

  test('a long-polling start, which a browser tries after a failed WebSocket, is turned back to WebSocket', async () => {
    const start = (cb: string) =>
      fetch(
        `http://127.0.0.1:${backend.ports.database}/.lp?start=t&ser=1&cb=${encodeURIComponent(cb)}&v=5`,
      );
    // `cb` is the number of the page's callback: 3 must come back as a call to `pLPCommand3`. The
    // script also clears the SDK's note of a failed WebSocket, which would make it prefer long
    // polling next time.
    const answer = await start('3');
    expect(answer.headers.get('content-type')).toBe('application/javascript');
    const script = await answer.text();
    expect(script).toContain("localStorage.removeItem('firebase:previous_websocket_failure')");
    expect(script).toContain("pLPCommand3('close')");
    // The answer runs as a script in the page, so a `cb` that is more than a number must not be
    // copied into it.
    expect(await (await start("3');alert('x")).text()).not.toContain('alert');
  });

  test('reseed lays the sample data down again and clears the accounts', async () => {
    await backend.adminSet('Routes/TB-1', null);
    await backend.reseed();
    expect(await backend.adminGet('Routes/TB-1/onLiveSystem')).toBe(true);
    // Data the tests wrote goes as well, not just changes to the sample records.
    expect(await backend.adminGet(`users/${aliceUid}`)).toBeNull();
    const client = sdkClient(backend);
    await expect(
      firebaseAuth.signInWithEmailAndPassword(client.auth, 'alice@example.com', 'secret-pass-1'),
    ).rejects.toMatchObject({ code: 'auth/user-not-found' });
    await client.close();
  });
});
