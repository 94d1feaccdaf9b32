// The development server (`npm run web`: expo start --web, Metro) serves every
// picture of Home. Starts the server once on a free port, opens the app in
// Chromium as a phone, waits out the splash page, scrolls Home from top to end
// and fails on a picture that does not load (a 4xx/5xx answer, an image with
// no pixels, or the app's placeholder for a missing picture), on a console
// error and on a page error. Then stops the server.
// Usage: node scripts/check-dev-server.mjs [--port N] [--keep-log]
import { spawn } from 'node:child_process';
import { mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { ANDROID_CHROME, CHROMIUM_ARGS, PHONE_VIEWPORT, findChromium } from './chromium.mjs';

const { values } = parseArgs({
  options: { port: { type: 'string' }, 'keep-log': { type: 'boolean', default: false } },
});

/** The first bundle is built on the first request: a minute or two on a cold cache. */
const SERVER_UP_MS = 180_000;
const APP_UP_MS = 240_000;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitForServer(url, server, deadline) {
  while (Date.now() < deadline) {
    if (server.exitCode !== null)
      throw new Error(`the dev server stopped (code ${server.exitCode})`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await sleep(500);
  }
  throw new Error(`the dev server did not answer on ${url} within ${SERVER_UP_MS / 1000} s`);
}

/** Stops the server and everything it started (it runs in a process group of its own). */
function stop(server) {
  if (server.exitCode !== null || server.pid === undefined) return Promise.resolve();
  const gone = new Promise((resolve) => server.once('exit', resolve));
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    return Promise.resolve();
  }
  const force = setTimeout(() => {
    try {
      process.kill(-server.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }, 10_000);
  return gone.finally(() => clearTimeout(force));
}

/** Pictures on the page that show nothing: broken images and the app's placeholders. */
function missingPictures(page) {
  return page.evaluate(() => {
    const missing = [];
    for (const image of Array.from(document.images)) {
      const box = image.getBoundingClientRect();
      if (box.width * box.height === 0) continue;
      if (image.complete && image.naturalWidth === 0) missing.push(`no pixels: ${image.src}`);
    }
    for (const holder of Array.from(
      document.querySelectorAll('[data-testid="image-placeholder"]'),
    )) {
      const label = holder.closest('[aria-label]')?.getAttribute('aria-label') ?? '';
      missing.push(`placeholder shown${label ? ` in "${label}"` : ''}`);
    }
    return missing;
  });
}

/** Waits until every image in the page has either loaded or failed. */
async function imagesSettled(page) {
  await page.waitForFunction(
    () => Array.from(document.images).every((image) => image.complete),
    undefined,
    { timeout: 30_000 },
  );
}

async function check(baseURL) {
  const problems = [];
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      isMobile: true,
      hasTouch: true,
      userAgent: ANDROID_CHROME,
      locale: 'en-US',
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    page.on('response', (response) => {
      const request = response.request();
      if (response.status() >= 400 && request.resourceType() === 'image') {
        problems.push(`picture ${response.status()}: ${decodeURI(request.url())}`);
      }
    });
    page.on('requestfailed', (request) => {
      if (request.resourceType() === 'image') {
        problems.push(`picture failed (${request.failure()?.errorText}): ${request.url()}`);
      }
    });

    await page.goto(baseURL, { timeout: APP_UP_MS });
    // past the splash page's five seconds to the shell's Home tab
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: APP_UP_MS });
    const scroll = page.getByTestId('home-scroll');
    await scroll.waitFor();
    const end = await scroll.evaluate((element) => element.scrollHeight - element.clientHeight);
    for (let y = 0; ; y = Math.min(y + PHONE_VIEWPORT.height / 2, end)) {
      await scroll.evaluate((element, to) => (element.scrollTop = to), y);
      await imagesSettled(page);
      for (const missing of await missingPictures(page)) {
        if (!problems.includes(missing)) problems.push(missing);
      }
      if (y >= end) break;
    }
    const shown = await page.evaluate(() => document.images.length);
    if (shown === 0) problems.push('Home shows no pictures at all');
    console.log(`Home scrolled through ${Math.round(end)} px with ${shown} pictures.`);
  } finally {
    await browser.close();
  }
  return problems;
}

const port = values.port ? Number(values.port) : await freePort();
const logDir = mkdtempSync(join(tmpdir(), 'dev-server-'));
const logFile = join(logDir, 'expo.log');
const log = openSync(logFile, 'w');
console.log(`Starting the dev server on port ${port} (log: ${logFile})`);
const server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
  env: { ...process.env, CI: '1', BROWSER: 'none', EXPO_NO_TELEMETRY: '1' },
  stdio: ['ignore', log, log],
  detached: true,
});

let problems;
try {
  const baseURL = `http://127.0.0.1:${port}/`;
  await waitForServer(baseURL, server, Date.now() + SERVER_UP_MS);
  problems = await check(baseURL);
} catch (error) {
  problems = [`the check could not run: ${error instanceof Error ? error.message : error}`];
} finally {
  await stop(server);
}

if (problems.length > 0) {
  console.error(`The dev server's Home page has ${problems.length} problem(s):`);
  for (const problem of problems) console.error(`  ${problem}`);
  console.error(`--- the dev server's log (${logFile}) ---`);
  console.error(readFileSync(logFile, 'utf8').split('\n').slice(-40).join('\n'));
  process.exit(1);
}
if (!values['keep-log']) rmSync(logDir, { recursive: true, force: true });
console.log('The dev server serves every picture of Home.');
