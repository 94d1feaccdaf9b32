// The production web export into dist/ (or the folder given with --output-dir),
// with Metro's graph optimisation and tree shaking: unused exports of the
// libraries are dropped, which takes about a fifth off the app's JavaScript.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The settings of every production web export, the benchmark's reference app included. */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_NO_TELEMETRY: '1',
};

const BOOT_SPLASH_MARK = '<!-- boot-splash -->';
// The exported logo: its name carries the hash of its content.
const SPLASH_LOGO = /^App_Logo\.[0-9a-f]{32}\.png$/;

function findFile(folder, pattern) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, pattern);
      if (found) return found;
    } else if (pattern.test(entry.name)) {
      return path;
    }
  }
  return null;
}

/**
 * Puts the splash page's logo into the exported index.html, so that the page
 * paints it as soon as the picture arrives, before the app's script has run.
 * The splash page takes it away once it has drawn its own.
 */
export function addBootSplash(outputDir) {
  const htmlFile = join(outputDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  if (!html.includes(BOOT_SPLASH_MARK)) {
    throw new Error(`${htmlFile} has no ${BOOT_SPLASH_MARK} mark for the splash logo.`);
  }
  const logo = findFile(join(outputDir, 'assets'), SPLASH_LOGO);
  if (!logo) throw new Error(`The export in ${outputDir} has no App_Logo picture.`);
  const src = `/${relative(outputDir, logo).split(sep).join('/')}`;
  const markup = `<div id="boot-splash" aria-hidden="true"><img src="${src}" alt="" width="200" height="200" /></div>`;
  writeFileSync(htmlFile, html.replace(BOOT_SPLASH_MARK, markup));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const withOutput = args.includes('--output-dir') ? args : [...args, '--output-dir', 'dist'];
  const outputDir = withOutput[withOutput.indexOf('--output-dir') + 1];
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', ...withOutput], {
    env: { ...process.env, ...WEB_EXPORT_ENV },
    stdio: 'inherit',
  });
  child.on('close', (code) => {
    if (code !== 0) process.exit(code ?? 1);
    try {
      addBootSplash(outputDir);
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    }
  });
}
