// The monkey: thousands of random taps, swipes, Back presses and hostile
// inputs, after each of which the app must still show a working page.
// Replay a failure with MONKEY_SEED=<seed> (and MONKEY_ACTIONS=<count>).
import type { Page } from '@playwright/test';

import { expect, pageAtRest, startApp, test } from './fixtures';
import {
  chooseAction,
  describeAction,
  mulberry32,
  perform,
  readScene,
  type Scene,
} from './monkey-lib';

const SOAK = !!process.env.SOAK;
const ACTIONS = Number(process.env.MONKEY_ACTIONS ?? (SOAK ? 10_000 : 1000));
const SEEDS = process.env.MONKEY_SEED
  ? [Number(process.env.MONKEY_SEED)]
  : Array.from({ length: SOAK ? 10 : 3 }, (_, index) => 7919 * (index + 1));

/**
 * Headless Chromium has no dialler: a tel: link it is handed leaves the page
 * unable to take touch input. Stands in for the phone's dialler, which opens
 * and is closed again, so that the monkey can go on after Help.
 */
async function standInForTheDialler(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function clickUnlessDialling(this: HTMLAnchorElement) {
      if (this.protocol === 'tel:') return;
      click.call(this);
    };
  });
}

/** The app has gone (Back left it): open it again, as a person would. */
async function reopenIfLeft(page: Page, origin: string): Promise<boolean> {
  if (page.url().startsWith(origin)) return false;
  if (process.env.MONKEY_TRACE) console.log(Date.now(), 'reopen from', page.url());
  await startApp(page);
  if (process.env.MONKEY_TRACE) console.log(Date.now(), 'reopened');
  return true;
}

/**
 * The scene once it has something to tap, read again every 100 ms while the page
 * is between states (a navigation, a transition) for up to 1.5 s.
 */
async function settledScene(page: Page): Promise<Scene | null> {
  const deadline = Date.now() + 1500;
  for (let attempt = 0; attempt < 3 || Date.now() < deadline; attempt += 1) {
    try {
      const scene = await readScene(page);
      if (scene.targets.length > 0 && scene.visibleText + scene.visiblePictures > 0) return scene;
    } catch {
      // the page navigated while it was read
    }
    await page.waitForTimeout(100);
  }
  return null;
}

test.describe('the monkey', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const seed of SEEDS) {
    test(`seed ${seed}: ${ACTIONS} random actions leave a working app`, async ({
      page,
      baseURL,
      watch,
    }) => {
      // The monkey waits while a page moves, so it goes at two to three actions a second.
      test.setTimeout(SOAK ? 3 * 60 * 60_000 : 15 * 60_000);
      const origin = new URL(baseURL ?? '').origin;
      const random = mulberry32(seed);
      const done: string[] = [];
      const fail: (why: string) => never = (why) => {
        throw new Error(
          `${why}\nseed ${seed}, after ${done.length} actions; the last 20:\n  ` +
            `${done.slice(-20).join('\n  ')}\nreplay: MONKEY_SEED=${seed} MONKEY_ACTIONS=${done.length}`,
        );
      };
      const cdp = await page.context().newCDPSession(page);
      await standInForTheDialler(page);
      await startApp(page);

      for (let count = 0; count < ACTIONS; count += 1) {
        if (await reopenIfLeft(page, origin)) done.push('(the app was left: opened it again)');
        const scene = await settledScene(page);
        if (await reopenIfLeft(page, origin)) continue;
        if (watch.problems.length > 0) fail(watch.problems.join('\n'));
        if (!scene) {
          const now = await readScene(page).catch(() => null);
          if (now?.errorPage) fail('the error page "Something went wrong" is shown');
          if (now && now.visibleText + now.visiblePictures === 0) fail('the screen is blank');
          fail('nothing is left to tap');
        }
        if (scene.errorPage) fail('the error page "Something went wrong" is shown');
        const viewport = page.viewportSize() ?? { width: 412, height: 915 };
        const action = chooseAction(random, scene, { x: viewport.width, y: viewport.height });
        done.push(describeAction(action));
        if (process.env.MONKEY_TRACE) console.log(Date.now(), describeAction(action));
        try {
          await perform(page, cdp, action);
        } catch (error) {
          // A navigation away (Back leaving the app) may cut an action short.
          if (page.url().startsWith(origin)) fail(`the action failed: ${String(error)}`);
        }
        await page.waitForTimeout(Math.floor(random() * 20));
        // a long run tells how far it has got
        if (SOAK && (count + 1) % 1000 === 0) {
          console.log(`seed ${seed}: ${count + 1} of ${ACTIONS} actions`);
        }
      }
      if (page.url().startsWith(origin)) await pageAtRest(page);
      if (watch.problems.length > 0) fail(watch.problems.join('\n'));
      await reopenIfLeft(page, origin);
      expect((await settledScene(page))?.errorPage).toBe(false);
    });
  }
});
