/**
 * @jest-environment node
 */
// The Android manifest that a native build gets, worked out by running the
// app's config plugins the way prebuild does, without writing a project.
const path = require('node:path');

const { compileModsAsync } = require('@expo/config-plugins/build/plugins/mod-compiler');
const { getPrebuildConfigAsync } = require('@expo/prebuild-config');
const { beforeAll, describe, expect, it, jest } = require('@jest/globals');

const projectRoot = path.resolve(__dirname, '..');

async function androidResults() {
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
  await compileModsAsync(exp, {
    projectRoot,
    introspect: true,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
  return exp._internal.modResults.android;
}

describe('the Android manifest of a native build', () => {
  let manifest;
  let strings;
  let warnings;
  beforeAll(async () => {
    // Config plugins warn through console.warn ("» android: ..."), e.g. about
    // userInterfaceStyle when expo-system-ui is missing.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const results = await androidResults();
      manifest = results.manifest.manifest;
      strings = results.strings.resources.string ?? [];
    } finally {
      warnings = warn.mock.calls.map((call) => call.join(' '));
      warn.mockRestore();
    }
  }, 60_000);

  it('is worked out without a warning', () => {
    expect(warnings).toEqual([]);
  });

  it('queries for a dialler for tel: links and for nothing else', () => {
    const intents = (manifest.queries ?? []).flatMap((query) => query.intent ?? []);
    expect(intents).toEqual([
      {
        action: [{ $: { 'android:name': 'android.intent.action.DIAL' } }],
        data: [{ $: { 'android:scheme': 'tel' } }],
      },
    ]);
  });

  it('asks for no permission (a debug build adds INTERNET in its own manifest)', () => {
    const asked = (manifest['uses-permission'] ?? [])
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    expect(asked).toEqual([]);
  });

  it('keeps itself out of backups: it stores nothing worth restoring', () => {
    expect(manifest.application[0].$['android:allowBackup']).toBe('false');
  });

  it('tells expo-system-ui to hold the light appearance', () => {
    // Read at start-up by expo-system-ui, which sets the night mode from it.
    expect(strings).toContainEqual({
      $: { name: 'expo_system_ui_user_interface_style', translatable: 'false' },
      _: 'light',
    });
  });
});
