// Android 11 and later answer "can this be opened?" only for address schemes the app declares,
// so the dialer, mail and maps addresses are declared here.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['tel', 'mailto', 'geo'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaresScheme(intent, scheme) {
  return (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme);
}

/** Adds a query for each address scheme the manifest does not declare yet. */
function addAddressQueries(manifest) {
  manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
  const queries = manifest.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of SCHEMES) {
    if (!queries.intent.some((intent) => declaresScheme(intent, scheme))) {
      queries.intent.push(viewIntent(scheme));
    }
  }
  return manifest;
}

function withAndroidAddressQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    addAddressQueries(modConfig.modResults.manifest);
    return modConfig;
  });
}

module.exports = withAndroidAddressQueries;
module.exports.addAddressQueries = addAddressQueries;
