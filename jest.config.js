// Dates are tested in the island's own zone (UTC-4, no daylight saving) however jest is started;
// workers inherit it from here.
process.env.TZ = 'America/Barbados';

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: [
    './jest/nativeMocks.ts',
    './local-backend/harness/webSocketGlobal.ts',
    './local-backend/harness/jestWorkerEnv.ts',
    './test-support/realNetwork.ts',
    './test-support/closeBackendApps.ts',
  ],
  testEnvironment: './test-support/backendTestEnvironment.ts',
  // React Native's resolver, with Text resolved as the phone's bundler does (the default font).
  resolver: './jest/resolver.js',
  globalSetup: './local-backend/harness/jestGlobalSetup.ts',
  globalTeardown: './local-backend/harness/jestGlobalTeardown.ts',
  // Phones and browsers give the storage SDK an XMLHttpRequest; Node has none, so tests use the
  // SDK's own Node build, which speaks the same protocol over fetch.
  moduleNameMapper: {
    '^@firebase/storage$': '<rootDir>/node_modules/@firebase/storage/dist/index.node.cjs.js',
  },
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|firebase|@firebase|rn-sliding-up-panel|leaflet|kdbush|geokdbush|tinyqueue))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/local-backend/node_modules', '<rootDir>/dist'],
  testTimeout: 60000,
};
