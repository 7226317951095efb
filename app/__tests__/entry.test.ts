/*
 * Loads the app entry in a fresh module registry and checks the two effects of doing so: which
 * console methods are replaced and which root components are registered.
 */
import type { AppRegistry as AppRegistryType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- the entry must load in a fresh registry */
describe('entry', () => {
  // A copy of the method references, because the entry changes the shared console object itself.
  // They serve the identity checks and the restore.
  const original = { ...console };
  afterEach(() => Object.assign(console, original));

  test('silences the debug log only, then registers the root as "Kavroo" and as "main"', () => {
    let registered: [string, unknown][] = [];
    let AppRoot: unknown;

    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native') as { AppRegistry: typeof AppRegistryType };
      // The spy has to sit on this registry's AppRegistry and be in place before the entry is
      // required, since registration happens during loading.
      const register = jest
        .spyOn(AppRegistry, 'registerComponent')
        .mockImplementation((name) => name);
      require('../../index');
      // Required in the same registry as the entry; an AppRoot loaded elsewhere would be a
      // different function and fail the comparison.
      AppRoot = require('../AppRoot').AppRoot;
      registered = register.mock.calls.map(([name, provider]) => [name, provider()]);
    });

    expect(console.debug).not.toBe(original.debug);
    expect(console.log).not.toBe(original.log);
    expect(console.error).toBe(original.error);
    expect(console.info).toBe(original.info);
    expect(console.warn).toBe(original.warn);
    expect(registered.filter(([name]) => name === 'Kavroo')).toEqual([['Kavroo', AppRoot]]);
    // Expo registers a stand-in "main" when it loads; the entry's own comes last.
    const main = registered.filter(([name]) => name === 'main').pop();
    expect((main?.[1] as { name?: string } | undefined)?.name).not.toBe('AppEntryNotFound');
  });
});
