// Android 11+ answers canOpenURL('market://…') with false unless the manifest declares that the
// app looks for an app handling the scheme (platform/storePage.native.ts opens the store app).
const { withAndroidManifest } = require('expo/config-plugins');

const storeQuery = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'market' } }],
    },
  ],
};

function declaresMarketQuery(queries) {
  return queries.some((entry) =>
    (entry.intent ?? []).some((intent) =>
      (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'market'),
    ),
  );
}

/** The manifest with a `<queries>` entry for the store's scheme, added once. */
function addStoreAppQuery(androidManifest) {
  const manifest = androidManifest.manifest;
  const queries = manifest.queries ?? [];
  if (!declaresMarketQuery(queries)) queries.push(storeQuery);
  manifest.queries = queries;
  return androidManifest;
}

function withStoreAppQuery(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addStoreAppQuery(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withStoreAppQuery;
module.exports.addStoreAppQuery = addStoreAppQuery;
