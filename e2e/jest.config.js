// Browser tests: the web build in headless Chromium against a local backend that the global
// setup starts. Run with `npm run test:e2e`.
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  modulePathIgnorePatterns: ['<rootDir>/local-backend/node_modules', '<rootDir>/dist'],
  // One browser at a time against the one backend: tests reseed and stop its database.
  maxWorkers: 1,
  testTimeout: 120000,
};
