const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { phoneModuleFor, redirectText } = require('./app/phoneModuleResolution.cjs');

const config = getDefaultConfig(__dirname);
// Inline requires: a module's code runs when its exports are first used rather than when the
// bundle loads, so start-up runs only what the first screen needs (React Native's own default;
// Expo's turns it off). Side-effect-only imports (`import './x'`) still run in place.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Phones take a few modules from the app in place of a library's (app/phoneModuleResolution.cjs):
// the default font's Text and the tour's Modal. The browser wraps its Text at start instead
// (app/installDefaultFont.web.ts).
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') {
    const phoneModule = phoneModuleFor(moduleName, path.dirname(context.originModulePath));
    if (phoneModule) return { type: 'sourceFile', filePath: phoneModule };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' || resolution.type !== 'sourceFile') return resolution;
  return { type: 'sourceFile', filePath: redirectText(resolution.filePath) };
};

module.exports = config;
