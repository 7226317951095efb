/*
 * Starts one backend with the simulator on and reads its database as admin before and after a
 * pause. Live routes must show changed positions in both the vehicle and the device records, while
 * a route off the live system must show none.
 */
import { type LocalBackend, startLocalBackend } from '../harness';

interface LiveRecord {
  latitude: number;
  longitude: number;
  license: string;
  route: string;
}

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ simulator: true });
});
// `?.` keeps a failed start from being followed by a second error here.
afterAll(() => backend?.stop());

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('the live buses move about once a second, their device positions with them', async () => {
  const before = await backend.adminGet<Record<string, LiveRecord>>('LiveVehicles/ZR-2');
  // Long enough for at least one move at about one a second.
  await pause(2200);
  const after = await backend.adminGet<Record<string, LiveRecord>>('LiveVehicles/ZR-2');
  expect(Object.keys(after).sort()).toEqual(['ZR2-01', 'ZR2-02', 'ZR2-03']);
  for (const [id, record] of Object.entries(after)) {
    expect(record).toEqual(
      expect.objectContaining({ license: expect.stringMatching(/^ZR \d+$/), route: 'ZR-2' }),
    );
    expect([record.latitude, record.longitude]).not.toEqual([
      before[id].latitude,
      before[id].longitude,
    ]);
    const device = await backend.adminGet<{ lnglat: { lat: number; lng: number } }>(
      `Devices/${id}`,
    );
    // The device is read by a later request, so the bus may have moved on in between; the
    // tolerance of 0.002 degrees, roughly 220 m of latitude, allows for that.
    expect(Math.abs(device.lnglat.lat - record.latitude)).toBeLessThan(0.002);
    expect(Math.abs(device.lnglat.lng - record.longitude)).toBeLessThan(0.002);
  }
});

test('devices of routes off the live system stay where the seed put them', async () => {
  const first = await backend.adminGet('Devices/TB2-01/lnglat');
  await pause(1200);
  expect(await backend.adminGet('Devices/TB2-01/lnglat')).toEqual(first);
  expect(await backend.adminGet('LiveVehicles/TB-2')).toBeNull();
});
