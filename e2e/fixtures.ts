// Shared set-up for the browser journeys: every test watches for page errors,
// console errors, Content-Security-Policy violations and requests that leave
// the app's own origin, and fails on any of them.
import { mkdirSync } from 'node:fs';

import { test as base, expect, type Page } from '@playwright/test';

type Watch = { problems: string[]; dialled: string[] };

export const SPLASH_MS = 5000;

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
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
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
      expect(problems, 'page errors, console errors, CSP violations or outside requests').toEqual(
        [],
      );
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

/** Opens the app and waits for the shell that replaces the splash page. */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({
    timeout: SPLASH_MS + 10_000,
  });
}

/** Saves a screenshot of what is shown as a test artefact (not a committed golden). */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync('test-results/screens', { recursive: true });
  await page.waitForTimeout(400); // let page transitions finish
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** The browser's Back button. */
export async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(50);
}
