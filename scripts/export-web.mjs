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
// The chunk loaded during the splash page: everything after it.
const APP_CHUNK = /^AppRoot-[0-9a-f]{32}\.js$/;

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
 * Finishes the exported index.html for a fast start:
 * - the splash page's logo goes into the page itself, so that it is painted as
 *   soon as the picture arrives, before the app's script has run (the splash
 *   page takes this copy away once it has drawn its own);
 * - the chunk with the rest of the app is preloaded beside the first script,
 *   instead of being asked for only once that script has run, so that it is
 *   there well within the splash page's five seconds.
 */
export function finishIndexHtml(outputDir) {
  const htmlFile = join(outputDir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  if (!html.includes(BOOT_SPLASH_MARK)) {
    throw new Error(`${htmlFile} has no ${BOOT_SPLASH_MARK} mark for the splash logo.`);
  }
  const logo = findFile(join(outputDir, 'assets'), SPLASH_LOGO);
  if (!logo) throw new Error(`The export in ${outputDir} has no App_Logo picture.`);
  const chunk = findFile(join(outputDir, '_expo'), APP_CHUNK);
  if (!chunk) throw new Error(`The export in ${outputDir} has no AppRoot chunk.`);
  const url = (file) => `/${relative(outputDir, file).split(sep).join('/')}`;
  html = html.replace(
    BOOT_SPLASH_MARK,
    `<div id="boot-splash" aria-hidden="true"><img src="${url(logo)}" alt="" width="200" height="200" /></div>`,
  );
  html = html.replace('</head>', `  <link rel="preload" as="script" href="${url(chunk)}" />\n  </head>`);
  writeFileSync(htmlFile, html);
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
      finishIndexHtml(outputDir);
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    }
  });
}
