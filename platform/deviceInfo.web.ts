import { appVersion } from './appVersion';
import type { DeviceDetails } from './deviceInfoTypes';

export type { DeviceDetails } from './deviceInfoTypes';

const systems: [RegExp, string][] = [
  [/Android ([\d.]+)/, 'Android'],
  [/(?:iPhone|CPU) OS ([\d_]+)/, 'iOS'],
  [/Windows NT ([\d.]+)/, 'Windows'],
  [/Mac OS X ([\d_.]+)/, 'macOS'],
  [/CrOS \S+ ([\d.]+)/, 'ChromeOS'],
  [/Linux ?([\w-]*)/, 'Linux'],
];

const browsers: [RegExp, string][] = [
  [/Edg\/([\d.]+)/, 'Edge'],
  [/OPR\/([\d.]+)/, 'Opera'],
  [/Firefox\/([\d.]+)/, 'Firefox'],
  [/(?:HeadlessChrome|Chrome)\/([\d.]+)/, 'Chrome'],
  [/Version\/([\d.]+).*Safari/, 'Safari'],
];

function firstMatch(userAgent: string, table: [RegExp, string][]): [string, string] | null {
  for (const [pattern, name] of table) {
    const found = pattern.exec(userAgent);
    if (found) return [name, (found[1] ?? '').replace(/^([\d_]+)$/, (v) => v.replace(/_/g, '.'))];
  }
  return null;
}

/** The system and browser named in a user agent, for the device lines of a support request. */
export function describeUserAgent(userAgent: string) {
  const system = firstMatch(userAgent, systems);
  const browser = firstMatch(userAgent, browsers);
  return {
    systemName: system?.[0] ?? 'unknown system',
    systemVersion: system?.[1] || 'unknown',
    browser: browser ? `${browser[0]} ${browser[1]}` : 'unknown browser',
  };
}

/**
 * The browser stands in for the phone: its vendor and name, its platform, the screen size, the
 * system its user agent names, and the app's version from its config.
 */
export async function deviceDetails(): Promise<DeviceDetails> {
  const browser = globalThis.navigator;
  const userAgent = browser?.userAgent ?? '';
  const described = describeUserAgent(userAgent);
  const screen = globalThis.screen;
  return {
    manufacturer: browser?.vendor || 'unknown vendor',
    brand: described.browser,
    model: browser?.platform || 'unknown platform',
    deviceId: screen ? `${screen.width}x${screen.height}` : 'unknown screen',
    systemName: described.systemName,
    systemVersion: described.systemVersion,
    appVersion: appVersion.version,
    buildNumber: appVersion.build,
  };
}
