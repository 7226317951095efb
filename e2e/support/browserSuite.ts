import type { Browser } from 'playwright-core';

import { adminHelpers } from '../../local-backend/harness/controlClient';
import { launchBrowser } from './browser';
import { readE2eSettings } from './e2eSettings';

export interface BrowserSuite {
  /** The file's browser, launched before its first test. */
  readonly browser: Browser;
}

/**
 * Registers a test file's browser hooks: one browser for the file, the worker's backend reseeded
 * once before the file or before each test (or left as it is), and every context a test opened
 * closed after it, so each test starts with fresh pages.
 */
export function browserSuite({ reseed }: { reseed: 'once' | 'each' | 'never' }): BrowserSuite {
  const backend = adminHelpers(readE2eSettings().control);
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    if (reseed === 'once') await backend.reseed();
  });
  if (reseed === 'each') beforeEach(() => backend.reseed());
  afterEach(async () => {
    await Promise.all((browser?.contexts() ?? []).map((context) => context.close()));
  });
  afterAll(() => browser?.close());
  return {
    get browser(): Browser {
      if (!browser) throw new Error('the browser is launched before the first test');
      return browser;
    },
  };
}
