// Round trips of the sale road, from the Sell Now tab to the review and back
// with the browser's Back button, page by page; the heap and the document's
// node count after garbage collection, after the first trip and after the last.
import { memoryAfterGc, openPage } from './browser.mjs';
import {
  arrive,
  browserBack,
  control,
  enabledButton,
  openApp,
  quickTap,
  tabSelected,
} from './driver.mjs';
import { BACK_FROM_REVIEW, REVIEW_STEP, ROAD } from './road.mjs';

export const ROUND_TRIPS = 20;

export function forgetProbeRecords(page) {
  return page.evaluate(() => {
    const bench = window.__bench;
    for (const list of [bench.interactions, bench.longTasks, bench.logs]) list.length = 0;
    performance.clearResourceTimings();
  });
}

/** Runs one step, naming it in the error when it fails. */
async function step(where, body) {
  try {
    await body();
  } catch (error) {
    throw new Error(`${where}: ${String(error?.message ?? error).split('\n')[0]}`);
  }
}

export async function toReview(page, trip) {
  // The first step is the Sell Now tab itself: each trip starts on that tab.
  for (const { tap, roles, arrive: next } of ROAD.slice(1, REVIEW_STEP + 1)) {
    await step(`trip ${trip}, tapping "${tap}"`, async () => {
      await quickTap(page, control(page, tap, roles));
      if (next) await arrive(page, next);
      else await enabledButton(page, 'Continue');
    });
  }
}

export async function backToTab(page, trip) {
  for (const uncovered of BACK_FROM_REVIEW) {
    await step(`trip ${trip}, Back to "${uncovered}"`, () => browserBack(page, uncovered));
  }
}

export async function memoryRun(browser, url, { trips = ROUND_TRIPS, onTrip } = {}) {
  const run = await openPage(browser, { network: false });
  const { page, cdp } = run;
  try {
    // No throttling: the round trips measure memory, not time.
    await openApp(page, url);
    await control(page, 'Sell Now', ['tab']).tap();
    await tabSelected(page, 'Sell Now');
    await arrive(page, 'Sell Phone');
    const samples = [];
    for (let trip = 1; trip <= trips; trip += 1) {
      await toReview(page, trip);
      await backToTab(page, trip);
      // Let the last page's leaving finish before collecting; the probes'
      // own records are emptied so that only the app's memory is counted.
      await page.waitForTimeout(500);
      await forgetProbeRecords(page);
      const memory = await memoryAfterGc(cdp);
      samples.push({ trip, heapUsed: memory.heapUsed, nodes: memory.nodes });
      onTrip?.(trip, memory);
    }
    const first = samples[0];
    const last = samples.at(-1);
    return {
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
