import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

// The Android manifest Expo's own prebuild steps write from app.json and app.config.ts,
// computed without an Android project (`expo config --type introspect`).
type Entry = { $: Record<string, string> };
interface Manifest {
  'uses-permission': Entry[];
  queries?: { intent?: { data?: Entry[] }[] }[];
  application: { 'meta-data'?: Entry[] }[];
}

async function manifestWith(env: Record<string, string | undefined>): Promise<Manifest> {
  const cli = require.resolve('expo/bin/cli');
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [cli, 'config', '--type', 'introspect', '--json'],
    {
      cwd: `${__dirname}/..`,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return JSON.parse(stdout)._internal.modResults.android.manifest.manifest;
}

const metaData = (manifest: Manifest, name: string) =>
  manifest.application[0]['meta-data']?.find((entry) => entry.$['android:name'] === name)?.$[
    'android:value'
  ];

describe('Android manifest', () => {
  test('carries the Maps key of the build environment, and none without it', async () => {
    const [withKey, withoutKey] = await Promise.all([
      manifestWith({ GOOGLE_MAPS_ANDROID_API_KEY: ' maps-key-1 ' }),
      manifestWith({ GOOGLE_MAPS_ANDROID_API_KEY: undefined }),
    ]);
    expect(metaData(withKey, 'com.google.android.geo.API_KEY')).toBe('maps-key-1');
    expect(metaData(withoutKey, 'com.google.android.geo.API_KEY')).toBeUndefined();
  });

  test('asks for both location permissions and removes the template ones the app does not use', async () => {
    const manifest = await manifestWith({});
    const permissions = Object.fromEntries(
      manifest['uses-permission'].map(({ $ }) => [$['android:name'], $['tools:node'] ?? 'kept']),
    );
    expect(permissions).toMatchObject({
      'android.permission.ACCESS_FINE_LOCATION': 'kept',
      'android.permission.ACCESS_COARSE_LOCATION': 'kept',
      'android.permission.READ_EXTERNAL_STORAGE': 'remove',
      'android.permission.WRITE_EXTERNAL_STORAGE': 'remove',
      'android.permission.SYSTEM_ALERT_WINDOW': 'remove',
      'android.permission.VIBRATE': 'remove',
    });
  });

  test('declares the store scheme once, so canOpenURL can see the store app', async () => {
    const manifest = await manifestWith({});
    const schemes = (manifest.queries ?? []).flatMap((query) =>
      (query.intent ?? []).flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$['android:scheme']),
      ),
    );
    expect(schemes.filter((scheme) => scheme === 'market')).toHaveLength(1);
  });
});

describe('launcher icons', () => {
  const root = join(__dirname, '..');
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  // A PNG's width and height are the two big-endian words after its IHDR tag.
  const pngSize = (file: string) => {
    const bytes = readFileSync(join(root, file));
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  };

  test.each([
    ['the icon', expo.icon],
    ['the adaptive icon', expo.android.adaptiveIcon.foregroundImage],
  ])('%s is drawn by the art script, 1024 pixels square', (_name, file: string) => {
    expect(file).toMatch(/^\.\/assets\/icons\//);
    expect(pngSize(file)).toEqual([1024, 1024]);
  });
});
