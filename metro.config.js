const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { phoneModuleFor, redirectText } = require('./app/phoneModuleResolution.cjs');
const { splitEntryChunk } = require('./app/splitEntryChunk.cjs');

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

// The web export's entry chunk goes out as a few scripts that the browser parses and compiles
// side by side, off the main thread (app/splitEntryChunk.cjs). Other builds are left as they are.
const ENTRY_PARTS = 5;
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions.platform !== 'web' || !Array.isArray(output?.artifacts))
      return output;
    return { ...output, artifacts: splitEntryChunk(output.artifacts, ENTRY_PARTS) };
  },
  expoSerializer,
);

module.exports = config;
