// The app opens no network connection: only a debug build needs INTERNET, to
// load its code from the development server. So the permission moves from the
// main manifest into the debug ones, and a release overlay strips it again
// should any library's manifest bring it in.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const INTERNET = 'android.permission.INTERNET';
// The template's debug manifest asks for it for React Native's overlay
// (the performance monitor); app.json blocks it for every build.
const OVERLAY = 'android.permission.SYSTEM_ALERT_WINDOW';
// Build types that load their code from the development server.
const DEBUG_BUILD_TYPES = ['debug', 'debugOptimized'];

const RELEASE_OVERLAY = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools">
    <!-- A release build loads its code from the APK and opens no connection. -->
    <uses-permission android:name="${INTERNET}" tools:node="remove"/>
</manifest>
`;

const named = (name) => (entry) => entry.$?.['android:name'] === name;

/** The main manifest without INTERNET (a removal marker for it is kept). */
function dropInternet(manifest) {
  const root = manifest.manifest;
  root['uses-permission'] = (root['uses-permission'] ?? []).filter(
    (entry) => !named(INTERNET)(entry) || entry.$['tools:node'] === 'remove',
  );
  return manifest;
}

/** A debug manifest that asks for INTERNET and not for the overlay. */
function debugPermissions(manifest) {
  const root = manifest.manifest;
  const asked = (root['uses-permission'] ?? []).filter((entry) => !named(OVERLAY)(entry));
  if (!asked.some(named(INTERNET))) asked.unshift({ $: { 'android:name': INTERNET } });
  root['uses-permission'] = asked;
  return manifest;
}

async function writeBuildTypeManifests(appSrc) {
  for (const buildType of DEBUG_BUILD_TYPES) {
    const file = path.join(appSrc, buildType, 'AndroidManifest.xml');
    if (!fs.existsSync(file)) continue;
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    await AndroidConfig.Manifest.writeAndroidManifestAsync(file, debugPermissions(manifest));
  }
  const release = path.join(appSrc, 'release', 'AndroidManifest.xml');
  await fs.promises.mkdir(path.dirname(release), { recursive: true });
  await fs.promises.writeFile(release, RELEASE_OVERLAY);
}

const withDebugOnlyInternet = (config) => {
  config = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = dropInternet(modConfig.modResults);
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      await writeBuildTypeManifests(
        path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src'),
      );
      return modConfig;
    },
  ]);
};

module.exports = withDebugOnlyInternet;
module.exports.dropInternet = dropInternet;
module.exports.debugPermissions = debugPermissions;
