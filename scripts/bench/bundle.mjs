// What an export ships, file by file, gzipped the way scripts/serve.mjs serves
// it; and, from source maps, which packages the bytes of each script come from.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import sourceMap from 'source-map-js';

const FONT = /\.(woff2?|ttf|otf|eot)$/i;
// The file kinds scripts/serve.mjs compresses.
const SERVED_GZIPPED = /\.(html|js|css|json|svg|map|ttf)$/i;

function filesUnder(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...filesUnder(path));
    else found.push(path);
  }
  return found;
}

/** Sizes of the scripts, styles and fonts of an export, and which script index.html loads first. */
export function exportSizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  const files = filesUnder(dir)
    .filter((path) => /\.(js|css)$/i.test(path) || FONT.test(path))
    .map((path) => {
      const body = readFileSync(path);
      const url = `/${relative(dir, path).split(sep).join('/')}`;
      const served = SERVED_GZIPPED.test(path) ? gzipSync(body, { level: 9 }).length : body.length;
      const kind = FONT.test(path) ? 'font' : path.endsWith('.css') ? 'css' : 'js';
      return { url, kind, bytes: body.length, gzip: served, entry: entries.includes(url) };
    })
    .sort((a, b) => b.gzip - a.gzip);
  const sum = (list, key) => list.reduce((total, file) => total + file[key], 0);
  const js = files.filter((file) => file.kind === 'js');
  return {
    files,
    jsGzip: sum(js, 'gzip'),
    jsBytes: sum(js, 'bytes'),
    entryJsGzip: sum(
      js.filter((file) => file.entry),
      'gzip',
    ),
    cssGzip: sum(
      files.filter((file) => file.kind === 'css'),
      'gzip',
    ),
    fontGzip: sum(
      files.filter((file) => file.kind === 'font'),
      'gzip',
    ),
  };
}

/** The Hermes bytecode files of an Android export, and their sum. */
export function hermesSizes(dir) {
  const files = filesUnder(dir)
    .filter((path) => path.endsWith('.hbc'))
    .map((path) => ({
      url: `/${relative(dir, path).split(sep).join('/')}`,
      bytes: statSync(path).size,
    }));
  return { files, bytes: files.reduce((total, file) => total + file.bytes, 0) };
}

/** The package (or app folder) a source path belongs to. */
export function ownerOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = path.indexOf('src/');
  if (src >= 0) return `app: ${path.slice(src).split('/').slice(0, 2).join('/')}`;
  return `app: ${path.split('/').slice(-1)[0]}`;
}

/**
 * Minified bytes of a script attributed to the packages its source map names:
 * each generated segment counts until the next one starts.
 */
export function scriptComposition(scriptPath, mapPath) {
  const code = readFileSync(scriptPath, 'utf8');
  const lines = code.split('\n');
  const consumer = new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8')));
  const segments = [];
  consumer.eachMapping(
    (mapping) =>
      segments.push({
        line: mapping.generatedLine,
        column: mapping.generatedColumn,
        owner: mapping.source ? ownerOf(mapping.source) : '(unmapped)',
      }),
    null,
    sourceMap.SourceMapConsumer.GENERATED_ORDER,
  );
  const owners = new Map();
  for (let index = 0; index < segments.length; index += 1) {
    const segment = segments[index];
    const next = segments[index + 1];
    const lineLength = lines[segment.line - 1]?.length ?? 0;
    const end = next && next.line === segment.line ? next.column : lineLength;
    owners.set(segment.owner, (owners.get(segment.owner) ?? 0) + Math.max(0, end - segment.column));
  }
  const total = code.length;
  return [...owners.entries()]
    .map(([owner, bytes]) => ({ owner, bytes, share: bytes / total }))
    .sort((a, b) => b.bytes - a.bytes);
}
