// Android 11+ hides other apps from Linking.canOpenURL unless the manifest
// declares what it wants to query. The help call needs the dialler.
const { withAndroidManifest } = require('expo/config-plugins');

const DIAL_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.DIAL' } }],
  data: [{ $: { 'android:scheme': 'tel' } }],
};

function addDialQuery(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  const hasDial = root.queries.some((query) =>
    (query.intent ?? []).some((intent) =>
      (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'tel'),
    ),
  );
  if (!hasDial) {
    root.queries.push({ intent: [DIAL_INTENT] });
  }
  return manifest;
}

const withDialQuery = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addDialQuery(modConfig.modResults);
    return modConfig;
  });

module.exports = withDialQuery;
module.exports.addDialQuery = addDialQuery;
