/**
 * @jest-environment node
 */
// The Android manifest that a native build gets, worked out by running the
// app's config plugins the way prebuild does, without writing a project.
const path = require('node:path');

const { compileModsAsync } = require('@expo/config-plugins/build/plugins/mod-compiler');
const { getPrebuildConfigAsync } = require('@expo/prebuild-config');
const { beforeAll, describe, expect, it } = require('@jest/globals');

const projectRoot = path.resolve(__dirname, '..');

async function androidManifest() {
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
  await compileModsAsync(exp, {
    projectRoot,
    introspect: true,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
  return exp._internal.modResults.android.manifest.manifest;
}

describe('the Android manifest of a native build', () => {
  let manifest;
  beforeAll(async () => {
    manifest = await androidManifest();
  }, 60_000);

  it('lets the app see a dialler for tel: links', () => {
    const dials = (manifest.queries ?? []).flatMap((query) => query.intent ?? []);
    expect(dials).toContainEqual({
      action: [{ $: { 'android:name': 'android.intent.action.DIAL' } }],
      data: [{ $: { 'android:scheme': 'tel' } }],
    });
  });

  it('asks for no permission beyond the one React Native itself needs', () => {
    const asked = (manifest['uses-permission'] ?? [])
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    // INTERNET: a debug build loads its code from the development server.
    expect(asked).toEqual(['android.permission.INTERNET']);
  });
});
