// Phones draw every text in the default family by resolving React Native's Text module to
// DefaultFontText, which alone reaches the real one through '#react-native-text'. (The module's
// `default` export is a getter without a setter, so it cannot be replaced at run time.) Shared
// by metro.config.js and jest's resolver so tests draw text as the phone does.
const platformTextFile = require.resolve('react-native/Libraries/Text/Text.js');
const defaultFontTextFile = require.resolve('./DefaultFontText.tsx');
const platformTextSpecifier = '#react-native-text';

/** Where a resolved module is taken from instead: DefaultFontText in place of the platform Text. */
function redirectText(resolvedFile) {
  return resolvedFile === platformTextFile ? defaultFontTextFile : resolvedFile;
}

module.exports = { platformTextFile, defaultFontTextFile, platformTextSpecifier, redirectText };
