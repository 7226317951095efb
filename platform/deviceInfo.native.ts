import { Platform } from 'react-native';

import { appVersion } from './appVersion';
import type { DeviceDetails } from './deviceInfoTypes';

export type { DeviceDetails } from './deviceInfoTypes';

type AndroidConstants = {
  Manufacturer?: string;
  Brand?: string;
  Model?: string;
  Fingerprint?: string;
  Release?: string;
};

/**
 * React Native's own platform constants carry the Android device fields, so no device module is
 * needed; a field the system leaves out reads "unknown".
 */
export async function deviceDetails(): Promise<DeviceDetails> {
  const constants = Platform.constants as AndroidConstants & { osVersion?: string };
  const known = (value: unknown) => (typeof value === 'string' && value !== '' ? value : 'unknown');
  return {
    manufacturer: known(constants.Manufacturer),
    brand: known(constants.Brand),
    model: known(constants.Model),
    deviceId: known(constants.Fingerprint),
    systemName: Platform.OS === 'ios' ? 'iOS' : 'Android',
    systemVersion: known(constants.Release ?? constants.osVersion ?? String(Platform.Version)),
    appVersion: appVersion.version,
    buildNumber: appVersion.build,
  };
}
