// Round trips of the sale road, from the Sell Now tab to the review and back
// with the browser's Back button, page by page; the heap and the document's
// node count after garbage collection, after the first trip and after the last.
// The trips are driven through the devtools protocol alone (devtools-driver.mjs),
// so that only the app's objects and code are in the heap that is measured.
import { memoryAfterGc, openPage } from './browser.mjs';
import { DevtoolsDriver } from './devtools-driver.mjs';
import { SPLASH_AND_LOAD_MS } from './driver.mjs';
import { heapParts } from './heap-parts.mjs';
import { BACK_FROM_REVIEW, REVIEW_STEP, ROAD } from './road.mjs';

export const ROUND_TRIPS = 20;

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

async function backToTab(driver, trip) {
  for (const uncovered of BACK_FROM_REVIEW) {
    await step(`trip ${trip}, Back to "${uncovered}"`, () => driver.back(uncovered));
  }
}

/** One round trip; then the last page's leaving is let finish and the probes' records are emptied. */
export async function roundTrip(page, driver, trip) {
  await toReview(driver, trip);
  await backToTab(driver, trip);
  await page.waitForTimeout(500);
  await driver.forgetProbeRecords();
}

export async function memoryRun(browser, url, { trips = ROUND_TRIPS, onTrip } = {}) {
  const run = await openPage(browser, { network: false });
  const { page, cdp } = run;
  const driver = new DevtoolsDriver(cdp);
  try {
    // No throttling: the round trips measure memory, not time.
    await openSellNow(page, driver, url);
    const samples = [];
    const parts = {};
    for (let trip = 1; trip <= trips; trip += 1) {
      await roundTrip(page, driver, trip);
      const memory = await memoryAfterGc(cdp);
      samples.push({ trip, heapUsed: memory.heapUsed, nodes: memory.nodes });
      onTrip?.(trip, memory);
      // Taken after the reading, so that the snapshot's own work is not in it.
      if (trip === 1) parts.first = await heapParts(cdp);
    }
    parts.last = await heapParts(cdp);
    const first = samples[0];
    const last = samples.at(-1);
    return {
      // Compiled code grows while the engine optimises the functions that get hot;
      // the objects beside it are what the pages keep.
      parts,
      objectsRatio: parts.last.objects / parts.first.objects,
      trips,
      samples,
      heapRatio: last.heapUsed / first.heapUsed,
      // Once the first trips have compiled the pages' code, what is left is what the pages keep.
      heapRatioFromTrip2: last.heapUsed / samples[1].heapUsed,
      nodesRatio: last.nodes / first.nodes,
      first,
      last,
      problems: run.problems,
    };
  } finally {
    await run.close();
  }
}
