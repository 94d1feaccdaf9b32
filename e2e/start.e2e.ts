/*
 * Checks how the app starts and how its shell behaves: the splash page and its hand-over, the
 * tabs, Help, the Back button and scrolling above the bar. The splash tests open the page
 * themselves so that they can listen or hold requests back before anything loads, while the others
 * call startApp first. Where waiting matters after that, the page's clock is moved forward instead
 * of letting real time pass. Timed log lines tell when the splash began and when it handed over.
 */
import type { Page } from '@playwright/test';

import { BACK_WINDOW_MS } from '../src/Bottom Navigation Screen/Back_Window';

import {
  SPLASH_MS,
  browserBack,
  expect,
  expectFailedLoads,
  expectStill,
  snap,
  startApp,
  test,
  timeLogLines,
  timedLines,
} from './fixtures';

/** Whether the element that has the focus, or is under a point, is shown: not in a page that waits invisible. */
function shownAt(page: Page, spot: 'focus' | readonly [number, number]): Promise<boolean> {
  // Focus and hit testing exist only inside the page, so the spot is passed in as an argument; the
  // function can't reach variables of the test.
  return page.evaluate((where) => {
    const element =
      where === 'focus' ? document.activeElement : document.elementFromPoint(where[0], where[1]);
    // No element at all, or just the body, means nothing hidden was reached. The option makes
    // visibility: hidden count as not shown, which checkVisibility ignores by default.
    return (
      element === null ||
      element === document.body ||
      element.checkVisibility({ visibilityProperty: true })
    );
  }, spot);
}

test.describe('start-up and the shell', () => {
  test('shows the splash page, then the shell after five seconds', async ({ page }) => {
    // Must come before goto, or the 'enter' line at start-up could be missed.
    await timeLogLines(page);
    await page.goto('/');
    await expect(page).toHaveTitle('Trevalon');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    const logo = page.getByRole('img', { name: 'Trevalon' }).first();
    await expect(logo).toBeVisible();
    await snap(page, 'splash');
    // A tap and a turn to landscape and back try to disturb the splash. The single 'enter' and the
    // measured time below show that it neither restarted nor ended early.
    await logo.tap();
    await page.setViewportSize({ width: 915, height: 412 });
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({
      timeout: SPLASH_MS + 5000,
    });
    const lines = await timedLines(page);
    const texts = lines.map((line) => line.text);
    expect(texts.filter((text) => text === 'enter')).toHaveLength(1);
    expect(texts.filter((text) => text === 'enter navigation')).toHaveLength(1);
    const enter = lines.find((line) => line.text === 'enter')!;
    const handOver = lines.find((line) => line.text === 'enter navigation')!;
    // Leaves 50 ms for imprecise timestamps on the low side and a second for a slow machine on the
    // high side; a splash of 5000 ms may measure from 4950 up to just under 6000.
    expect(handOver.at - enter.at).toBeGreaterThanOrEqual(SPLASH_MS - 50);
    expect(handOver.at - enter.at).toBeLessThan(SPLASH_MS + 1000);
    await expect(page.getByRole('img', { name: 'Trevalon' })).toHaveCount(0);
    await expect(page).toHaveTitle('Trevalon');
  });

  test.describe("the page's own copy of the logo", () => {
    const bootSplash = '#boot-splash';

    test('is painted before the script has run, then gives way to the splash page', async ({
      page,
    }) => {
      // What the splash page shows at the moment the copy goes: never a frame without a logo.
      await page.addInitScript(() => {
        // Stays null until the copy is seen to go, so a removal that goes unnoticed fails the
        // final check just as a missing logo does.
        const seen: { logoDrawn: boolean | null } = { logoDrawn: null };
        (window as unknown as { __bootSplash: typeof seen }).__bootSplash = seen;
        // Installed before the page's own scripts and attached to the document, as there is no
        // body yet. Its callback runs right after the script that removed the node and before the
        // next paint, so it sees what the next frame would show.
        new MutationObserver((records) => {
          for (const record of records) {
            for (const node of record.removedNodes) {
              if ((node as Element).id !== 'boot-splash') continue;
              const logo = document.querySelector('[aria-label="Trevalon"]');
              // The labelled element alone is not enough: one of its divs must already carry the
              // logo file as its background.
              seen.logoDrawn =
                logo !== null &&
                [...logo.querySelectorAll('div')].some((part) =>
                  part.style.backgroundImage.includes('App_Logo'),
                );
            }
          }
        }).observe(document, { childList: true, subtree: true });
      });
      // Replaced at once by the promise's resolver on the next line, since a promise runs its
      // function immediately.
      let release = () => {};
      const held = new Promise<void>((done) => (release = done));
      // Holding the bundle back keeps the app from starting, so whatever is on the screen comes
      // from the HTML alone.
      await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
        await held;
        await route.continue();
      });
      // Waiting for the usual load event would hang here, because that event waits for the script
      // being held.
      await page.goto('/', { waitUntil: 'commit' });
      const copy = page.locator(`${bootSplash} img`);
      await expect(copy).toBeVisible();
      // A picture that failed also reports complete, but with a width of 0; only a width above 0
      // shows that it has loaded.
      await expect
        .poll(() =>
          copy.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
        )
        .toBeGreaterThan(0);
      // Hidden from screen readers: the splash page names its logo itself.
      await expect(page.getByRole('img', { name: 'Trevalon' })).toHaveCount(0);
      // Taken before the release, because the copy is gone afterwards.
      const copyBox = await copy.boundingBox();

      release();
      const logo = page.getByRole('img', { name: 'Trevalon' }).first();
      await expect(logo).toBeVisible();
      await expect(page.locator(bootSplash)).toHaveCount(0);
      expect(
        await page.evaluate(
          () =>
            (window as unknown as { __bootSplash: { logoDrawn: boolean } }).__bootSplash.logoDrawn,
        ),
      ).toBe(true);
      // Equal boxes mean the logo neither moves nor changes size when one replaces the other.
      expect(await logo.boundingBox()).toEqual(copyBox);
    });

    test('goes before the hand-over when the logo cannot be loaded', async ({ page, watch }) => {
      await timeLogLines(page);
      let failed = 0;
      // Counts the requests instead of assuming a number, and the total is handed to
      // expectFailedLoads at the end.
      await page.route('**/App_Logo.*.png', async (route) => {
        failed += 1;
        await route.abort('failed');
      });
      await page.goto('/');
      // Asks only that the element exists, since its picture can't arrive.
      await expect(page.getByRole('img', { name: 'Trevalon' }).first()).toBeAttached();
      await expect(page.locator(bootSplash)).toHaveCount(0);
      const texts = (await timedLines(page)).map((line) => line.text);
      // With the copy already gone, no hand-over line yet means it went during the splash and not
      // because of the hand-over.
      expect(texts).not.toContain('enter navigation');
      // Guards the route pattern: if it matched nothing, the logo would load and the test would
      // prove nothing.
      expect(failed).toBeGreaterThan(0);
      await expectFailedLoads(watch, failed);
    });
  });

  test('switches tabs with the bar colours following', async ({ page }) => {
    await startApp(page);
    // Home comes last so that it too is reached by a switch.
    for (const name of ['Sell Now', 'My Account', 'Social', 'Home']) {
      await page.getByRole('tab', { name }).tap();
      await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
      const label = page.getByRole('tab', { name }).getByText(name, { exact: true });
      await expect(label).toHaveCSS('color', 'rgb(26, 67, 78)');
      // Any tab that is not selected will do for the grey check: Home, or Social when Home itself
      // is selected.
      const other = page.getByRole('tab', { name: name === 'Home' ? 'Social' : 'Home' });
      await expect(other.getByText(/.+/)).toHaveCSS('color', 'rgb(146, 146, 146)');
      // 'Sell Now' gives 'shell-sell-now'. Only the first space is replaced, which is enough for
      // these names.
      await snap(page, `shell-${name.replace(' ', '-').toLowerCase()}`);
    }
  });

  test('the pages of the tabs not shown are out of reach of a finger, the keyboard and a screen reader', async ({
    page,
  }) => {
    await startApp(page);
    await page.getByRole('tab', { name: 'My Account' }).tap();
    await expect(page.getByRole('tab', { name: 'My Account', selected: true })).toBeVisible();
    // time for the pages built again behind it to be laid out
    await page.clock.runFor(3000);
    // Role lookups leave out what is hidden from assistive technology, so zero matches covers the
    // screen reader's part of the test.
    await expect(page.getByRole('button', { name: 'Sell Phone' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Facebook' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Banners' })).toHaveCount(0);
    // Tab goes only through what is on the screen.
    for (let step = 0; step < 25; step += 1) {
      await page.keyboard.press('Tab');
      expect(await shownAt(page, 'focus'), `focus after ${step + 1} Tab presses`).toBe(true);
    }
    // A touch anywhere finds what is on the screen.
    for (const spot of [
      [100, 200],
      [100, 400],
      [300, 600],
    ] as const) {
      expect(await shownAt(page, spot), `what is under ${spot.join(', ')}`).toBe(true);
    }
  });

  test('Help hands the number to the dialler on a phone', async ({ page, watch }) => {
    await startApp(page);
    await page.getByRole('tab', { name: 'Sell Now' }).tap();
    await page.getByRole('button', { name: 'Help' }).tap();
    // Polled, because the tap can return before the call has been recorded. Comparing the whole
    // list also rules out a second call.
    await expect.poll(() => watch.dialled).toEqual(['tel:1234567890']);
    await expect(page.getByText('Unable to make a call to 1234567890')).toBeHidden();
    // Help is an action and not a page, so the selected tab must stay as it was.
    await expect(page.getByRole('tab', { name: 'Sell Now' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test.describe('on a desktop browser without a dialler', () => {
    // The user agent is the only setting changed for this group, so the different outcome of Help
    // hangs on it.
    test.use({
      userAgent:
        'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
    });
    test('Help says it cannot call', async ({ page }) => {
      await startApp(page);
      await page.getByRole('button', { name: 'Help' }).tap();
      await expect(page.getByText('Unable to make a call to 1234567890')).toBeVisible();
      await snap(page, 'help-unavailable');
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  });

  test('Back presses 2.5 s apart show the message each time; 1 s apart leave', async ({ page }) => {
    await startApp(page);
    // past the window that opens with the hand-over
    await page.clock.fastForward(BACK_WINDOW_MS + 100);
    const message = page.getByText('Press Back button again to Exit');
    await browserBack(page);
    await expect(message).toBeVisible();
    await snap(page, 'back-message');
    // Longer than the window, so the next press counts as a first one again and shows the message
    // instead of leaving. The test needs BACK_WINDOW_MS to lie between the 1000 and 2500 used
    // here.
    await page.clock.fastForward(2500);
    await browserBack(page);
    await expect(message).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // (the clock also runs on between the two by the time the test takes: well under a second)
    await page.clock.fastForward(1000);
    await browserBack(page);
    // The blank page the browser tab held before the app was opened, so arriving there means Back
    // really left the app.
    await expect(page).toHaveURL('about:blank');
  });

  test('a category card opens the brand page, and Back returns to Sell Now', async ({ page }) => {
    await startApp(page);
    await page.getByRole('tab', { name: 'Sell Now' }).tap();
    await expect(page.getByRole('button', { name: 'Sell Laptop' })).toBeVisible();
    await snap(page, 'sell-now');
    await page.getByRole('button', { name: 'Sell Watch' }).tap();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();
    await snap(page, 'brand-from-category');
    await browserBack(page);
    await expect(page.getByRole('tab', { name: 'Sell Now' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the last category row scrolls fully into view above the bar on a short screen', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 480 });
    await startApp(page);
    await page.getByRole('tab', { name: 'Sell Now' }).tap();
    const card = page.getByRole('button', { name: 'Sell Laptop' });
    // The wheel acts on whatever is under the mouse, so the pointer is first put over the list.
    await page.getByRole('button', { name: 'Sell Phone' }).hover();
    // Far more than the list needs; scrolling simply stops at the end.
    await page.mouse.wheel(0, 3000);
    // Gives false while either box is missing, so the poll tries again instead of throwing. The
    // card's lower edge may pass the bar's top by one pixel for rounding.
    const clearsBar = async () => {
      const [box, bar] = [await card.boundingBox(), await page.getByRole('tablist').boundingBox()];
      return !!box && !!bar && box.y + box.height <= bar.y + 1;
    };
    await expect.poll(clearsBar, 'the last row above the bar').toBe(true);
    await expectStill(card);
    // The poll can succeed while the list is still moving, so the position is checked again once
    // the card has come to rest.
    expect(await clearsBar()).toBe(true);
    await snap(page, 'sell-now-short-screen');
  });
});
