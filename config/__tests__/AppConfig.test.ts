/*
 * Checks how the configuration record is derived from environment variables and from settings
 * served on the global object. AppConfig reads both while its module is evaluated, so a test first
 * puts its sources in place and then loads a fresh copy of the module through one helper. The
 * listed variables are saved once at load and put back after each test.
 */
import type { AppConfigRecord } from '../AppConfig';

const SETTINGS = [
  'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
  'EXPO_PUBLIC_EMULATOR_AUTH',
  'EXPO_PUBLIC_EMULATOR_DATABASE',
  'EXPO_PUBLIC_EMULATOR_STORAGE',
  'EXPO_PUBLIC_USE_EMULATORS',
  'EXPO_PUBLIC_OTP_BASE_URL',
];
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of SETTINGS) {
    // Assigning undefined to a process.env entry stores the text "undefined", which AppConfig
    // would take for a real setting, so a variable that was unset is deleted instead.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/** AppConfig as a build with exactly these settings reads it. */
function configWith(settings: Record<string, string>): AppConfigRecord {
  // Clears the listed names first, so a value from the shell cannot count. Variables outside
  // SETTINGS keep their values; a test that depends on another one needs it added to the list.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  let config: AppConfigRecord | undefined;
  // The record is computed at module level, so a cached module would return the result of earlier
  // settings. The callback runs synchronously, which is why `config` is assigned by the return
  // below.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    config = require('../AppConfig').AppConfig;
  });
  return config!;
}

it('lists the agency ids "1" to "4" in lookup order', () => {
  const { params } = configWith({}).OTP;
  // Comparing entries checks the order too; toEqual on the object itself would ignore key order.
  expect(Object.entries(params)).toEqual([
    ['defaultAgency', '1'],
    ['zrAgency', '2'],
    ['mbAgency', '3'],
    ['tbAgency', '4'],
  ]);
});

it('points a build without settings at the local backend and ships no what3words key', () => {
  const config = configWith({});
  expect(config.OTP.baseURL).toBe('http://127.0.0.1:8081/otp/routers/default');
  expect(config.W3W.apiKey).toBe('');
  expect(config.emulators).toEqual({
    auth: 'http://127.0.0.1:9099',
    database: { host: '127.0.0.1', port: 9000 },
    storage: { host: '127.0.0.1', port: 9199 },
  });
});

it.each([
  [
    'a real database named',
    { EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://k.firebaseio.com' },
    false,
  ],
  [
    'a real database with emulators asked for',
    {
      EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://k.firebaseio.com',
      EXPO_PUBLIC_USE_EMULATORS: 'true',
    },
    true,
  ],
  ['emulators switched off', { EXPO_PUBLIC_USE_EMULATORS: 'false' }, false],
  ['an emulator address given', { EXPO_PUBLIC_EMULATOR_DATABASE: '127.0.0.1:4100' }, true],
])('with %s the emulators are used: %p', (_label, settings, used) => {
  // Switched off, emulatorSettings returns an empty object; switched on, it returns three keys.
  expect(Object.keys(configWith(settings).emulators).length > 0).toBe(used);
});

it('reads emulator addresses from the settings', () => {
  const { emulators } = configWith({
    EXPO_PUBLIC_EMULATOR_AUTH: 'http://127.0.0.1:4101',
    EXPO_PUBLIC_EMULATOR_DATABASE: '127.0.0.1:4102',
  });
  expect(emulators.auth).toBe('http://127.0.0.1:4101');
  expect(emulators.database).toEqual({ host: '127.0.0.1', port: 4102 });
});

it('is frozen all the way down', () => {
  const config = configWith({});
  expect(
    [config, config.OTP, config.OTP.params, config.Firebase, config.emulators].every(
      Object.isFrozen,
    ),
  ).toBe(true);
});

describe('settings served beside a web build', () => {
  afterEach(() => {
    // configWith does not touch this global, so without the reset later tests would read the
    // served values.
    globalThis.__KAVROO_SETTINGS__ = undefined;
  });

  it('win over the inlined ones, name by name, and ignore what is not a non-empty text', () => {
    globalThis.__KAVROO_SETTINGS__ = {
      EXPO_PUBLIC_OTP_BASE_URL: 'http://127.0.0.1:7001/otp/routers/default',
      EXPO_PUBLIC_EMULATOR_DATABASE: '127.0.0.1:7002',
      EXPO_PUBLIC_EMULATOR_AUTH: '',
      EXPO_PUBLIC_EMULATOR_STORAGE: 7003,
    };
    const config = configWith({
      EXPO_PUBLIC_OTP_BASE_URL: 'http://inlined.example/otp',
      EXPO_PUBLIC_EMULATOR_AUTH: 'http://127.0.0.1:6001',
    });
    expect(config.OTP.baseURL).toBe('http://127.0.0.1:7001/otp/routers/default');
    // The served empty auth text yields to the inlined port 6001. The storage value 7003 is a
    // number, so it is ignored, and with nothing inlined the default 9199 applies.
    expect(config.emulators).toEqual({
      auth: 'http://127.0.0.1:6001',
      database: { host: '127.0.0.1', port: 7002 },
      storage: { host: '127.0.0.1', port: 9199 },
    });
  });

  it.each([null, 'text', 42])('a served value of %p counts as none', (value) => {
    globalThis.__KAVROO_SETTINGS__ = value;
    expect(configWith({}).OTP.baseURL).toBe('http://127.0.0.1:8081/otp/routers/default');
  });
});
