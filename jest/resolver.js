// React Native's resolver for jest, with the phone's Text resolution (app/defaultFontResolution).
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

const {
  platformTextFile,
  platformTextSpecifier,
  redirectText,
} = require('../app/defaultFontResolution.cjs');

const jestPresetDir = require('node:path').dirname(
  require.resolve('@react-native/jest-preset/jest/setup.js'),
);

module.exports = (request, options) => {
  if (request === platformTextSpecifier) return platformTextFile;
  const resolved = reactNativeResolver(request, options);
  // The preset's own stand-in for Text is registered on the real module.
  return options.basedir.startsWith(jestPresetDir) ? resolved : redirectText(resolved);
};
