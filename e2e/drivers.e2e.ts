/*
 * Follows the passenger counter from the driver's presses to the stored records, and from there to
 * the seats a rider sees. A press changes the numbers on the driver's page and publishes a record,
 * which lands under `Devices` as the current state and under `DeviceHistory` as an entry. The
 * tests act on the page, then poll the database until the expected record shows up, because a
 * number on the screen does not prove that it was stored. The administrator helpers also prepare
 * the buses and change the driver's profile in the middle of a test.
 */
import type { Page } from 'playwright-core';

import { adminHelpers } from '../local-backend/harness/controlClient';
import { startAtHome } from './support/accountPages';
import { islandPoint, waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import {
  createAccount,
  menuEntry,
  openMenu,
  seededDriver,
  signInFromMenu,
} from './support/driverPages';
import { drawnBuses, restingBus, tapBus, waitForBus } from './support/drawnBuses';
import { readE2eSettings } from './support/e2eSettings';
import { openJourneyOnRoute } from './support/journeyPage';
import { writesSent } from './support/pageProbes';
import { pollUntil } from './support/poll';

const settings = readE2eSettings();
const backend = adminHelpers(settings.control);
// Only TB-1 runs between them.
const holetown = { latitude: 13.186703, longitude: -59.636499 };
const speightstown = { latitude: 13.25211, longitude: -59.642569 };

interface CounterRecordSeen {
  counter: number;
  adultTally: number;
  schoolTally: number;
  tripTally: number;
  capacity: number;
  deviceID: string;
  user: string;
  vacancies: number;
  currentLocation?: { coords?: { latitude: number; longitude: number } };
}

const suite = browserSuite({ reseed: 'each' });

/**
 * Returns the page instead of keeping it in a shared variable, because the first test needs a
 * driver's phone and a rider's phone at the same time.
 */
async function phoneAtHome(): Promise<Page> {
  const { page } = await startAtHome(suite.browser, settings);
  return page;
}

/**
 * Gives null while the device has no record, so the checks passed to `waitForRecord` read it with
 * `record?.`.
 */
function currentRecord(deviceID = seededDriver.deviceID) {
  return backend.adminGet<CounterRecordSeen | null>(`Devices/${deviceID}/current`);
}

/**
 * The entries keep the key order of the object that was read. The first test relies on this when
 * it takes the last element as the newest record. A device without history gives an empty list.
 */
async function historyOf(deviceID = seededDriver.deviceID): Promise<CounterRecordSeen[]> {
  const history = await backend.adminGet<Record<string, CounterRecordSeen> | null>(
    `DeviceHistory/${deviceID}/history`,
  );
  return Object.values(history ?? {});
}

function waitForRecord(check: (record: CounterRecordSeen | null) => boolean) {
  return pollUntil('the current record to match', () => currentRecord(), check);
}

/** The device's history once an entry passes `check`. */
function historyHolding(check: (entry: CounterRecordSeen) => boolean) {
  return pollUntil('the history to hold the record', historyOf, (entries) => entries.some(check));
}

/**
 * Expects a signed-out page at Home, since it begins with the sign-in from the menu. It returns
 * once the counter's title is visible, which says nothing yet about a stored record; a test that
 * needs the opening record waits for it itself.
 */
async function openCounterAsSeededDriver(page: Page): Promise<void> {
  await signInFromMenu(page, seededDriver.email, seededDriver.password);
  await openMenu(page);
  await menuEntry(page, 'Counter').click();
  await waitForScreen(page, 'Counter');
  await page.getByText('Passenger Counter', { exact: true }).waitFor();
}

describe('the seeded driver counts passengers', () => {
  test('each count is stored for the device, and a rider on its route sees the seats drop to 15', async () => {
    // Only the counting bus of TB-1 is on the rider's map.
    await backend.adminSet('Devices/TB1-01', null);
    await backend.adminSet('Devices/TB1-03', null);
    // Waiting at the trip's first stop, where the rider's map opens.
    await backend.adminSet(`Devices/${seededDriver.deviceID}/lnglat`, {
      lat: holetown.latitude,
      lng: holetown.longitude,
    });
    const [driver, rider] = await Promise.all([phoneAtHome(), phoneAtHome()]);

    await openCounterAsSeededDriver(driver);
    await driver.getByText('Seats 18', { exact: true }).waitFor();
    // Opening the counter publishes a record with 0 passengers before any press. Waiting for it
    // here means the rider's map is opened when the bus already has its 18 free seats on record.
    const opened = await waitForRecord((record) => record?.counter === 0);
    expect(opened).toMatchObject({ counter: 0, capacity: 18, vacancies: 18 });

    await openJourneyOnRoute(rider, seededDriver.route, holetown, speightstown);
    await waitForBus(rider);
    expect(await drawnBuses(rider)).toHaveLength(1);
    await tapBus(rider, await restingBus(rider, 2));
    await rider.getByText('18 seats available', { exact: true }).waitFor();

    const adult = driver.getByRole('button', { name: /Adult \+/ });
    const school = driver.getByRole('button', { name: /School \+/ });
    // Two adults and one school child make 3 passengers, so 18 seats become 15. The two tallies
    // are stored apart, as 2 and 1, and `tripTally` holds their sum.
    await adult.click();
    await adult.click();
    await school.click();
    await driver.getByText('Seats 15', { exact: true }).waitFor();
    await driver.getByText('Total number since counter reset: 3', { exact: true }).waitFor();
    await driver.getByText('Estimated revenue: $9.5', { exact: true }).waitFor();

    // The rider's page is not reloaded or tapped again: the text that showed 18 has to change by
    // itself within five seconds.
    await rider.getByText('15 seats available', { exact: true }).waitFor({ timeout: 5000 });
    const stored = await waitForRecord((record) => record?.counter === 3);
    expect(stored).toMatchObject({
      counter: 3,
      adultTally: 2,
      schoolTally: 1,
      tripTally: 3,
      capacity: 18,
      deviceID: seededDriver.deviceID,
      vacancies: 15,
    });
    const history = await historyOf();
    // `arrayContaining` asks only that the counts 0 to 3 are present, in whatever order and with
    // repeats allowed. The next check adds that the newest entry is the final one.
    expect(history.map((entry) => entry.counter)).toEqual(expect.arrayContaining([0, 1, 2, 3]));
    expect(history[history.length - 1]).toMatchObject({ counter: 3, vacancies: 15 });
  });

  test('1,000 fast presses, an over-full bus and a reset: the last record wins, seats stop at 0', async () => {
    const driver = await phoneAtHome();
    await openCounterAsSeededDriver(driver);
    const adult = driver.getByRole('button', { name: /Adult \+/ });
    await adult.waitFor();
    // As fast as the page takes clicks, with no wait between them.
    await adult.evaluate((button) => {
      // The loop runs inside the page without giving way, so all 1,000 clicks are dispatched
      // before the page can handle an answer from the database. Clicks sent one by one from the
      // test would leave pauses between them.
      for (let press = 0; press < 1000; press += 1) (button as HTMLElement).click();
    });
    await driver.getByText('Seats 0', { exact: true }).waitFor();
    const full = await waitForRecord((record) => record?.counter === 1000);
    // The counter keeps the true number, while the free seats stop at 0 instead of going to 18 -
    // 1000 = -982.
    expect(full).toMatchObject({ counter: 1000, adultTally: 1000, vacancies: 0 });

    await driver.getByText('Reset Totals', { exact: true }).click();
    await driver.getByText('Total number since counter reset: 0', { exact: true }).waitFor();
    await driver.getByRole('button', { name: /^Passengers/ }).click();
    // "Reset Totals" clears the tallies but not the people on board, so one passenger alighting
    // takes the counter from 1,000 to 999. The record of that press is the first to carry the
    // cleared tallies. With 999 on board, 18 seats still leave 0 free.
    const alighted = await waitForRecord((record) => record?.counter === 999);
    expect(alighted).toMatchObject({ adultTally: 0, schoolTally: 0, tripTally: 0, vacancies: 0 });
  });

  test('a refused write tells the driver the seats were not published; reopening resumes', async () => {
    const driver = await phoneAtHome();
    await openCounterAsSeededDriver(driver);
    const adult = driver.getByRole('button', { name: /Adult \+/ });
    await adult.click();
    await waitForRecord((record) => record?.counter === 1);

    // An administrator moves the driver to another bus: this device refuses the driver's records.
    await backend.adminSet('users/seed-driver-tb1-02/Profile/deviceID', 'TB1-03');
    await adult.click();
    await driver.getByText(/^The seats were not published/).waitFor();
    // The message is awaited first, so this read comes after the refusal. The stored count stays
    // at 1 although the driver has pressed twice.
    expect((await currentRecord())?.counter).toBe(1);

    await backend.adminSet('users/seed-driver-tb1-02/Profile/deviceID', seededDriver.deviceID);
    await adult.click();
    // The refused press is not lost: the page went on counting, so the third press publishes 3,
    // not 2.
    await waitForRecord((record) => record?.counter === 3);
    await driver.getByText(/^The seats were not published/).waitFor({ state: 'detached' });

    await driver.keyboard.press('Escape');
    await waitForScreen(driver, 'Settings');
    await menuEntry(driver, 'Counter').click();
    await waitForScreen(driver, 'Counter');
    // Leaving the screen and coming back keeps the counts in the running page: 18 - 3 = 15. A
    // reload loses them, as the last test shows.
    await driver.getByText('Seats 15', { exact: true }).waitFor();
    await driver.getByText('Total number since counter reset: 3', { exact: true }).waitFor();
  });

  // The first two profiles each lack one condition: one has a device but no verification, the
  // other is verified but has an empty `deviceID`. The null row stands for nobody signed in.
  test.each([
    ['an unverified driver', { isPSV: true, verifiedPSV: false, deviceID: seededDriver.deviceID }],
    ['a verified driver without a device', { isPSV: true, verifiedPSV: true, deviceID: '' }],
    ['a signed-out user', null],
  ] as const)(
    '%s gets "PSV Verification", is sent back, and nothing is written',
    async (_label, profile) => {
      const page = await phoneAtHome();
      if (profile) {
        const { email } = await createAccount(settings, 'unverified', { ...profile });
        await signInFromMenu(page, email);
        await openMenu(page);
        await menuEntry(page, 'Counter').click();
      } else {
        // No menu row leads a signed-out user here; an address typed or kept from before might.
        // It turns back at once, so there is no showing of Counter to wait for.
        await page.evaluate(`window.kavrooNavigate('Counter', null)`);
      }
      await page.getByText('PSV Verification', { exact: true }).waitFor();
      await page
        .getByText(
          'Please check your email for instructions on how you can verify your PSV status.',
          { exact: true },
        )
        .waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await waitForScreen(page, profile ? 'Settings' : 'Home');
      expect(await page.getByText('PSV Verification').count()).toBe(0);
      // The page's own list of the writes it sent: none for a counter.
      const sent = await writesSent(page);
      // The pattern covers both `Devices/` and `DeviceHistory/`. Looking at the writes sent also
      // catches an attempt that the database turned down, which the two reads below could not
      // show.
      expect(sent.filter((path) => /^Device(s|History)\//.test(path))).toEqual([]);
      expect(await currentRecord()).toBeNull();
      expect(await historyOf()).toEqual([]);
    },
  );

  test('a new position republishes; alighting at 0 and a reset send nothing of their own', async () => {
    const driver = await phoneAtHome();
    await openCounterAsSeededDriver(driver);
    await waitForRecord((record) => record?.counter === 0);
    const passengers = driver.getByRole('button', { name: /^Passengers/ });

    await passengers.click();
    // `textContent` joins the button's parts without spaces: the label, the count 0, the seats and
    // the minus sign. The count has not gone below 0, nor the seats above 18.
    expect(await passengers.textContent()).toBe('Passengers0Seats 18-');

    // Each record's history entry is the last of its writes, and the database keeps the page's
    // order: once the boarding's entry is stored, anything the alighting sent is stored before it.
    await driver.getByRole('button', { name: /Adult \+/ }).click();
    await waitForRecord((record) => record?.counter === 1);
    // Two entries are the opening record with 0 and the boarding with 1. A record sent by the
    // alighting at 0 would make three.
    expect(await historyHolding((entry) => entry.counter === 1)).toHaveLength(2);
    await driver.getByText('Reset Totals', { exact: true }).click();
    await driver.getByText('Total number since counter reset: 0', { exact: true }).waitFor();
    // The page already shows a total of 0 while the stored record still has the tally from before
    // the reset.
    expect(await currentRecord()).toMatchObject({ counter: 1, adultTally: 1 });

    // About 220 m north: the bus moved with nobody boarding.
    const moved = { latitude: islandPoint.latitude + 0.002, longitude: islandPoint.longitude };
    await driver.context().setGeolocation(moved);
    const published = await waitForRecord(
      (record) => record?.currentLocation?.coords?.latitude === moved.latitude,
    );
    // The move carries the cleared tallies along, but the passenger is still on board: counter 1
    // and 18 - 1 = 17 seats.
    expect(published).toMatchObject({ counter: 1, adultTally: 0, tripTally: 0, vacancies: 17 });
    // The move's entry comes after anything the reset sent: the reset sent nothing.
    const afterMove = await historyHolding(
      (entry) => entry.currentLocation?.coords?.latitude === moved.latitude,
    );
    // The opening, the boarding and the move account for all three entries.
    expect(afterMove).toHaveLength(3);

    // A restart keeps the account but not the counts: the record is not read back.
    await driver.reload();
    await waitForScreen(driver, 'Home');
    await openMenu(driver);
    await menuEntry(driver, 'Counter').click();
    await waitForScreen(driver, 'Counter');
    await driver.getByText('Seats 18', { exact: true }).waitFor();
    // Opening the counter after the reload replaces the stored count of 1 with 0.
    await waitForRecord((record) => record?.counter === 0);
  });
});
