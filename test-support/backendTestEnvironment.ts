/*
 * React Native's jest environment, closing the test file's Firebase apps when the file is done
 * (test-support/closeBackendApps.ts says why). It runs after every hook of the file, which a
 * setup file's own afterAll would not.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class BackendTestEnvironment extends ReactNativeEnv {
  async teardown(): Promise<void> {
    const close = (this as unknown as { global: { __closeBackendApps?: () => Promise<void> } })
      .global.__closeBackendApps;
    if (close) await close();
    await super.teardown();
  }
};
