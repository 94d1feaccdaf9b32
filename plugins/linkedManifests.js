// What an Android build merges into the app's manifest: the manifests that
// prebuild writes (through the app's config plugins) and those of every
// library that autolinking hands to Gradle. Read here without the Android SDK,
// and merged by the manifest merger's priority rule: a build type's manifest
// over the main one, the app's over the libraries', and a `tools:node="remove"`
// marker dropping the same element from every manifest below it.
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const { parseStringPromise } = require('xml2js');

const run = promisify(execFile);

const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const COMPONENTS = ['activity', 'activity-alias', 'provider', 'service', 'receiver'];

/**
 * Runs prebuild on a copy of the project in a temporary directory and returns
 * it with prebuild's output. `remove()` deletes the copy.
 */
async function prebuildAndroid(projectRoot) {
  const dir = await fs.promises.mkdtemp(path.join(os.tmpdir(), 'trevalon-prebuild-'));
  // prebuild rewrites package.json and app.json: they are copied; what it only reads is linked.
  for (const file of ['app.json', 'package.json']) {
    await fs.promises.copyFile(path.join(projectRoot, file), path.join(dir, file));
  }
  for (const entry of ['node_modules', 'assets', 'plugins']) {
    await fs.promises.symlink(path.join(projectRoot, entry), path.join(dir, entry));
  }
  const cli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
  const args = ['prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE];
  const { stdout, stderr } = await run(process.execPath, [cli, ...args], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 16 * 1024 * 1024,
  });
  return {
    android: path.join(dir, 'android'),
    output: `${stdout}${stderr}`,
    remove: () => fs.promises.rm(dir, { recursive: true, force: true }),
  };
}

async function autolinking(projectRoot, command) {
  const bin = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', {
    paths: [require.resolve('expo/package.json', { paths: [projectRoot] })],
  });
  const { stdout } = await run(
    process.execPath,
    [bin, command, '--platform', 'android', '--json'],
    { cwd: projectRoot, maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(stdout);
}

/** The entry named `name` of a zip archive (an AAR), or null. */
function readZipEntry(file, name) {
  const zip = fs.readFileSync(file);
  let end = zip.length - 22;
  while (end >= 0 && zip.readUInt32LE(end) !== 0x06054b50) end -= 1;
  if (end < 0) throw new Error(`${file}: not a zip archive`);
  let entry = zip.readUInt32LE(end + 16);
  for (let i = 0, count = zip.readUInt16LE(end + 10); i < count; i += 1) {
    const method = zip.readUInt16LE(entry + 10);
    const size = zip.readUInt32LE(entry + 20);
    const nameLength = zip.readUInt16LE(entry + 28);
    const skip = nameLength + zip.readUInt16LE(entry + 30) + zip.readUInt16LE(entry + 32);
    if (zip.toString('utf8', entry + 46, entry + 46 + nameLength) === name) {
      const local = zip.readUInt32LE(entry + 42);
      const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
      const data = zip.subarray(start, start + size);
      return (method === 8 ? zlib.inflateRawSync(data) : data).toString('utf8');
    }
    entry += 46 + skip;
  }
  return null;
}

/** The prebuilt AAR that Gradle takes instead of the module's sources, if it ships one. */
function prebuiltAar(packageRoot, publication) {
  if (!publication?.repository) return null;
  const { groupId, artifactId, version } = publication;
  const aar = path.join(
    packageRoot,
    publication.repository,
    ...groupId.split('.'),
    artifactId,
    version,
    `${artifactId}-${version}.aar`,
  );
  return fs.existsSync(aar) ? aar : null;
}

const readText = (file) => fs.promises.readFile(file, 'utf8');

const sourceSets = (sourceDir) =>
  ['main', 'debug', 'release']
    .map((set) => ({ set, file: path.join(sourceDir, 'src', set, 'AndroidManifest.xml') }))
    .filter(({ file }) => fs.existsSync(file))
    .map(({ set, file }) => ({ set, file, xml: () => readText(file) }));

/**
 * Every library autolinking links on Android, with its manifests by source
 * set: React Native itself, the React Native modules of the community
 * config, and the Expo modules of the resolver.
 */
async function linkedLibraries(projectRoot) {
  const [config, expo] = await Promise.all([
    autolinking(projectRoot, 'react-native-config'),
    autolinking(projectRoot, 'resolve'),
  ]);
  const libraries = new Map();
  const add = (name, sourceDir, manifests) => {
    const known = libraries.get(sourceDir);
    if (known) return;
    libraries.set(sourceDir, { name, sourceDir, manifests });
  };
  add('react-native', path.join(config.reactNativePath, 'ReactAndroid'), null);
  for (const [name, dependency] of Object.entries(config.dependencies)) {
    const sourceDir = dependency.platforms.android?.sourceDir;
    if (sourceDir) add(name, sourceDir, null);
  }
  for (const module of expo.modules) {
    const packageRoot = path.dirname(
      require.resolve(`${module.packageName}/package.json`, {
        paths: [projectRoot],
      }),
    );
    for (const project of module.projects ?? []) {
      const aar = prebuiltAar(packageRoot, project.publication);
      const manifests = aar
        ? [{ set: 'main', file: aar, xml: async () => readZipEntry(aar, 'AndroidManifest.xml') }]
        : null;
      add(module.packageName, project.sourceDir, manifests);
    }
  }
  return [...libraries.values()].map((library) => ({
    ...library,
    manifests: library.manifests ?? sourceSets(library.sourceDir),
  }));
}

const nameOf = (node, packageName) => {
  const name = node.$?.['android:name'] ?? '';
  return name.startsWith('.') && packageName ? `${packageName}${name}` : name;
};

const isRemoval = (node) => node.$?.['tools:node'] === 'remove';

/** The permissions, components and queries a manifest declares or removes. */
async function entriesOf(xml) {
  const { manifest = {} } = (await parseStringPromise(xml)) ?? {};
  const packageName = manifest.$?.package;
  const entries = [];
  const add = (kind, name, node) => entries.push({ kind, name, remove: isRemoval(node) });
  for (const tag of ['uses-permission', 'uses-permission-sdk-23']) {
    for (const node of manifest[tag] ?? []) add('permission', nameOf(node), node);
  }
  for (const application of manifest.application ?? []) {
    for (const kind of COMPONENTS) {
      for (const node of application[kind] ?? []) add(kind, nameOf(node, packageName), node);
    }
  }
  for (const queries of manifest.queries ?? []) {
    for (const node of queries.intent ?? []) {
      const actions = (node.action ?? []).map((action) => nameOf(action)).join(' ');
      const schemes = (node.data ?? []).map((data) => `${data.$?.['android:scheme']}:`);
      add('query', [actions, ...schemes].join(' '), node);
    }
    for (const node of queries.package ?? []) add('query', `package ${nameOf(node)}`, node);
    for (const node of queries.provider ?? []) {
      add('query', `provider ${node.$?.['android:authorities']}`, node);
    }
  }
  return entries;
}

/**
 * What a build of the given type (`debug`, `release`) ends up declaring,
 * each entry with the manifest it comes from. `app` maps the app's source
 * sets to functions that read their manifests, as a library's `manifests` do.
 * `librarySet` is the libraries' variant the build takes, when not its own
 * (`debugOptimized` falls back to the libraries' release variant).
 */
async function mergedEntries({ app, libraries, buildType, librarySet = buildType }) {
  const layers = [];
  if (app[buildType]) layers.push({ from: `app ${buildType}`, xml: app[buildType] });
  layers.push({ from: 'app main', xml: app.main });
  for (const library of libraries) {
    for (const manifest of library.manifests) {
      if (manifest.set === 'main' || manifest.set === librarySet) {
        layers.push({ from: `${library.name} ${manifest.set}`, xml: manifest.xml });
      }
    }
  }
  const removed = new Set();
  const merged = new Map();
  for (const layer of layers) {
    const entries = await entriesOf(await layer.xml());
    const key = (entry) => `${entry.kind} ${entry.name}`;
    for (const entry of entries) {
      if (!entry.remove && !removed.has(key(entry)) && !merged.has(key(entry))) {
        merged.set(key(entry), { kind: entry.kind, name: entry.name, from: layer.from });
      }
    }
    for (const entry of entries) if (entry.remove) removed.add(key(entry));
  }
  return [...merged.values()];
}

module.exports = { entriesOf, linkedLibraries, mergedEntries, prebuildAndroid, readText };
