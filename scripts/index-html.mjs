// The exported index.html, finished for a fast start and stamped with an id of
// its own. Run after every production web export: `npm run build:web`, the
// benchmark's and the profiler's.
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const BOOT_SPLASH_MARK = '<!-- boot-splash -->';
// The exported logo: its name carries the hash of its content.
const SPLASH_LOGO = /^App_Logo\.[0-9a-f]{32}\.png$/;
// The chunk loaded during the splash page: everything after it.
const APP_CHUNK = /^AppRoot-[0-9a-f]{32}\.js$/;

// The page's build id: a meta tag, which the Content-Security-Policy allows as
// it is no script. The browser suite checks that the page it is served carries
// the id of the export on disk, so it never tests another checkout's server.
const BUILD_ID_META = 'trevalon-build';
const BUILD_ID = new RegExp(`<meta name="${BUILD_ID_META}" content="([0-9a-z-]+)" />`);

/** The build id in a page's HTML, or null when it has none. */
export function readBuildId(html) {
  return BUILD_ID.exec(html)?.[1] ?? null;
}

function newBuildId() {
  return `${Date.now().toString(36)}-${randomBytes(6).toString('hex')}`;
}

function findFile(folder, pattern) {
  if (!existsSync(folder)) return null;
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
 * - the chunk with the rest of the app is NOT preloaded: the splash page asks
 *   for it once it is drawn, and a preload beside the first script would share
 *   the link with it and hold back the splash page's start ("enter" at a
 *   median of 1.45 s instead of 1.97 s with it, at 1.6 Mbit/s); the chunk
 *   still arrives and is built well within the five seconds;
 * - a new build id goes into its head (see readBuildId). Returns the id.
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
  const buildId = newBuildId();
  html = html.replace(
    '</head>',
    `  <meta name="${BUILD_ID_META}" content="${buildId}" />\n  </head>`,
  );
  writeFileSync(htmlFile, html);
  return buildId;
}
