// Round trips of the sale road, from the Sell Now tab to the review and back
// with the browser's Back button, page by page; after trip FROM_TRIP and after
// the last one, from heap snapshots, the heap without the engine's compiled
// code, and after garbage collection the whole heap, the document's nodes and
// its event listeners. The trips are driven through the devtools protocol
// alone (devtools-driver.mjs) and the page carries none of the benchmark's
// probes, so that only the app's objects and code are in the heap measured.
import { memoryAfterGc, openPage } from './browser.mjs';
import { DevtoolsDriver } from './devtools-driver.mjs';
import { SPLASH_AND_LOAD_MS } from './driver.mjs';
import { heapParts } from './heap-parts.mjs';
import { BACK_FROM_REVIEW, REVIEW_STEP, ROAD } from './road.mjs';

export const ROUND_TRIPS = 40;
/** The trip the last one is compared with: by then the pages' code has been compiled. */
export const FROM_TRIP = 10;

/** Runs one step, naming it in the error when it fails. */
async function step(where, body) {
  try {
    await body();
  } catch (error) {
    throw new Error(`${where}: ${String(error?.message ?? error).split('\n')[0]}`);
  }
}

/** Opens the app through the splash page and goes to the Sell Now tab, where each trip starts. */
export async function openSellNow(page, driver, url) {
  await driver.start();
  await page.goto(url, { waitUntil: 'load' });
  await driver.arrive('Home', ['tab'], SPLASH_AND_LOAD_MS);
  await driver.arrive('Sign In');
  await driver.tap('Sell Now', ['tab']);
  await driver.tabSelected('Sell Now');
  await driver.arrive('Sell Phone');
}

async function toReview(driver, trip) {
  // The first step is the Sell Now tab itself: each trip starts on that tab.
  for (const { tap, roles, arrive: next } of ROAD.slice(1, REVIEW_STEP + 1)) {
    await step(`trip ${trip}, tapping "${tap}"`, async () => {
      await driver.tap(tap, roles);
      if (next) await driver.arrive(next);
      else await driver.enabledButton('Continue');
    });
  }
}

/** How long a person looks at an uncovered page before the next Back: the leaving page's slide is over. */
const BETWEEN_BACKS_MS = 300;

async function backToTab(driver, trip) {
  for (const uncovered of BACK_FROM_REVIEW) {
    await step(`trip ${trip}, Back to "${uncovered}"`, () => driver.back(uncovered));
    await new Promise((done) => setTimeout(done, BETWEEN_BACKS_MS));
  }
}

/** One round trip; then the last page's leaving is let finish. */
export async function roundTrip(page, driver, trip) {
  await toReview(driver, trip);
  await backToTab(driver, trip);
  await page.waitForTimeout(500);
}

/** How long the page is given to come to rest after a trip before it is read: at most this many tries of half a second. */
const STEADY_TRIES = 6;

/**
 * Waits until two readings after collection, half a second apart, count the
 * same DOM nodes and listeners: a page still being taken down after the last
 * Back is not a leak. Returns the last reading.
 */
async function untilSteady(cdp) {
  let last = await memoryAfterGc(cdp);
  for (let tries = 1; tries < STEADY_TRIES; tries += 1) {
    await new Promise((done) => setTimeout(done, 500));
    const next = await memoryAfterGc(cdp);
    if (next.nodes === last.nodes && next.listeners === last.listeners) return next;
    last = next;
  }
  return last;
}

/**
 * DOM nodes and listeners are read after each of this many trips up to the
 * one compared, and the least of each kind counts. The counters include nodes
 * no longer in the page but still held, and some of those come and go from
 * trip to trip: react-native-web's layout event, for one, leaves the element
 * of one of its events reachable (its getter is kept in the engine's shape of
 * the event), and with it the whole page that element was on, a page closed
 * since, until a later event takes its place (761, 799 or 1308 nodes after
 * consecutive trips). The least over five trips leaves such a page out; a
 * page kept on every trip is still counted.
 */
const COUNTED_TRIPS = 5;

/**
 * What is kept after a compared trip, once the page is at rest: the
 * snapshot's split first, then the counters after collection, the least of
 * them over `counted`, the readings of the trips before it.
 */
async function reading(cdp, trip, counted) {
  const parts = await heapParts(cdp);
  const { heapUsed, nodes, listeners } = await memoryAfterGc(cdp);
  const all = [...counted, { trip, nodes, listeners }];
  return {
    trip,
    objects: parts.objects,
    code: parts.code,
    heapUsed,
    nodes: Math.min(...all.map((count) => count.nodes)),
    listeners: Math.min(...all.map((count) => count.listeners)),
    counted: all,
  };
}

export async function memoryRun(browser, url, { from = FROM_TRIP, trips = ROUND_TRIPS } = {}) {
  const run = await openPage(browser, { network: false, probes: false });
  const { page, cdp } = run;
  const driver = new DevtoolsDriver(cdp);
  try {
    // No throttling: the round trips measure memory, not time.
    await openSellNow(page, driver, url);
    const counting = (trip) =>
      trip > from - COUNTED_TRIPS && (trip <= from || trip > trips - COUNTED_TRIPS);
    let first = null;
    let last = null;
    let counted = [];
    for (let trip = 1; trip <= trips; trip += 1) {
      await roundTrip(page, driver, trip);
      if (!counting(trip)) continue;
      const { nodes, listeners } = await untilSteady(cdp);
      if (trip === from) {
        first = await reading(cdp, trip, counted);
        counted = [];
      } else if (trip === trips) {
        last = await reading(cdp, trip, counted);
      } else {
        counted.push({ trip, nodes, listeners });
      }
    }
    return { first, last, problems: run.problems };
  } finally {
    await run.close();
  }
}
