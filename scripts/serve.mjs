// Serves the web export (dist/) on the loopback interface with a strict
// Content-Security-Policy. Usage: node scripts/serve.mjs [--port 4173] [--dir dist]
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

/**
 * The port comes from --port, else from the PORT variable, else 4173.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '4173' },
    dir: { type: 'string', default: 'dist' },
  },
});

/**
 * Scripts must come from files, as inline ones are refused, while inline styles are allowed. With
 * connect-src at 'none' the page cannot fetch anything, so an app that starts calling a server
 * needs a change here.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'none'",
  "frame-ancestors 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "object-src 'none'",
  "worker-src 'none'",
  "manifest-src 'self'",
].join('; ');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/**
 * PNG, JPEG and WOFF files are compressed already and go out as they are; TTF is not, so it is
 * listed.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf']);

const root = resolve(values.dir);
const gzipCache = new Map();

/**
 * Keeps one body per path and compresses again when the modification time differs, so a new export
 * is picked up without a restart.
 */
function gzipped(path, mtimeMs) {
  const cached = gzipCache.get(path);
  if (cached && cached.mtimeMs === mtimeMs) return cached.body;
  const body = gzipSync(readFileSync(path), { level: 9 });
  gzipCache.set(path, { mtimeMs, body });
  return body;
}
const port = Number(values.port);

/**
 * Maps a URL path to a file's details, or to a bare error status. It calls itself for a
 * directory's index.html and for app routes; both end, because a missing index.html has an
 * extension and so gets 404.
 */
function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A broken escape, such as a lone %, makes the decoding throw.
    return { status: 400 };
  }
  // Left in, a null byte would make statSync throw, and the catch below would treat the path as an
  // app route.
  if (decoded.includes('\0')) return { status: 400 };
  const candidate = normalize(join(root, decoded));
  // The separator matters: with root /srv/dist, the path /srv/dist-old/a.js starts with the root
  // but not with the root and a separator.
  if (candidate !== root && !candidate.startsWith(root + sep)) return { status: 403 };
  try {
    const stat = statSync(candidate);
    if (stat.isFile()) {
      return { status: 200, path: candidate, size: stat.size, mtimeMs: stat.mtimeMs };
    }
    // Passes on the path still encoded, since the call decodes it again.
    if (stat.isDirectory()) return fileFor(join(urlPath, 'index.html'));
  } catch {
    // not found: fall through
  }
  // Routes of the single-page app all get the page itself.
  if (!extname(decoded)) return fileFor('/index.html');
  return { status: 404 };
}

const server = createServer((request, response) => {
  // Set before any branch, so that the 405 and 404 answers carry these headers too.
  response.setHeader('Content-Security-Policy', CONTENT_SECURITY_POLICY);
  response.setHeader('X-Content-Type-Options', 'nosniff');
  response.setHeader('Referrer-Policy', 'no-referrer');
  response.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const url = new URL(request.url ?? '/', 'http://localhost');
  const found = fileFor(url.pathname);
  if (found.status !== 200) {
    response.writeHead(found.status, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end(found.status === 404 ? 'Not found' : 'Bad request');
    return;
  }
  const extension = extname(found.path).toLowerCase();
  const type = TYPES[extension] ?? 'application/octet-stream';
  // Browsers may keep these files for a year without asking again, so changed content needs a new
  // file name.
  const immutable =
    found.path.includes(`${sep}_expo${sep}`) || found.path.includes(`${sep}assets${sep}`);
  // Vary keeps a cache from giving the gzip form to a client that did not ask for it.
  const headers = {
    'Content-Type': type,
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    Vary: 'Accept-Encoding',
  };
  const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  if (acceptsGzip && COMPRESSIBLE.has(extension)) {
    const body = gzipped(found.path, found.mtimeMs);
    response.writeHead(200, {
      ...headers,
      'Content-Encoding': 'gzip',
      'Content-Length': body.length,
    });
    // HEAD still compresses, because Content-Length must be the length GET would send.
    response.end(request.method === 'HEAD' ? undefined : body);
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Length': found.size });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  // Streams from disk, so a large picture is not read into memory whole.
  createReadStream(found.path).pipe(response);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} on http://127.0.0.1:${port}`);
});
