// Android 11+ hides other apps from Linking.canOpenURL unless the manifest
// declares what it wants to query. The help call needs the dialler, and that
// is all the app looks for: the template's https VIEW query (for opening web
// links, which the app never does) goes, so the manifest's <queries> holds the
// DIAL intent alone.
const { withAndroidManifest } = require('expo/config-plugins');

const DIAL_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.DIAL' } }],
  data: [{ $: { 'android:scheme': 'tel' } }],
};

function addDialQuery(manifest) {
  manifest.manifest.queries = [{ intent: [DIAL_INTENT] }];
  return manifest;
}

const withDialQuery = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addDialQuery(modConfig.modResults);
    return modConfig;
  });

module.exports = withDialQuery;
module.exports.addDialQuery = addDialQuery;
