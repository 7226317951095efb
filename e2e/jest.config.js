// Browser tests: one web build per run, in headless Chromium; each worker has its own local
// backend and its own server of the build (e2e/README.md). Run with `npm run test:e2e`.
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: '<rootDir>/e2e/support/e2eEnvironment.ts',
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  modulePathIgnorePatterns: ['<rootDir>/local-backend/node_modules', '<rootDir>/dist'],
  // Each worker reseeds and stops only its own backend, so test files run side by side. Chromium
  // takes most of the run's CPU, and beyond about 40 % of the cores more workers only queue.
  maxWorkers: '40%',
  testTimeout: 120000,
};
