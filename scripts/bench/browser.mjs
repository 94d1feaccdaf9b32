// Debian's Chromium through playwright-core, a phone-sized touch context per
// run, and the throttling of Lighthouse's mobile profile through the devtools protocol.
import { readFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { ANDROID_CHROME, CHROMIUM_ARGS, PHONE_VIEWPORT, findChromium } from '../chromium.mjs';

import { installProbes } from './probes.mjs';

/** The library console lines that are named and allowed, with their reasons, in one list. */
const LIBRARY_LINES = JSON.parse(
  readFileSync(new URL('../../e2e/library-console-lines.json', import.meta.url), 'utf8'),
).map(({ line }) => new RegExp(line));

/** Lighthouse's mobile profile: a mid-range phone on a slow 4G link. */
export const MOBILE = {
  cpu: 4,
  network: { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 },
};
/** The machine's own speed, no network shaping. */
export const UNTHROTTLED = { cpu: 1, network: null };

/** The phone's user agent, naming the Chromium that really runs. */
function userAgent(browser) {
  const major = browser.version().split('.')[0];
  return ANDROID_CHROME.replace(/Chrome\/[\d.]+/, `Chrome/${major}.0.0.0`);
}

export async function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

/**
 * A fresh context (empty cache, no storage) with one instrumented page and a
 * devtools session on it. Close it with `close()`. Without `network` the
 * session leaves the network domain off (it keeps every response for the
 * devtools, which a memory figure would count) and cannot shape the network.
 * Without `probes` no script of the benchmark runs in the page. `density` is
 * the screen's pixels per CSS pixel.
 */
export async function openPage(browser, { network = true, probes = true, density = 1 } = {}) {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: density,
    isMobile: true,
    hasTouch: true,
    userAgent: userAgent(browser),
    locale: 'en-US',
  });
  if (probes) await context.addInitScript(installProbes);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (network) await cdp.send('Network.enable');
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // A warning in the console is a fault to mend, as an error is, unless it
    // is one of the named library lines that the browser suite allows too.
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    if (LIBRARY_LINES.some((line) => line.test(message.text()))) return;
    problems.push(`console ${message.type()}: ${message.text()}`);
  });
  return {
    context,
    page,
    cdp,
    problems,
    throttle: (profile) => throttle(cdp, profile),
    close: () => context.close(),
  };
}

export async function throttle(cdp, { cpu, network }) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send(
    'Network.emulateNetworkConditions',
    network
      ? { offline: false, ...network }
      : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
  );
}

/** Garbage-collects, then reads the JavaScript heap and the document's counters. */
export async function memoryAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heapUsed: heap.usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
}
