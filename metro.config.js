const { getDefaultConfig } = require('expo/metro-config');

const {
  platformTextFile,
  platformTextSpecifier,
  redirectText,
} = require('./app/defaultFontResolution.cjs');

const config = getDefaultConfig(__dirname);
// Inline requires: a module's code runs when its exports are first used rather than when the
// bundle loads, so start-up runs only what the first screen needs (React Native's own default;
// Expo's turns it off). Side-effect-only imports (`import './x'`) still run in place.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Phones draw every text through DefaultFontText (app/defaultFontResolution.cjs); the browser's
// Text is wrapped at start instead (app/installDefaultFont.ts).
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === platformTextSpecifier)
    return { type: 'sourceFile', filePath: platformTextFile };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' || resolution.type !== 'sourceFile') return resolution;
  return { type: 'sourceFile', filePath: redirectText(resolution.filePath) };
};

module.exports = config;
