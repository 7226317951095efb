const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Inline requires: a module's code runs when its exports are first used rather than when the
// bundle loads, so start-up runs only what the first screen needs (React Native's own default;
// Expo's turns it off). Side-effect-only imports (`import './x'`) still run in place.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
