// Shared set-up for the browser journeys: every test watches for page errors,
// console errors and warnings, Content-Security-Policy violations and requests
// that leave the app's own origin, and fails on any of them.
import { mkdirSync } from 'node:fs';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { SPLASH_DELAY_MS } from '../src/Splash_Delay';

import libraryLines from './library-console-lines.json';

type Watch = { problems: string[]; dialled: string[] };

/** The splash page's delay before the shell takes over: the app's own figure. */
export const SPLASH_MS = SPLASH_DELAY_MS;

/**
 * The console lines of libraries that the page may print, each with the
 * library and why (shared with the benchmark, which leaves them out of its
 * page problems). Any other warning or error fails the test.
 */
export const ALLOWED_CONSOLE: readonly { library: string; why: string; line: RegExp }[] =
  libraryLines.map(({ library, why, line }) => ({ library, why, line: new RegExp(line) }));

function allowed(text: string): boolean {
  return ALLOWED_CONSOLE.some(({ line }) => line.test(text));
}

export const test = base.extend<{ watch: Watch }>({
  watch: [
    async ({ page, baseURL }, use) => {
      const problems: string[] = [];
      const dialled: string[] = [];
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`);
        });
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        const type = message.type();
        if (type !== 'error' && type !== 'warning') return;
        if (allowed(message.text())) return;
        problems.push(`console ${type}: ${message.text()}`);
      });
      page.on('request', (request) => {
        const url = request.url();
        // Handing a telephone number to the dialler is the app's one way out.
        if (url.startsWith('tel:')) {
          dialled.push(url);
          return;
        }
        if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) {
          problems.push(`request outside the app: ${url}`);
        }
      });
      await use({ problems, dialled });
      expect(
        problems,
        'page errors, console errors or warnings, CSP violations or outside requests',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Chromium's own console line for a load that failed. */
const FAILED_LOAD = 'console error: Failed to load resource: net::ERR_FAILED';

/**
 * Waits for Chromium's console line of each load that the test made fail, and
 * takes those lines off the watched problems: they, and only they, are expected.
 */
export async function expectFailedLoads(watch: Watch, count: number): Promise<void> {
  const failedLoad = (line: string) => line === FAILED_LOAD;
  await expect.poll(() => watch.problems.filter(failedLoad).length).toBe(count);
  const others = watch.problems.filter((line) => !failedLoad(line));
  watch.problems.splice(0, watch.problems.length, ...others);
}

export type TimedLine = { text: string; at: number };

/**
 * Times the page's console lines inside the page from its first script on:
 * on a busy machine the test hears of a line late, and by a varying amount.
 * Read them with `timedLines`.
 */
export async function timeLogLines(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const timed: TimedLine[] = [];
    (window as unknown as { __lines: typeof timed }).__lines = timed;
    const log = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      timed.push({ text: String(args[0]), at: Date.now() });
      log(...args);
    };
  });
}

export async function timedLines(page: Page): Promise<TimedLine[]> {
  return page.evaluate(() => (window as unknown as { __lines: TimedLine[] }).__lines);
}

const clocked = new WeakSet<Page>();

/**
 * Puts the page's timers on Playwright's clock, before the page loads. Time
 * still runs as it does outside, and a test may move it on with
 * `page.clock.runFor` (every timer and frame on the way) or `fastForward`.
 * The stack's page slides are Web Animations, on the browser's own timeline:
 * the clock does not touch them.
 */
export async function installClock(page: Page): Promise<void> {
  if (clocked.has(page)) return;
  clocked.add(page);
  await page.clock.install();
}

/**
 * Opens the app and skips the splash page's five seconds on the clock: the
 * shell takes over as it does when they are up. (start.e2e.ts waits them out
 * for real.)
 */
export async function startApp(page: Page): Promise<void> {
  await installClock(page);
  await page.goto('/');
  // The splash page, whose hand-over timer starts as it is built.
  await expect(page.getByRole('img', { name: 'Trevalon' }).first()).toBeVisible();
  await page.clock.fastForward(SPLASH_MS);
  const home = page.getByRole('tab', { name: 'Home' });
  await expect(home).toBeVisible();
  // The shell slides in over the splash page; it is in place once its bar
  // starts at the left edge.
  await expect.poll(async () => Math.round((await home.boundingBox())?.x ?? -1)).toBe(0);
  await pageAtRest(page);
}

/**
 * Waits until no page slides: the page a push or a pop brings is in place.
 * (Page slides are the app's only finite Web Animations on the document's
 * clock; the carousels' items follow their scroll position on a timeline of
 * their own.)
 */
export async function pageAtRest(page: Page): Promise<void> {
  const sliding = () =>
    page.evaluate(
      () =>
        document
          .getAnimations()
          .filter(
            (animation) =>
              animation.playState === 'running' &&
              animation.timeline === document.timeline &&
              animation.effect?.getComputedTiming().endTime !== Infinity,
          ).length,
    );
  await expect.poll(sliding, 'a page still slides').toBe(0);
}

/**
 * Waits for the page to run two more frames and for any slide they started to
 * end: whatever a tap or a scroll set going has been drawn by then. Before a
 * check that a tap did nothing.
 */
export async function framesLater(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await pageAtRest(page);
}

/**
 * Waits until the element stands still: the same box twice, a few frames
 * apart (for what moves in script: the bottom sheet, the carousels).
 */
export async function expectStill(locator: Locator): Promise<void> {
  let before = '';
  const unmoved = async () => {
    const box = JSON.stringify(await locator.boundingBox());
    const same = box === before && box !== 'null';
    before = box;
    return same;
  };
  await expect.poll(unmoved, { message: 'still moving', intervals: [50] }).toBe(true);
}

/** Saves a screenshot of what is shown as a test artefact (not a committed golden). */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync('test-results/screens', { recursive: true });
  await pageAtRest(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** The browser's Back button. */
export async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
}
