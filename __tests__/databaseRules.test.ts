import { get, push, ref, set, update, type Database } from 'firebase/database';

import { adminGet, adminSet, resetLocalBackend } from '../local-backend/harness/jestWorkerEnv';
import { SEED_DRIVER } from '../local-backend/seed/seedDriver';
import {
  anonymousClient,
  existingAccountClient,
  signedUpClient,
  type AnonymousClient,
  type BackendClient,
} from '../test-support/backendClients';
import { expectRefusedWrites } from '../test-support/expectedRefusals';
import { writeLimits } from '../util/writeLimits';

/**
 * The dot stands for any one character, so both "PERMISSION_DENIED" and "Permission denied" match,
 * whichever form the SDK puts in the error.
 */
const DENIED = /permission.denied/i;
const DEVICE = 'TB1-01';
/**
 * Assigned to nobody in the setup. It lets a test use a driver who is verified, but for a
 * different device.
 */
const OTHER_DEVICE = 'ZR2-01';

/**
 * These are assigned in beforeAll, after Jest has collected the tests. Tables and describe bodies
 * must therefore reach them through functions; reading them directly there would give undefined.
 */
let rider: BackendClient;
let stranger: BackendClient;
let driver: BackendClient;
let unverifiedDriver: BackendClient;
let nobody: AnonymousClient;
let casey: BackendClient;

/**
 * Both helpers return the assertion's promise, so a caller must await it, or the test could end
 * before the server has answered. They take PromiseLike because push() returns a reference that is
 * also thenable, not a plain Promise.
 */
const allowed = (write: PromiseLike<unknown>) => expect(write).resolves.not.toThrow();
const refused = (write: PromiseLike<unknown>) => expect(write).rejects.toThrow(DENIED);
const at = (database: Database, path: string) => ref(database, path);

expectRefusedWrites();

/**
 * The numbers agree with each other: 18 seats less 3 on board leaves 15 free. A test that changes
 * counter or capacity has to change vacancies with it, or the write may be refused for the seat
 * arithmetic and not for the rule it means to check.
 */
function counterRecord(deviceID: string, user: string): Record<string, unknown> {
  return {
    counter: 3,
    schoolTally: 1,
    adultTally: 2,
    tripTally: 3,
    capacity: 18,
    deviceID,
    user,
    timestamp: '2026-12-28T15:00:00.000Z',
    currentLocation: {
      coords: { latitude: 13.0975, longitude: -59.6167, accuracy: 5, speed: 0 },
      timestamp: 1_798_470_000_000,
    },
    vacancies: 15,
  };
}

/**
 * One of the two record shapes a search history accepts; journey is the other. Its single
 * stopRoutes row is also the template from which longer lists are built for the limit test.
 */
const stopSearch = {
  searchType: 'Near_Me_Stop_Search',
  stopID: '1:1042',
  stopName: 'Fairchild Street TC ',
  stopLocation: '13.0975,-59.6167',
  stopRoutes: [
    {
      ID: 'TB-1',
      Name: 'Bridgetown - Oistins',
      stopName: 'Fairchild Street TC ',
      latitude: 13.0975,
      longitude: -59.6167,
    },
  ],
  direction: 'TC',
  timeStamp: '12/28/2026, 3:00:00 PM',
};

const journey = {
  user_location: { latitude: 13.1, longitude: -59.6 },
  direction: 'OC',
  searchType: 'User_Journey',
  origin: { originName: 'Fairchild Street', coordinates: { latitude: 13.09, longitude: -59.61 } },
  destination: { destination: 'Oistins', coordinates: { latitude: 13.06, longitude: -59.54 } },
  timeStamp: '12/28/2026, 3:00:00 PM',
};

/**
 * The signed-out form of the message: registerUser is false and there is no register name,
 * register e-mail or userID. Tests for signed-in senders add those fields on top.
 */
const contactMessage = {
  registerUser: false,
  fullName: 'Ann Lee',
  email: 'ann@example.com',
  message: '\n    <b>Kavroo Support Request</b>\n    the stop sign is missing\n    ',
};

beforeAll(async () => {
  // Awaited on its own, so the accounts and profiles below are created after the reset and do not
  // race with it.
  await resetLocalBackend();
  // Promise.all keeps the order of its input, so the names on the left must stay in the same order
  // as the sign-ups in the array.
  [rider, stranger, driver, unverifiedDriver] = await Promise.all([
    signedUpClient('rider'),
    signedUpClient('stranger'),
    signedUpClient('driver'),
    signedUpClient('unverified'),
  ]);
  // Typed with capitals: the auth service keeps its own form of the address.
  casey = await signedUpClient('Casey');
  nobody = anonymousClient('nobody');
  // Only an administrator verifies a driver and assigns the device.
  await adminSet(`users/${driver.user.uid}/Profile`, {
    displayName: 'Dee Driver',
    isPSV: true,
    verifiedPSV: true,
    deviceID: DEVICE,
  });
  // Has the same device as the verified driver, so when this account's counter is refused the
  // cause is verifiedPSV and not a wrong device.
  await adminSet(`users/${unverifiedDriver.user.uid}/Profile`, {
    isPSV: true,
    verifiedPSV: false,
    deviceID: DEVICE,
  });
});

afterAll(() =>
  Promise.all(
    [rider, stranger, driver, unverifiedDriver, nobody, casey].map((client) => client.close()),
  ),
);

describe('users/<uid>', () => {
  // A function because the uid exists only once beforeAll has signed the client up.
  const profileOf = (client: BackendClient) => `users/${client.user.uid}/Profile`;

  it('lets a user read and write their own records only', async () => {
    const signUpProfile = {
      displayName: 'Ray Rider',
      email: rider.user.email,
      gender: 'Decline to answer',
      isPSV: false,
      verifiedPSV: false,
      deviceID: '',
      mobile: '',
      vehicleReg: '',
    };
    // A user may write verifiedPSV and deviceID here because false and "" grant nothing; the table
    // below covers the values that would.
    await allowed(update(at(rider.database, profileOf(rider)), signUpProfile));
    await expect(get(at(rider.database, profileOf(rider)))).resolves.toBeTruthy();

    await refused(get(at(stranger.database, profileOf(rider))));
    await refused(update(at(stranger.database, profileOf(rider)), { displayName: 'Mallory' }));
    await refused(get(at(nobody.database, profileOf(rider))));
    // The journey is a valid record, accepted elsewhere under the rider's own account, so this
    // refusal comes from who is writing and not from the shape.
    await refused(set(at(nobody.database, `users/${rider.user.uid}/Search_History/x`), journey));
  });

  // Each row holds a label, whether the write should pass, and the fields to write. The pairs show
  // that a user may store the harmless value of a protected field but not the one that grants
  // something, and that a date of birth is either empty or in year-month-day form.
  it.each([
    ['verifiedPSV false', true, { verifiedPSV: false }],
    ['verifiedPSV true', false, { verifiedPSV: true }],
    ['deviceID ""', true, { deviceID: '' }],
    ['a deviceID', false, { deviceID: DEVICE }],
    ['a date of birth', true, { dateOfBirth: '1990-04-01' }],
    ['a date of birth in another form', false, { dateOfBirth: '01/04/1990' }],
    ['an empty date of birth (none picked yet)', true, { dateOfBirth: '' }],
    ['a field a profile has not', false, { role: 'admin' }],
  ])(
    'a user writing %s into their own profile is allowed: %p',
    async (_label, expected, fields) => {
      // The stranger's profile was never touched by the administrator, so verifiedPSV true or a
      // deviceID here would be a right the user gives to themselves. update() merges, so each row
      // sends just its own field.
      const write = update(at(stranger.database, profileOf(stranger)), fields);
      await (expected ? allowed(write) : refused(write));
    },
  );

  // The profile form sends the protected fields back along with the edited name. They pass here
  // because they equal what the administrator stored in beforeAll; the same two values are refused
  // above for a user who was not given them.
  it("keeps an administrator's verification through the driver's own profile edits", async () => {
    await allowed(
      update(at(driver.database, profileOf(driver)), {
        displayName: 'Dee D. Driver',
        verifiedPSV: true,
        deviceID: DEVICE,
      }),
    );
  });

  it('accepts the favourites, route submissions and search history the app writes', async () => {
    const own = `users/${rider.user.uid}`;
    await allowed(
      set(at(rider.database, `${own}/Favourties/location/Home`), {
        name: 'Home',
        location: { latitude: 13.1, longitude: -59.6, latitudeDelta: 0.02, longitudeDelta: 0.02 },
      }),
    );
    // This place has no latitudeDelta or longitudeDelta, unlike the one before it, so the rules
    // must treat both as optional.
    await allowed(
      push(at(rider.database, `${own}/Favourties/location`), {
        name: 'Gym',
        location: { latitude: 13.11, longitude: -59.6 },
      }),
    );
    // The two fixes differ on purpose: one has accuracy, the other speed and mocked. Both must
    // pass, so none of these three fields may become required.
    await allowed(
      push(at(rider.database, `${own}/RouteSubmission`), {
        name: 'TB-1 morning run',
        locations: [
          { coords: { latitude: 13.1, longitude: -59.6, accuracy: 5 }, timestamp: 1 },
          {
            coords: { latitude: 13.11, longitude: -59.61, speed: 8.5 },
            timestamp: 2,
            mocked: false,
          },
        ],
      }),
    );
    await allowed(push(at(rider.database, `${own}/Search_History`), stopSearch));
    await allowed(push(at(rider.database, `${own}/Search_History`), journey));
  });

  // Every row is written to the rider's own records, so ownership is satisfied and only the
  // content can cause the refusal. Latitude 123, for example, lies beyond the pole at 90.
  it.each([
    ['a favourite without a place', 'Favourties/location/x', { name: 'Gym' }],
    [
      'a favourite with a place off the globe',
      'Favourties/location/x',
      {
        name: 'Gym',
        location: { latitude: 123, longitude: -59.6 },
      },
    ],
    [
      'a route without a name',
      'RouteSubmission/x',
      { locations: [{ coords: { latitude: 13.1, longitude: -59.6 }, timestamp: 1 }] },
    ],
    ['a node the app does not have', 'Notes/x', { text: 'hello' }],
  ])('refuses %s', async (_label, path, value) => {
    await refused(set(at(rider.database, `users/${rider.user.uid}/${path}`), value));
  });
});

describe('/Devices/<id>/current and /DeviceHistory/<id>/history', () => {
  it('take the counter of the verified driver of that device', async () => {
    const record = counterRecord(DEVICE, driver.user.uid);
    // The same record goes to two places: current is overwritten with each count, while history
    // gains a new child under a generated key.
    await allowed(update(at(driver.database, `Devices/${DEVICE}/current`), record));
    await allowed(push(at(driver.database, `DeviceHistory/${DEVICE}/history`), record));
  });

  // The clients are passed as functions because this table is built during collection, before
  // beforeAll has assigned them.
  it.each([
    ['an unverified driver', () => unverifiedDriver, DEVICE],
    ['a rider', () => rider, DEVICE],
    ['the verified driver of another device', () => driver, OTHER_DEVICE],
  ])('refuse the counter of %s', async (_label, client, device) => {
    const { database, user } = client();
    // The record names the sender's own uid and the device being written, so it is consistent in
    // itself. What is missing is the sender's right to that device.
    const record = counterRecord(device, user.uid);
    await refused(update(at(database, `Devices/${device}/current`), record));
    await refused(push(at(database, `DeviceHistory/${device}/history`), record));
  });

  it('refuse a counter sent while signed out', async () => {
    // Carries the verified driver's uid, so naming the right user in the record does not make up
    // for being signed out.
    const record = counterRecord(DEVICE, driver.user.uid);
    await refused(update(at(nobody.database, `Devices/${DEVICE}/current`), record));
    await refused(push(at(nobody.database, `DeviceHistory/${DEVICE}/history`), record));
  });

  it("refuse a record in another user's name", async () => {
    // The sender is entitled to this device; only the user field is wrong, since it must be the
    // uid of whoever writes.
    const record = counterRecord(DEVICE, rider.user.uid);
    await refused(update(at(driver.database, `Devices/${DEVICE}/current`), record));
  });

  it('refuse a history entry written twice, and any other device field', async () => {
    // A fixed key is needed here: push() would make a new key each time and never meet the
    // existing entry.
    const entry = at(driver.database, `DeviceHistory/${DEVICE}/history/fixed-entry`);
    await allowed(set(entry, counterRecord(DEVICE, driver.user.uid)));
    // The same content that was just accepted is refused, because the entry now exists. History
    // can be added to but not rewritten, even by the driver who wrote it.
    await refused(set(entry, counterRecord(DEVICE, driver.user.uid)));
    await refused(set(at(driver.database, `Devices/${DEVICE}/lnglat`), { lat: 0, lng: 0 }));
  });
});

describe("the backend's seeded driver", () => {
  it('signs in, counts on its own device and on no other', async () => {
    // Signs in to an account that must already exist after the reset in beforeAll; nothing in
    // these tests creates it.
    const seeded = await existingAccountClient('seeded', SEED_DRIVER.email, SEED_DRIVER.password);
    // This client is not in the afterAll list, so the finally block closes it even when an
    // expectation fails.
    try {
      expect(seeded.user.uid).toBe(SEED_DRIVER.uid);
      const own = counterRecord(SEED_DRIVER.deviceID, seeded.user.uid);
      await allowed(update(at(seeded.database, `Devices/${SEED_DRIVER.deviceID}/current`), own));
      await allowed(
        push(at(seeded.database, `DeviceHistory/${SEED_DRIVER.deviceID}/history`), own),
      );
      // Read back as administrator to confirm the stored value: capacity 18 less counter 3 is 15.
      expect(await adminGet(`Devices/${SEED_DRIVER.deviceID}/current/vacancies`)).toBe(15);
      // Works as a check on a foreign device only while the seeded driver's deviceID differs from
      // DEVICE.
      const other = counterRecord(DEVICE, seeded.user.uid);
      await refused(update(at(seeded.database, `Devices/${DEVICE}/current`), other));
      await refused(push(at(seeded.database, `DeviceHistory/${DEVICE}/history`), other));
    } finally {
      await seeded.close();
    }
  });
});

describe('new children only', () => {
  it.each([
    ['users/Anonymous/Search_History', stopSearch],
    ['users/Anonymous/Search_History', journey],
    ['ContactUs', contactMessage],
  ])('%s takes a new record from anyone and gives nothing back', async (path, record) => {
    // push() generates the key on the client, so added.key can be used below to address this exact
    // record. The same object is awaited for the result of the write.
    const added = push(at(nobody.database, path), record);
    await allowed(added);
    await allowed(push(at(rider.database, path), record));
    await refused(set(at(nobody.database, `${path}/${added.key}`), record));
    // Writing null deletes a node in the Realtime Database, so this checks that a record cannot be
    // removed once added.
    await refused(set(at(rider.database, `${path}/${added.key}`), null));
    await refused(get(at(nobody.database, path)));
    await refused(get(at(rider.database, path)));
  });

  // The database treats null as absent, so stopID: null sends the record without that field.
  it.each([
    ['a stop search of an unknown kind', { ...stopSearch, searchType: 'Other' }],
    ['a stop search with an extra field', { ...stopSearch, password: 'x' }],
    ['a stop search without its stop', { ...stopSearch, stopID: null }],
    ['an oversized stop name', { ...stopSearch, stopName: 'x'.repeat(301) }],
  ])('users/Anonymous/Search_History refuses %s', async (_label, record) => {
    await refused(push(at(nobody.database, 'users/Anonymous/Search_History'), record));
  });

  it.each([
    ['an empty name', { ...contactMessage, fullName: '' }],
    ['an oversized message', { ...contactMessage, message: 'x'.repeat(5001) }],
    ['an extra field', { ...contactMessage, priority: 'urgent' }],
    ['a sender claiming another user', { ...contactMessage, registerUser: true, userID: 'abc' }],
  ])('ContactUs refuses %s', async (_label, record) => {
    await refused(push(at(nobody.database, 'ContactUs'), record));
  });

  it("ContactUs takes a signed-in sender's own id", async () => {
    await allowed(
      push(at(rider.database, 'ContactUs'), {
        ...contactMessage,
        registerUser: true,
        registerEmail: rider.user.email,
        registerName: 'Ray Rider',
        userID: rider.user.uid,
      }),
    );
  });
});

describe('read-only data', () => {
  it.each([
    'Groups',
    'Routes',
    'BusFair',
    'Devices',
    `Devices/${DEVICE}`,
    'LiveVehicles',
    'config/v3/Terminals',
  ])('%s is read by anyone and written by no user', async (path) => {
    // get() resolves to a snapshot object even where nothing is stored, so this passes on an empty
    // node too. What it proves is that the read was granted; a refused one would reject.
    await expect(get(at(nobody.database, path))).resolves.toBeTruthy();
    await refused(set(at(rider.database, `${path}/added-by-a-user`), { fair: 0 }));
    // The verified driver is tried as well because of paths such as Devices/TB1-01: being assigned
    // the device opens its current record, not other children beside it.
    await refused(set(at(driver.database, `${path}/added-by-a-user`), { fair: 0 }));
  });

  it('the root is neither read nor written', async () => {
    await refused(get(at(rider.database, '/')));
    await refused(set(at(rider.database, 'Anything'), 1));
  });
});

describe('every record, list, text and number is bounded', () => {
  const MEGABYTE = 'x'.repeat(1024 * 1024);
  // Builds count rows with distinct IDs, R-0 upwards, each otherwise a copy of the valid sample
  // row, so that only the length of the list is on trial.
  const rows = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      ...stopSearch.stopRoutes[0],
      ID: `R-${index}`,
    }));
  const own = (client: BackendClient, path: string) => `users/${client.user.uid}/${path}`;
  // Paths and databases are both resolved late: "<uid>" is filled in by historyPath inside a test,
  // and the function yields the client's database once it exists.
  const histories = [
    ['users/Anonymous/Search_History', () => nobody.database],
    ['users/<uid>/Search_History', () => rider.database],
  ] as const;
  const historyPath = (path: string) => path.replace('<uid>', rider.user.uid);

  describe.each(histories)('%s', (path, database) => {
    // A text has no children, so rules placed on child fields are not evaluated against it; the
    // parent node needs a check of its own. Some rows use a single "x" to show that the type is
    // refused and not just the size.
    it.each([
      ['origin', { ...journey, origin: MEGABYTE }],
      ['destination', { ...journey, destination: MEGABYTE }],
      ['user_location', { ...journey, user_location: MEGABYTE }],
      ['origin coordinates', { ...journey, origin: { originName: 'A', coordinates: 'x' } }],
      ['stopRoutes', { ...stopSearch, stopRoutes: MEGABYTE }],
      ['a stopRoutes row', { ...stopSearch, stopRoutes: ['x'] }],
    ])('refuses text where the %s record belongs', async (_label, record) => {
      await refused(push(at(database(), historyPath(path)), record));
    });

    it('takes as many routes at a stop as the limit and no more', async () => {
      const target = at(database(), historyPath(path));
      // Tests both sides of the boundary: a list of exactly the limit must pass, and one more row
      // must fail. The limit comes from writeLimits, so the database rules have to be changed
      // together with that module.
      await allowed(push(target, { ...stopSearch, stopRoutes: rows(writeLimits.stopRoutes) }));
      await refused(push(target, { ...stopSearch, stopRoutes: rows(writeLimits.stopRoutes + 1) }));
    });

    it('takes a journey before the first position fix (no user_location)', async () => {
      // Takes user_location out of the copy and leaves the shared journey as it was.
      const { user_location: _none, ...withoutFix } = journey;
      await allowed(push(at(database(), historyPath(path)), withoutFix));
    });
  });

  it.each([
    ['a display name', 'Profile', 'displayName', writeLimits.displayName],
    ['a gender', 'Profile', 'gender', writeLimits.gender],
    ['a vehicle registration', 'Profile', 'vehicleReg', writeLimits.vehicleReg],
    ['a mobile number', 'Profile', 'mobile', writeLimits.mobile],
  ])('%s fits its limit and no more', async (_label, node, field, limit) => {
    const target = at(stranger.database, own(stranger, node));
    await allowed(update(target, { [field]: 'x'.repeat(limit) }));
    await refused(update(target, { [field]: 'x'.repeat(limit + 1) }));
  });

  it('a favourite name fits its limit and no more', async () => {
    const target = at(stranger.database, own(stranger, 'Favourties/location'));
    const location = { latitude: 13.1, longitude: -59.6 };
    await allowed(push(target, { name: 'x'.repeat(writeLimits.favouriteName), location }));
    await refused(push(target, { name: 'x'.repeat(writeLimits.favouriteName + 1), location }));
    // Tries to replace the whole favourites node with one large text, which would get past limits
    // set only on single favourites.
    await refused(set(at(stranger.database, own(stranger, 'Favourties')), MEGABYTE));
  });

  it.each([
    ['the fixes as one text', { name: 'TB-1', locations: 'x'.repeat(5 * 1024 * 1024) }],
    ['a fix as text', { name: 'TB-1', locations: ['x'] }],
    ['a fix with text coordinates', { name: 'TB-1', locations: [{ coords: 'x', timestamp: 1 }] }],
    [
      'an empty name',
      { name: '', locations: [{ coords: { latitude: 1, longitude: 1 }, timestamp: 1 }] },
    ],
    ['a name over the limit', { name: 'x'.repeat(writeLimits.routeName + 1) }],
  ])('a route submission refuses %s', async (_label, route) => {
    await refused(push(at(rider.database, own(rider, 'RouteSubmission')), route));
  });

  it('a route submission takes as many fixes as the limit and no more', async () => {
    const fix = { coords: { latitude: 13.1, longitude: -59.6 }, timestamp: 1 };
    // Starts with a valid route of one fix, so the boundary can be tested by writing single fixes
    // into it and not by uploading a full-length list twice.
    const route = push(at(rider.database, own(rider, 'RouteSubmission')), {
      name: 'TB-1',
      locations: [fix],
    });
    await allowed(route);
    const fixes = `${own(rider, 'RouteSubmission')}/${route.key}/locations`;
    // List positions count from 0, so the last one allowed is the limit less 1. The positions in
    // between stay empty, so what is tested is the index and not the number of fixes stored.
    await allowed(set(at(rider.database, `${fixes}/${writeLimits.routeFixes - 1}`), fix));
    await refused(set(at(rider.database, `${fixes}/${writeLimits.routeFixes}`), fix));
  });

  it("a profile's e-mail is the auth service's own form of the address", async () => {
    const profile = at(casey.database, own(casey, 'Profile'));
    const serviceForm = casey.user.email ?? '';
    await allowed(update(profile, { email: serviceForm }));
    await refused(update(profile, { email: 'someone.else@kavroo.test' }));
    await refused(update(profile, { email: MEGABYTE }));
    // Tries the address with a capital C when that differs from the service's form, as "casey"
    // does from "Casey". If the service had kept the capital, replace() would change nothing and
    // the value would be the one just accepted, so the check is skipped.
    if (serviceForm !== serviceForm.replace(/^c/, 'C')) {
      await refused(update(profile, { email: serviceForm.replace(/^c/, 'C') }));
    }
  });

  describe('a contact message', () => {
    // Builds the valid message of a signed-in sender from the client's real e-mail and uid. The
    // refusal rows below each override one field of it.
    const registered = (client: BackendClient) => ({
      ...contactMessage,
      registerUser: true,
      registerEmail: client.user.email,
      registerName: 'Ray Rider',
      userID: client.user.uid,
    });

    it.each([
      ['claims a registered user while signed out', { ...contactMessage, registerUser: true }],
      [
        'names a register e-mail while signed out',
        { ...contactMessage, registerEmail: 'ray@kavroo.test' },
      ],
      ['names a register name while signed out', { ...contactMessage, registerName: 'Ray Rider' }],
    ])('is refused when it %s', async (_label, message) => {
      await refused(push(at(nobody.database, 'ContactUs'), message));
    });

    // These rows are functions because registered() reads the rider's account, which does not
    // exist while the table is being built. The signed-out rows above need no account and can be
    // plain objects.
    it.each([
      [
        'gives another address as the register e-mail',
        () => ({ ...registered(rider), registerEmail: 'x@kavroo.test' }),
      ],
      ['leaves out the sender id', () => ({ ...registered(rider), userID: null })],
      [
        'has a register name over the limit',
        () => ({ ...registered(rider), registerName: 'x'.repeat(writeLimits.displayName + 1) }),
      ],
    ])('from a signed-in sender is refused when it %s', async (_label, message) => {
      await refused(push(at(rider.database, 'ContactUs'), message()));
    });

    // The email row sends a plain run of "x" and expects it to pass, so the rules limit the length
    // of this field without demanding the form of an address.
    it.each([
      ['fullName', writeLimits.contactName],
      ['email', writeLimits.contactEmail],
      ['message', writeLimits.contactMessage],
    ])('takes a %s up to its limit and no more', async (field, limit) => {
      await allowed(
        push(at(nobody.database, 'ContactUs'), { ...contactMessage, [field]: 'x'.repeat(limit) }),
      );
      await refused(
        push(at(nobody.database, 'ContactUs'), {
          ...contactMessage,
          [field]: 'x'.repeat(limit + 1),
        }),
      );
    });
  });

  describe("a driver's counter record", () => {
    // The overrides are spread last and so win over the valid base record. update() replaces each
    // named child whole, so a currentLocation given here does not merge with the earlier one.
    const write = (fields: Record<string, unknown>) =>
      update(at(driver.database, `Devices/${DEVICE}/current`), {
        ...counterRecord(DEVICE, driver.user.uid),
        ...fields,
      });

    // Where a row changes capacity it moves vacancies too, so the arithmetic still holds and only
    // the range is wrong: -5 less 3 on board is -8, and the limit plus 1, less 3, is the limit
    // less 2.
    it.each([
      ['free seats of 1e308', { vacancies: 1e308 }],
      ['a capacity of -5', { capacity: -5, vacancies: -8 }],
      [
        'a capacity over the limit',
        { capacity: writeLimits.seats + 1, vacancies: writeLimits.seats - 2 },
      ],
      ['free seats that are not capacity less those on board', { vacancies: 14 }],
      [
        'a count over the limit',
        { counter: writeLimits.counterCount + 1, vacancies: 18 - writeLimits.counterCount - 1 },
      ],
      ['a negative tally', { adultTally: -1 }],
      ['a location given as text', { currentLocation: MEGABYTE }],
      [
        'a location with an endless accuracy',
        {
          currentLocation: { coords: { latitude: 1, longitude: 1, accuracy: 1e308 }, timestamp: 1 },
        },
      ],
    ])('is refused with %s', async (_label, fields) => {
      await refused(write(fields));
    });

    it('refuses free seats below zero, and anything but 0 on an over-full bus', async () => {
      // With 20 on board and 18 seats the plain difference is -2. Free seats stop at 0 instead, so
      // both -2 and 1 are refused for this bus.
      await refused(write({ counter: 20, vacancies: -2 }));
      await refused(write({ counter: 20, vacancies: 1 }));
      await refused(write({ counter: 0, capacity: 0, vacancies: -1 }));
    });

    describe('written one field at a time', () => {
      const field = (name: string) => at(driver.database, `Devices/${DEVICE}/current/${name}`);

      beforeEach(() => write({}));

      it.each([
        ['a counter alone', 'counter', 17],
        ['a capacity alone', 'capacity', 20],
        ['free seats alone', 'vacancies', 14],
        ['a counter that overfills the bus alone', 'counter', 19],
      ])('refuses %s that leaves the free seats wrong', async (_label, name, value) => {
        await refused(set(field(name), value));
        expect(await adminGet(`Devices/${DEVICE}/current`)).toMatchObject({
          counter: 3,
          capacity: 18,
          vacancies: 15,
        });
      });

      it('refuses removing the counter, and takes a field that keeps the seats right', async () => {
        await refused(set(field('counter'), null));
        await allowed(set(field('counter'), 3));
        await allowed(set(field('adultTally'), 4));
        await allowed(
          update(at(driver.database, `Devices/${DEVICE}/current`), { counter: 5, vacancies: 13 }),
        );
        expect(await adminGet(`Devices/${DEVICE}/current/vacancies`)).toBe(13);
      });
    });

    it('takes an over-full bus with no free seat, and a full range of seats', async () => {
      // Over-full: 20 on 18 seats gives 0 free. The tallies keep their base values of 1, 2 and 3
      // while counter rises to 20, and the write must still pass, so the rules cannot demand that
      // the tallies add up to counter.
      await allowed(write({ counter: 20, vacancies: 0 }));
      await allowed(write({ counter: 18, vacancies: 0 }));
      // An empty bus of the largest permitted size: nobody on board, so every seat is free and
      // vacancies may reach the seat limit itself.
      await allowed(
        write({ counter: 0, capacity: writeLimits.seats, vacancies: writeLimits.seats }),
      );
    });
  });
});
