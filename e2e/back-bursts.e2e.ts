// The browser's Back as the browser delivers it: presses that overtake the
// app's jump out, entries the browser makes on its own, and the press right
// after the one that closes a sheet.
import type { Page } from '@playwright/test';

import { BACK_WINDOW_MS } from '../src/Bottom Navigation Screen/Back_Window';

import {
  SPLASH_MS,
  browserBack,
  expect,
  expectStill,
  framesLater,
  installClock,
  pageAtRest,
  startApp,
  test,
} from './fixtures';
import { startOn } from './journeys';

const MESSAGE = 'Press Back button again to Exit';

/**
 * Back pressed `count` times at once, as the browser takes presses that come
 * faster than the page hears of them: each aimed one entry below the last,
 * none waited for.
 */
async function backBurst(page: Page, count: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  const presses = entries
    .slice(Math.max(0, currentIndex - count), currentIndex)
    .reverse()
    .map(({ id }) => cdp.send('Page.navigateToHistoryEntry', { entryId: id }).catch(() => null));
  await Promise.all(presses);
  await cdp.detach().catch(() => undefined);
}

test.describe('Back on the shell, past its window', () => {
  test('three presses at once leave the app, as two do', async ({ page }) => {
    await startApp(page);
    await page.clock.fastForward(BACK_WINDOW_MS + 100);
    await backBurst(page, 3);
    await expect(page).toHaveURL('about:blank');
  });

  test('opened in a tab of its own, where it cannot leave: Back still answers', async ({
    page,
  }) => {
    await installClock(page);
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Trevalon' }).first()).toBeVisible();
    // nothing before the app's first entry: its jump out is dropped
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.resetNavigationHistory');
    await page.clock.fastForward(SPLASH_MS);
    const home = page.getByRole('tab', { name: 'Home', selected: true });
    await expect(home).toBeVisible();
    await pageAtRest(page);

    const message = page.getByText(MESSAGE);
    for (let round = 1; round <= 2; round += 1) {
      await page.clock.fastForward(BACK_WINDOW_MS + 100);
      await expect(message).toBeHidden();
      await browserBack(page);
      await expect(message, `round ${round}`).toBeVisible();
      await browserBack(page); // lets the app go, which the browser cannot do
      await framesLater(page);
      await expect(home).toBeVisible();
    }
  });
});

test('a change of the address fragment on the review page pops no page', async ({ page }) => {
  await startOn(page, 'review');
  const review = page.getByRole('heading', { name: 'Review' });
  const belongings = page.getByRole('checkbox', { name: '3-6 Months' });
  await page.evaluate(() => {
    window.location.hash = 'x';
  });
  await framesLater(page);
  await expect(review).toBeVisible();
  await expect(belongings).toBeHidden();

  // Back still takes one page a press
  await browserBack(page);
  await expect(belongings).toBeVisible();
  await expect(review).toBeHidden();
  await browserBack(page);
  await expect(page.getByRole('button', { name: 'Expand Display Defects' })).toBeVisible();
});

test.describe('the Back after the one that closes the device summary sheet pops the page', () => {
  test.describe.configure({ mode: 'parallel' });

  const CASES = [
    { closed: 'by Back', gapMs: 0, reducedMotion: false },
    { closed: 'by Back', gapMs: 300, reducedMotion: false },
    { closed: 'by a tap on the dimmed page', gapMs: 0, reducedMotion: false },
  ] as const;

  for (const { closed, gapMs, reducedMotion } of CASES) {
    const motion = reducedMotion ? ', with reduced motion' : '';
    test(`closed ${closed}, the next Back ${gapMs} ms later${motion}`, async ({ page }) => {
      if (reducedMotion) await page.emulateMedia({ reducedMotion: 'reduce' });
      await startOn(page, 'inspection');
      const sheet = page.getByRole('dialog', { name: 'Device summary sheet' });
      const title = sheet.getByText('Device evaluation:');
      await page.getByRole('button', { name: 'Device summary', exact: true }).tap();
      await expect(title).toBeInViewport({ ratio: 1 });
      await expectStill(title);

      if (closed === 'by Back') await browserBack(page);
      else await page.getByRole('button', { name: 'Close device summary' }).tap();
      await page.waitForTimeout(gapMs);
      await browserBack(page);
      await expect(page.getByRole('button', { name: 'Get Accurate Value' })).toBeVisible();
      await expect(sheet).toBeHidden();
      await expect(page.getByRole('button', { name: 'Yes' })).toBeHidden();
    });
  }
});
