// Modules the phone build takes from the app in place of a library's, shared by metro.config.js
// and jest's resolver so tests run what the phone runs (the browser build keeps its own):
// - React Native's Text module resolves to DefaultFontText, which alone reaches the real one
//   through '#react-native-text': every text is drawn in the default family. (The module's
//   `default` export is a getter without a setter, so it cannot be replaced at run time.)
// - The tour library's 'react-native' resolves to tourReactNative, whose Modal lets the back key
//   through (TourModal).
const path = require('node:path');

const platformTextFile = require.resolve('react-native/Libraries/Text/Text.js');
const defaultFontTextFile = require.resolve('./DefaultFontText.tsx');
const platformTextSpecifier = '#react-native-text';
const tourReactNativeFile = require.resolve('./tourReactNative.ts');
const tourLibraryDir = path.dirname(require.resolve('react-native-copilot/package.json'));

/** The file the phone build takes for `request` made from `originDir`, or null to resolve it. */
function phoneModuleFor(request, originDir) {
  if (request === platformTextSpecifier) return platformTextFile;
  if (request === 'react-native' && originDir.startsWith(tourLibraryDir + path.sep)) {
    return tourReactNativeFile;
  }
  return null;
}

/** DefaultFontText in place of the platform Text, once a request has been resolved. */
function redirectText(resolvedFile) {
  return resolvedFile === platformTextFile ? defaultFontTextFile : resolvedFile;
}

module.exports = { phoneModuleFor, redirectText };
