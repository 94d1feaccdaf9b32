/*
 * Drives the Home tab in a browser: its layout at rest, its self-stepping carousels, the variant
 * menu on the offer cards and the way to the sign-in page. The tests start with startApp, find a
 * carousel's current item by its accessible name, and move time on through the page's clock
 * instead of waiting for it. A box or a scroll position read once shows that moment alone, so
 * sizes that may still be settling are polled. A finger that stays down goes through a raw CDP
 * session, because a Playwright tap presses and lifts in one go.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { browserBack, expect, expectStill, snap, startApp, test } from './fixtures';

/**
 * Clock time that brings a carousel on by one item: one run of 4000 ms takes Banner 1 to Banner 2.
 */
const AUTO_PLAY_MS = 4000;
/**
 * Added where a step's slide must finish as well: two steps and a slide come to 2 * 4000 + 800 =
 * 8800 ms.
 */
const SLIDE_MS = 800;
const CHOSEN = '3GB/32GB - 3000';
const FIRST = '4GB/64GB - 3500';

/** The item of a carousel that sits in the centre: the only one a screen reader reaches. */
function centred(page: Page, kind: string): Locator {
  // Anchored at the start alone, so longer names such as "Offer 3 of 8: iPhone 11" match too. The
  // locator is resolved anew at each use and so follows whichever item is in the centre by then.
  return page.getByRole('group', { name: new RegExp(`^${kind} \\d of \\d`) });
}

/** Scrolls the Home page so that the element sits in the upper part of the screen. */
async function scrollTo(page: Page, target: Locator) {
  const scroll = page.getByTestId('home-scroll');
  const top = await scroll.evaluate((el) => el.getBoundingClientRect().top);
  // Both values are measured from the viewport's top, so their difference is the distance to
  // scroll, less 40 px of room. With the scroll view at 100 and the target at 900, it scrolls by
  // 760 and the target ends at 140.
  const y = (await target.boundingBox())!.y;
  // (the page's scroll view replaces the element's own scrollTo and scrollBy)
  await scroll.evaluate((el, by) => (el.scrollTop += by), y - top - 40);
}

/**
 * A touchEnd must carry an empty list of points, so x and y count for touchStart alone.
 */
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchEnd', x = 0, y = 0) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
  });
}

test.describe('the Home tab', () => {
  test('shows the whole page from the search field to the testimonials', async ({ page }) => {
    await startApp(page);
    const search = page.getByRole('textbox', { name: 'Search for products' });
    await expect(search).toBeVisible();
    await expect(search).toHaveAttribute('placeholder', 'Search for products...');
    await expect(centred(page, 'Banner')).toHaveAccessibleName('Banner 1 of 3');
    const width = page.viewportSize()!.width;
    // at rest, a banner takes the whole width
    const bannerWidth = async () =>
      Math.round((await centred(page, 'Banner').boundingBox())!.width);
    await expect.poll(bannerWidth).toBe(width);
    await snap(page, 'home-top');

    const scroll = page.getByTestId('home-scroll');
    const height = await scroll.evaluate((el) => el.scrollHeight - el.clientHeight);
    // The bound runs one stride past the end and Math.min clamps it, so the last shot is taken at
    // the very bottom: a height of 1500 gives 600, 1200 and 1500. The check that the last card
    // clears the tab bar relies on the page being left there.
    for (let y = 600, shot = 1; y < height + 600; y += 600, shot += 1) {
      await scroll.evaluate((el, to) => (el.scrollTop = to), Math.min(y, height));
      await snap(page, `home-scrolled-${shot}`);
    }

    for (const heading of [
      'We Made Selling Simpler',
      'Exciting Offers',
      'Why Choose Us ?',
      'Customer Testimonials',
    ]) {
      await expect(page.getByRole('heading', { name: heading })).toBeAttached();
    }
    // at rest, the centred card takes 80% of the width in the middle
    for (const kind of ['Offer', 'Reason', 'Testimonial']) {
      // Rounded to whole pixels before comparing: on a screen 412 px wide, the card must start at
      // 41 and be 330 wide.
      const place = async () => {
        const card = (await centred(page, kind).boundingBox())!;
        return [Math.round(card.x), Math.round(card.width)];
      };
      await expect.poll(place).toEqual([Math.round(width * 0.1), Math.round(width * 0.8)]);
    }
    // the last card clears the bar
    const bar = (await page.getByRole('tablist').boundingBox())!;
    const last = (await centred(page, 'Testimonial').boundingBox())!;
    expect(last.y + last.height).toBeLessThanOrEqual(bar.y);
    await expect(centred(page, 'Testimonial').getByText('Our Customer')).toBeVisible();
  });

  test('a carousel steps on by itself and holds still under a finger', async ({ page }) => {
    await startApp(page);
    const banner = centred(page, 'Banner');
    await expect(banner).toHaveAccessibleName('Banner 1 of 3');
    await page.clock.runFor(AUTO_PLAY_MS);
    await expect(banner).toHaveAccessibleName('Banner 2 of 3');
    await snap(page, 'home-banner-2');

    const box = (await page.getByRole('region', { name: 'Banners' }).boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    await touch(cdp, 'touchStart', box.x + box.width / 2, box.y + box.height / 2);
    // Longer than one full interval (5500 ms against 4000), so a carousel that ignored the finger
    // would have moved to Banner 3 by now.
    await page.clock.runFor(AUTO_PLAY_MS + 1500);
    await expect(banner).toHaveAccessibleName('Banner 2 of 3');
    await touch(cdp, 'touchEnd');
    await page.clock.runFor(AUTO_PLAY_MS);
    await expect(banner).toHaveAccessibleName('Banner 3 of 3');
    // The step after the last banner wraps round to the first.
    await page.clock.runFor(AUTO_PLAY_MS);
    await expect(banner).toHaveAccessibleName('Banner 1 of 3');
  });

  test('a carousel takes no step while another tab is shown', async ({ page }) => {
    await startApp(page);
    await expect(centred(page, 'Banner')).toHaveAccessibleName('Banner 1 of 3');
    await page.getByRole('tab', { name: 'Sell Now' }).tap();
    await expect(page.getByRole('tab', { name: 'Sell Now', selected: true })).toBeVisible();
    await expect(centred(page, 'Banner')).toHaveCount(0);
    // Time enough for two steps and a slide, so a timer still running behind the other tab would
    // have had its chance to move the banner.
    await page.clock.runFor(2 * AUTO_PLAY_MS + SLIDE_MS);
    await page.getByRole('tab', { name: 'Home' }).tap();
    await expect(centred(page, 'Banner')).toHaveAccessibleName('Banner 1 of 3');
    await page.clock.runFor(AUTO_PLAY_MS + SLIDE_MS);
    await expect(centred(page, 'Banner')).toHaveAccessibleName('Banner 2 of 3');
  });

  test('one variant for every offer card, kept under a pushed page and reset by a tab switch', async ({
    page,
  }) => {
    await startApp(page);
    await scrollTo(page, page.getByRole('heading', { name: 'Exciting Offers' }));
    const iPhone11 = page.getByRole('group', { name: 'Offer 3 of 8: iPhone 11' });
    // two steps, and the second one's slide
    await page.clock.runFor(2 * AUTO_PLAY_MS + SLIDE_MS);
    await expect(iPhone11).toBeVisible();
    await expectStill(iPhone11);
    await iPhone11.getByRole('button', { name: 'Variant of iPhone 11' }).tap();
    const option = page.getByRole('menuitem', { name: CHOSEN });
    await expect(option).toBeVisible();
    await snap(page, 'home-variant-menu');
    // the list opens just below its button
    const button = (await iPhone11
      .getByRole('button', { name: 'Variant of iPhone 11' })
      .boundingBox())!;
    const first = (await page.getByRole('menuitem', { name: FIRST }).boundingBox())!;
    // The first item may overlap the button by 2 px at most and must start less than 24 px below
    // it. For a button from 300 to 340, that is 338 up to, but not including, 364.
    expect(first.y).toBeGreaterThanOrEqual(button.y + button.height - 2);
    expect(first.y).toBeLessThan(button.y + button.height + 24);
    await option.tap();
    await expect(option).toBeHidden();
    // Text lookups, unlike role lookups, also find cards hidden from assistive tech, so the
    // off-centre ones count towards the 8. The menu has to be gone first, as its own item carries
    // the same text.
    await expect(page.getByText(CHOSEN, { exact: true })).toHaveCount(8);
    await expect(page.getByText(FIRST, { exact: true })).toHaveCount(0);
    await snap(page, 'home-variant-chosen');

    await iPhone11.getByRole('button', { name: 'Sell Now' }).tap();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'iPhone 11', exact: true })).toBeVisible();
    await snap(page, 'home-sell-now-opened');
    await browserBack(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByText(CHOSEN, { exact: true })).toHaveCount(8);

    await page.getByRole('tab', { name: 'Sell Now' }).tap();
    await page.getByRole('tab', { name: 'Home' }).tap();
    await expect(page.getByText(FIRST, { exact: true })).toHaveCount(8);
    await expect(page.getByText(CHOSEN, { exact: true })).toHaveCount(0);
    await expect(centred(page, 'Offer')).toHaveAccessibleName('Offer 1 of 8: POCO c31');
    // Read once, without retrying, so it comes after the checks that wait for the reset page.
    expect(await page.getByTestId('home-scroll').evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('"Sign In" opens the sign-in page', async ({ page }) => {
    await startApp(page);
    await page.getByRole('button', { name: 'Sign In' }).tap();
    await expect(page.getByRole('heading', { name: 'Login With OTP' })).toBeVisible();
    await browserBack(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });
});
