// React Native's resolver for jest, with the phone build's own modules (app/phoneModuleResolution).
const path = require('node:path');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

const { phoneModuleFor, redirectText } = require('../app/phoneModuleResolution.cjs');

const jestPresetDir = path.dirname(require.resolve('@react-native/jest-preset/jest/setup.js'));

module.exports = (request, options) => {
  const phoneModule = phoneModuleFor(request, options.basedir);
  if (phoneModule) return phoneModule;
  const resolved = reactNativeResolver(request, options);
  // The preset's own stand-in for Text is registered on the real module.
  return options.basedir.startsWith(jestPresetDir) ? resolved : redirectText(resolved);
};
