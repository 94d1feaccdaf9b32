/**
 * @jest-environment node
 */
// The manifest as a store reviewer reads it: what prebuild writes through the
// app's config plugins, merged with the manifests of every library that
// autolinking links, checked against a list where each entry says why it is
// there. Anything else a library brings in (a permission, a provider, a
// query) fails here before it reaches a release.
const fs = require('node:fs');
const path = require('node:path');

const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const {
  entriesOf,
  linkedLibraries,
  mergedEntries,
  prebuildAndroid,
  readText,
} = require('./linkedManifests');

const projectRoot = path.resolve(__dirname, '..');

// The template's build types, and the libraries' variant each one takes.
const BUILDS = [
  { buildType: 'debug' },
  { buildType: 'debugOptimized', librarySet: 'release' },
  { buildType: 'release' },
];
const ALL = BUILDS.map((build) => build.buildType);
const DEV_SERVER = ['debug', 'debugOptimized'];
/**
 * Checked in both directions: an entry found but not listed fails, and so does one listed for a
 * build that does not declare it. Names must be spelled as `entriesOf` returns them:
 * `.MainActivity` stays relative because a package is prefixed only when the manifest has that
 * attribute, and a query is its action followed by each scheme with a colon.
 */
const ALLOWED = [
  {
    kind: 'activity',
    name: '.MainActivity',
    builds: ALL,
    why: 'the app itself: its one launcher activity',
  },
  {
    kind: 'query',
    name: 'android.intent.action.DIAL tel:',
    builds: ALL,
    why: 'Help asks Linking.canOpenURL for a dialler before it calls',
  },
  {
    kind: 'permission',
    name: 'android.permission.INTERNET',
    builds: DEV_SERVER,
    why: 'a debug build loads its code from the development server',
  },
  {
    kind: 'activity',
    name: 'com.facebook.react.devsupport.DevSettingsActivity',
    builds: ['debug'],
    why: "React Native's developer settings, opened from the debug build's dev menu",
  },
];

// Native modules that expo pulls in and the app never calls; package.json's
// expo.autolinking.exclude keeps them out of the build.
const LEFT_OUT = [
  'expo-file-system',
  'expo-font',
  'expo-keep-awake',
  '@expo/dom-webview',
  '@expo/log-box',
];

/**
 * The kind is part of the label, so an allowed activity never excuses a permission of the same
 * name.
 */
const label = ({ kind, name }) => `${kind} ${name}`;

describe('the Android manifest a build merges', () => {
  let prebuilt;
  let libraries;
  const merged = {};

  // Prebuild and autolinking are slow child processes, so they run once, side by side, and the
  // tests share the results.
  beforeAll(async () => {
    [prebuilt, libraries] = await Promise.all([
      prebuildAndroid(projectRoot),
      linkedLibraries(projectRoot),
    ]);
    const src = path.join(prebuilt.android, 'app', 'src');
    // Maps each source set to a function that reads its manifest. A set without a file is left
    // out, since `mergedEntries` skips a build type's layer when its key is missing; `main` it
    // reads unconditionally.
    const app = Object.fromEntries(
      ['main', ...ALL]
        .map((set) => [set, path.join(src, set, 'AndroidManifest.xml')])
        .filter(([, file]) => fs.existsSync(file))
        .map(([set, file]) => [set, () => readText(file)]),
    );
    // For debug and release `librarySet` is undefined, so the default parameter takes the build
    // type itself. `debugOptimized` merges its own app manifest with the libraries' main and
    // release ones.
    for (const { buildType, librarySet } of BUILDS) {
      merged[buildType] = await mergedEntries({ app, libraries, buildType, librarySet });
    }
  }, 120_000);

  // `prebuilt` is still undefined when the setup fails, and the optional call keeps a second error
  // from covering the first.
  afterAll(() => prebuilt?.remove());

  it('comes from a prebuild that warns about nothing', () => {
    expect(prebuilt.output).toContain('Finished prebuild');
    // Config plugins warn as "» android: ...", e.g. about userInterfaceStyle without expo-system-ui.
    expect(prebuilt.output).not.toMatch(/»/);
    expect(prebuilt.output).not.toContain('expo-system-ui');
  });

  // The names expected here also prove that autolinking returned something; an empty list would
  // pass the left-out check.
  it('reads a manifest of every linked library, and links none of the left-out modules', () => {
    const names = libraries.map((library) => library.name);
    expect(names).toEqual(expect.arrayContaining(['react-native', 'expo', 'expo-system-ui']));
    for (const name of LEFT_OUT) expect(names).not.toContain(name);
    // A library with no manifest found would add nothing to the merge, and the allow-list test
    // would pass without having looked at it.
    const unread = libraries.filter((library) => library.manifests.length === 0);
    expect(unread.map((library) => library.name)).toEqual([]);
  });

  // Jest reads this table while collecting tests, before `beforeAll` has filled `merged`, so the
  // lookup has to stay inside the test body.
  it.each(ALL)('declares in a %s build only what the allow list names', (buildType) => {
    const allowed = ALLOWED.filter((entry) => entry.builds.includes(buildType)).map(label);
    const found = merged[buildType];
    const unexpected = found
      .filter((entry) => !allowed.includes(label(entry)))
      .map((entry) => `${label(entry)} (from ${entry.from})`);
    const missing = allowed.filter((name) => !found.some((entry) => label(entry) === name));
    // Comparing both lists in one assertion shows the unexpected and the missing entries in the
    // same failure.
    expect({ unexpected, missing }).toEqual({ unexpected: [], missing: [] });
  });

  // Independent of the allow list: adding a permission there for release still fails here.
  it('asks for no permission at all in a release build', () => {
    expect(merged.release.filter((entry) => entry.kind === 'permission')).toEqual([]);
  });

  it('keeps the app out of backups and in the light appearance', async () => {
    const res = path.join(prebuilt.android, 'app', 'src', 'main', 'res');
    const main = await fs.promises.readFile(
      path.join(prebuilt.android, 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    expect(main).toMatch(/<application [^>]*android:allowBackup="false"/);
    // expo-system-ui reads this at start-up and turns the night mode off.
    const strings = await fs.promises.readFile(path.join(res, 'values', 'strings.xml'), 'utf8');
    expect(strings).toMatch(
      /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
    );
    // Resources in `values-night` would take over from `values` in dark mode.
    expect(fs.existsSync(path.join(res, 'values-night'))).toBe(false);
  });
});

describe('reading a manifest', () => {
  it('names permissions, components and queries, and marks removals', async () => {
    const xml = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
        xmlns:tools="http://schemas.android.com/tools" package="com.example.lib">
      <uses-permission android:name="android.permission.CAMERA"/>
      <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
      <application>
        <provider android:name=".FileProvider" android:authorities="x"/>
        <receiver android:name="com.example.Boot"/>
      </application>
      <queries>
        <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="https"/></intent>
        <package android:name="com.other"/>
      </queries>
    </manifest>`;
    // The order is that of `entriesOf`, not of the file: permissions, components by kind, then
    // queries. `.FileProvider` gains the package name, while `com.example.Boot` is already
    // complete.
    expect(await entriesOf(xml)).toEqual([
      { kind: 'permission', name: 'android.permission.CAMERA', remove: false },
      { kind: 'permission', name: 'android.permission.VIBRATE', remove: true },
      { kind: 'provider', name: 'com.example.lib.FileProvider', remove: false },
      { kind: 'receiver', name: 'com.example.Boot', remove: false },
      { kind: 'query', name: 'android.intent.action.VIEW https:', remove: false },
      { kind: 'query', name: 'package com.other', remove: false },
    ]);
  });
});

describe('merging manifests', () => {
  // Returns a function, as `mergedEntries` calls each layer's `xml()` and awaits it.
  const manifest = (body) => async () =>
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
      xmlns:tools="http://schemas.android.com/tools">${body}</manifest>`;
  const permission = (name, remove = false) =>
    `<uses-permission android:name="android.permission.${name}"${remove ? ' tools:node="remove"' : ''}/>`;

  it('lets a removal drop what the manifests below declare, never what those above do', async () => {
    const app = {
      main: manifest(permission('CAMERA', true) + permission('INTERNET', true)),
      debug: manifest(permission('INTERNET')),
    };
    const libraries = [
      {
        name: 'lib',
        manifests: [
          { set: 'main', xml: manifest(permission('CAMERA') + permission('VIBRATE')) },
          { set: 'debug', xml: manifest(permission('RECORD_AUDIO')) },
          { set: 'release', xml: manifest(permission('INTERNET')) },
        ],
      },
    ];
    const names = async (buildType) =>
      (await mergedEntries({ app, libraries, buildType })).map(
        (entry) => `${entry.name} (${entry.from})`,
      );
    // Layers run app debug, app main, lib main, lib debug. INTERNET is already taken from app
    // debug when app main removes it, so it stays; CAMERA is removed before lib main declares it,
    // so it goes.
    expect(await names('debug')).toEqual([
      'android.permission.INTERNET (app debug)',
      'android.permission.VIBRATE (lib main)',
      'android.permission.RECORD_AUDIO (lib debug)',
    ]);
    // With no app release manifest, app main is the top layer, and its removal drops the INTERNET
    // that the library's release set declares.
    expect(await names('release')).toEqual(['android.permission.VIBRATE (lib main)']);
  });
});
