// Phone-native modules that have no JavaScript under jest. Nothing backend-related is mocked here.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));
jest.mock('expo-location', () => require('./mocks/expoLocation'));
jest.mock('expo-secure-store', () => require('./mocks/expoSecureStore'));
jest.mock('@react-native-community/datetimepicker', () => require('./mocks/dateTimePicker'));
// The gesture handler's own stand-in for its native module.
require('react-native-gesture-handler/jestSetup');
