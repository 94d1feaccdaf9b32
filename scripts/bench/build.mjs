// The two web exports the benchmark compares: the app, and a blank Expo app of
// the same SDK (one page with one <Text>) built from the project's own packages.
import { spawn } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { WEB_EXPORT_ENV } from '../export-web.mjs';
import { finishIndexHtml } from '../index-html.mjs';

const REFERENCE_ENTRY = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>Blank Expo app</Text>;
}

registerRootComponent(App);
`;

function expoExport(cwd, platform, outputDir, logFile, env) {
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
      {
        cwd,
        env: { ...process.env, ...env, CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('close', (code) => {
      writeFileSync(logFile, output);
      if (code === 0) done();
      else {
        const tail = output.trim().split('\n').slice(-20).join('\n');
        fail(new Error(`expo export in ${cwd} failed (exit ${code}); see ${logFile}:\n${tail}`));
      }
    });
  });
}

// Both web builds with the very settings of the app's own production export.
const exportWeb = (cwd, outputDir, logFile) =>
  expoExport(cwd, 'web', outputDir, logFile, WEB_EXPORT_ENV);

/** `expo export --platform web` of the project into `outputDir`. */
export async function buildApp(root, outputDir, logDir) {
  rmSync(outputDir, { recursive: true, force: true });
  await exportWeb(root, resolve(outputDir), join(logDir, 'export-app.log'));
  finishIndexHtml(resolve(outputDir));
}

/** `expo export --platform android` of the project, the phone's Hermes bytecode bundle, into `outputDir`. */
export async function buildAndroid(root, outputDir, logDir) {
  rmSync(outputDir, { recursive: true, force: true });
  await expoExport(root, 'android', resolve(outputDir), join(logDir, 'export-android.log'), {
    EXPO_NO_TELEMETRY: '1',
  });
}

/**
 * A blank app in a temporary folder whose node_modules is a link to the
 * project's, so it builds with exactly the project's expo, react-native-web and Metro.
 */
export async function buildReference(root, outputDir, logDir) {
  const expoVersion = JSON.parse(
    readFileSync(join(root, 'node_modules/expo/package.json'), 'utf8'),
  ).version;
  const folder = mkdtempSync(join(tmpdir(), 'trevalon-bench-reference-'));
  try {
    symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
    writeFileSync(
      join(folder, 'package.json'),
      JSON.stringify(
        {
          name: 'blank-reference',
          version: '1.0.0',
          private: true,
          main: 'index.js',
          dependencies: { expo: expoVersion },
        },
        null,
        2,
      ),
    );
    writeFileSync(
      join(folder, 'app.json'),
      JSON.stringify(
        {
          expo: {
            name: 'Blank',
            slug: 'blank',
            web: { output: 'single', bundler: 'metro' },
          },
        },
        null,
        2,
      ),
    );
    writeFileSync(join(folder, 'index.js'), REFERENCE_ENTRY);
    rmSync(outputDir, { recursive: true, force: true });
    mkdirSync(logDir, { recursive: true });
    await exportWeb(folder, resolve(outputDir), join(logDir, 'export-reference.log'));
    return { expoVersion };
  } finally {
    // Remove the link itself first: the project's node_modules must never be walked into.
    try {
      unlinkSync(join(folder, 'node_modules'));
    } catch {
      // not made
    }
    rmSync(folder, { recursive: true, force: true });
  }
}
