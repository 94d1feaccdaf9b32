// The exported index.html, finished for a fast start and stamped with an id of
// its own. Run after every production web export: `npm run build:web`, the
// benchmark's and the profiler's. Speed: the splash logo comes inside the page,
// so on a mobile link it is painted with the first paint (logo at a median of
// 236 instead of 468 ms, first paint unchanged, 5 interleaved starts each).
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';

const BOOT_SPLASH_MARK = '<!-- boot-splash -->';
// The exported logo: its name carries the hash of its content.
const SPLASH_LOGO = /^App_Logo\.[0-9a-f]{32}\.png$/;
// The chunk loaded during the splash page: everything after it.
const APP_CHUNK = /^AppRoot-[0-9a-f]{32}\.js$/;
// What the export puts in a chunk of its own when two lazily loaded chunks
// share it (the app chunk and the sheet's), and loads with the first script.
const COMMON_CHUNK = /^__common-[0-9a-f]{32}\.js$/;
// The comments that end a chunk: where its source map is and the map's id.
const TRAILING_COMMENTS = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;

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
 * - the splash page's logo goes into the page itself, so that it is painted
 *   before the app's script has run (the splash page takes this copy away once
 *   it has drawn its own); the picture itself is in the page too, as a data:
 *   URI, so that it comes with the page's first bytes instead of a request of
 *   its own, which left the page white after its first paint (logo painted at
 *   a median of 236 ms instead of 468 ms, first paint 212 and 216 ms, five
 *   interleaved starts each at CPU x4, 1.6 Mbit/s, 150 ms round trip);
 * - the chunk with the rest of the app is NOT preloaded: the splash page asks
 *   for it once it is drawn, and a preload beside the first script would share
 *   the link with it and hold back the splash page's start ("enter" at a
 *   median of 1.45 s instead of 1.97 s with it, at 1.6 Mbit/s); the chunk
 *   still arrives and is built well within the five seconds;
 * - the modules that the app chunk shares with the sheet's chunk go into the
 *   app chunk instead of a chunk of their own beside the first script: the
 *   sheet's chunk is only asked for after the app chunk has run;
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
  html = foldCommonChunk(html, findFile(join(outputDir, '_expo'), COMMON_CHUNK), chunk, url);
  html = html.replace(
    BOOT_SPLASH_MARK,
    `<div id="boot-splash" aria-hidden="true"><img src="${dataUri(logo)}" alt="" width="200" height="200" /></div>`,
  );
  const buildId = newBuildId();
  html = html.replace(
    '</head>',
    `  <meta name="${BUILD_ID_META}" content="${buildId}" />\n  </head>`,
  );
  writeFileSync(htmlFile, html);
  return buildId;
}

/** A PNG file as a data: URI (the Content-Security-Policy's img-src allows data:). */
function dataUri(png) {
  return `data:image/png;base64,${readFileSync(png).toString('base64')}`;
}

/**
 * Moves the shared chunk's modules to the end of the app chunk, before its
 * closing comments (so the app chunk's source map still fits its lines), and
 * takes the shared chunk's script tag out of the page. The chunks are served
 * as never changing, so the app chunk, and the first script that names it,
 * get names from their new content.
 */
function foldCommonChunk(html, common, appChunk, url) {
  if (!common) return html;
  const tag = `<script src="${url(common)}" defer></script>`;
  if (!html.includes(tag)) throw new Error(`index.html does not load ${url(common)} as expected.`);
  // The first script names the app chunk, which it loads.
  const entry = /<script src="([^"]*\/index-[0-9a-f]{32}\.js)" defer><\/script>/.exec(html);
  if (!entry) throw new Error('index.html has no first script.');
  const entryFile = join(dirname(appChunk), basename(entry[1]));
  const entryCode = existsSync(entryFile) ? readFileSync(entryFile, 'utf8') : '';
  if (!entryCode.includes(url(appChunk))) {
    throw new Error(`${entryFile} does not name the app chunk.`);
  }

  const shared = readFileSync(common, 'utf8').replace(TRAILING_COMMENTS, '');
  const app = readFileSync(appChunk, 'utf8');
  const comments = TRAILING_COMMENTS.exec(app)?.[0] ?? '';
  const folded = renamed(
    appChunk,
    `${app.slice(0, app.length - comments.length)}\n${shared}${comments}`,
  );
  const newEntry = renamed(entryFile, entryCode.replaceAll(url(appChunk), url(folded)));
  rmSync(common);
  rmSync(`${common}.map`, { force: true });
  return html.replace(tag, '').replace(entry[1], url(newEntry));
}

/** Writes a chunk under the name of its content (and its map beside it); returns the new path. */
function renamed(file, code) {
  const hash = createHash('md5').update(code).digest('hex');
  const next = file.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  const map = `${file}.map`;
  const mapName = (path) => `/${basename(path)}.map`;
  writeFileSync(next, code.replace(mapName(file), mapName(next)));
  if (next !== file) rmSync(file);
  if (existsSync(map)) renameSync(map, `${next}.map`);
  return next;
}
