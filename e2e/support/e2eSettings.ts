import type { ControlEndpoint } from '../../local-backend/harness/controlClient';

/** What the run hands each test file, through one environment variable (its worker's own). */
export interface E2eSettings {
  siteUrl: string;
  /** The map layer alone on a page (fixtures/MapFixture.tsx). */
  mapFixtureUrl: string;
  control: ControlEndpoint;
  /** The Auth emulator's address and project, for what it records (reset e-mails). */
  auth: { url: string; projectId: string };
}

/** The variable readE2eSettings() reads (spelled out there: the lint rule wants literal names). */
export const SETTINGS_VARIABLE = 'KAVROO_E2E_SETTINGS';

export function readE2eSettings(): E2eSettings {
  const text = process.env.KAVROO_E2E_SETTINGS;
  if (!text) throw new Error('no e2e settings: run the browser tests with e2e/jest.config.js');
  return JSON.parse(text) as E2eSettings;
}
