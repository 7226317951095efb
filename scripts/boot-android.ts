/*
 * Boots an Android export made with --no-bytecode, e.g. one kept from
 * `npx expo export --platform android --no-bytecode --output-dir <dir>`:
 *   npx tsx scripts/boot-android.ts <dir>
 * `npm run export:android` does the same on its own export.
 */
import { getConfig } from 'expo/config';

import { appIdentity } from '../app/appIdentity';
import { androidBundlePath, bootAndroidBundle } from './lib/androidBoot';
import { projectRoot } from './lib/webBuild';

const exportDir = process.argv[2];
if (!exportDir) throw new Error('usage: boot-android.ts <export dir>');
const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
bootAndroidBundle({
  bundlePath: androidBundlePath(exportDir),
  appName: appIdentity.name,
  appConfig: exp,
}).then(
  (result) => {
    console.log(`Android bundle booted: ${result.nodeCount} views in its first render`);
    process.exit(0);
  },
  (error: Error) => {
    console.error('Android bundle boot failed:', error.stack ?? error.message);
    process.exit(1);
  },
);
