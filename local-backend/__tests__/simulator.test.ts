import { eventually } from '../../test-support/eventually';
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

type Positions = Record<string, LiveRecord>;
const moved = (before: Positions, after: Positions) =>
  Object.entries(after).every(
    ([id, record]) =>
      record.latitude !== before[id]?.latitude || record.longitude !== before[id]?.longitude,
  );

/** The live buses of ZR-2 once every one of them has moved since `before`. */
const afterAMove = (before: Positions) =>
  eventually(
    () => backend.adminGet<Positions>('LiveVehicles/ZR-2'),
    (after) => moved(before, after),
    { what: 'a move of every ZR-2 bus' },
  );

test('the live buses move about once a second, their device positions with them', async () => {
  const before = await backend.adminGet<Positions>('LiveVehicles/ZR-2');
  const after = await afterAMove(before);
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
    expect(Math.abs(device.lnglat.lat - record.latitude)).toBeLessThan(0.002);
    expect(Math.abs(device.lnglat.lng - record.longitude)).toBeLessThan(0.002);
  }
});

test('devices of routes off the live system stay where the seed put them', async () => {
  const first = await backend.adminGet('Devices/TB2-01/lnglat');
  // The simulator moves every live bus on each step: once they have moved, a step has passed.
  await afterAMove(await backend.adminGet<Positions>('LiveVehicles/ZR-2'));
  expect(await backend.adminGet('Devices/TB2-01/lnglat')).toEqual(first);
  expect(await backend.adminGet('LiveVehicles/TB-2')).toBeNull();
});
