/*
 * Drives the Home page by touch: its layout from top to bottom, the carousels that step on by
 * themselves, the variant list of the offer cards, and the ways off the page and back. A test
 * opens the app with startApp, then moves time on with page.clock.runFor in units of AUTO_PLAY_MS
 * and SLIDE_MS, which come from the app's own source, so a change of timing there carries over to
 * these tests. A carousel's position is read from the accessible name of its centred item, such as
 * "Banner 2 of 3". Lists and slides have to come to rest before they are measured.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { AUTO_PLAY_MS, SLIDE_MS } from '../src/Comman Widget/Carousel_Timing';

import { browserBack, expect, expectStill, snap, startApp, test } from './fixtures';

/**
 * CHOSEN is the variant the tests pick; FIRST is the one the cards show at the start and again
 * after a reset. The counts below match both texts whole, so the spelling has to follow the app's.
 */
const CHOSEN = '3GB/32GB - 3000';
const FIRST = '4GB/64GB - 3500';

/** The item of a carousel that sits in the centre: the only one a screen reader reaches. */
function centred(page: Page, kind: string): Locator {
  // The pattern is open at its end, so it also takes "Offer 3 of 8: iPhone 11"; a single digit on
  // either side limits it to nine items. The locator is looked up anew at each use, so one kept in
  // a variable follows the carousel from item to item.
  return page.getByRole('group', { name: new RegExp(`^${kind} \\d of \\d`) });
}

/** Scrolls the Home page so that the element sits in the upper part of the screen. */
async function scrollTo(page: Page, target: Locator) {
  const scroll = page.getByTestId('home-scroll');
  // Both positions are measured from the top of the viewport, so their difference is how far the
  // target lies below the top of the scroll area. With the area at 100 and the target at 900,
  // scrollTop grows by 760 and the target lands at 140, 40 px below the area's top.
  const top = await scroll.evaluate((el) => el.getBoundingClientRect().top);
  const y = (await target.boundingBox())!.y;
  // (the page's scroll view replaces the element's own scrollTo and scrollBy)
  await scroll.evaluate((el, by) => (el.scrollTop += by), y - top - 40);
}

/** Which item (from 0) a centred item is. */
async function itemIndex(item: Locator): Promise<number> {
  // "Offer 3 of 8: iPhone 11" gives 3, hence index 2. A missing label gives NaN, which then turns
  // up in the name a caller expects and fails the check there.
  const name = (await item.getAttribute('aria-label')) ?? '';
  return Number(/(\d+) of/.exec(name)?.[1]) - 1;
}

/**
 * The share of an element's rows whose right-hand strip, as drawn on the screen, holds a dark
 * pixel: a scrollbar along its right edge darkens most of them.
 */
async function darkRowsAtRightEdge(page: Page, element: Locator, strip = 8): Promise<number> {
  const box = (await element.boundingBox())!;
  // The strip is taken from a real screenshot because a scrollbar is painted by the browser and is
  // no element that a locator could find.
  const shot = await page.screenshot({
    clip: { x: box.x + box.width - strip, y: box.y, width: strip, height: box.height },
  });
  return page.evaluate(async (png) => {
    // The PNG is decoded by the page itself, through a data URL, which leaves the canvas readable
    // for getImageData. The loops run over the image's own size, so a screen with several device
    // pixels to a CSS pixel gives the same share.
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let dark = 0;
    for (let y = 0; y < image.height; y += 1) {
      for (let x = 0; x < image.width; x += 1) {
        // Four bytes a pixel, row after row: in an image 8 wide, x 2 in row 1 starts at byte 40.
        // The weighted sum is the pixel's brightness from 0 to 255; a grey of 150 counts as dark,
        // white does not.
        const at = 4 * (y * image.width + x);
        if (0.3 * data[at]! + 0.59 * data[at + 1]! + 0.11 * data[at + 2]! < 170) {
          dark += 1;
          // One dark pixel settles the row, so a wide scrollbar counts no more than a thin one and
          // the result stays between 0 and 1.
          break;
        }
      }
    }
    return dark / image.height;
  }, shot.toString('base64'));
}

/**
 * Sends the two halves of a touch separately, so that a finger can stay down while the clock runs;
 * a tap would lift it at once. A touchEnd lists no points, which is why its position may be left
 * out.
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
    // Runs one step beyond the height so that the last shot is of the very bottom, with Math.min
    // holding the position there. A height of 1500 gives shots at 600, 1200 and 1500; a page that
    // cannot scroll gives none.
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
      const place = async () => {
        const card = (await centred(page, kind).boundingBox())!;
        return [Math.round(card.x), Math.round(card.width)];
      };
      // On a page 400 px wide this means x 40 and width 320. The place is polled, as a card may
      // still be settling when it is first measured.
      await expect.poll(place).toEqual([Math.round(width * 0.1), Math.round(width * 0.8)]);
    }
    // the last card clears the bar
    const bar = (await page.getByRole('tablist').boundingBox())!;
    // Relies on the loop above having left the page scrolled to its end; higher up, the card's
    // position would say nothing about the bar.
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
    // Longer than a whole period with the finger down: a carousel that ignored the touch would be
    // on banner 3 by now.
    await page.clock.runFor(AUTO_PLAY_MS + 1500);
    await expect(banner).toHaveAccessibleName('Banner 2 of 3');
    await touch(cdp, 'touchEnd');
    // The wait starts afresh when the finger lifts, and one period brings exactly one step: the
    // time spent holding is not made up for.
    await page.clock.runFor(AUTO_PLAY_MS);
    await expect(banner).toHaveAccessibleName('Banner 3 of 3');
    await page.clock.runFor(AUTO_PLAY_MS);
    await expect(banner).toHaveAccessibleName('Banner 1 of 3');
  });

  // A touch on the drop-down holds the carousel like any touch; the list's
  // closing, however it comes, lets it go on a full period later.
  for (const [how, close] of [
    ['a variant chosen', (page: Page) => page.getByRole('menuitem', { name: CHOSEN }).tap()],
    ['a tap beside the list', (page: Page) => page.touchscreen.tap(200, 140)],
    ['Back', (page: Page) => browserBack(page)],
  ] as const) {
    // One test for each way of closing. The close function is handed the page because the loop
    // runs while tests are being declared, before any page exists.
    test(`the offers carousel steps on after its drop-down's list is closed by ${how}`, async ({
      page,
    }) => {
      await startApp(page);
      await scrollTo(page, page.getByRole('heading', { name: 'Exciting Offers' }));
      const offer = centred(page, 'Offer');
      await offer.getByRole('button', { name: /^Variant of / }).tap();
      const menu = page.getByRole('menu');
      await expect(menu).toBeVisible();
      await expectStill(menu);
      // nothing steps while the list is open
      await expectStill(offer);
      // Read from the page instead of assumed, since the clock may have brought a step before the
      // list was opened.
      const from = await itemIndex(offer);
      await close(page);
      await expect(menu).toBeHidden();
      await page.clock.runFor(AUTO_PLAY_MS + SLIDE_MS);
      // from counts from 0 and the name from 1. From the last card, 7, one step gives (8 % 8) + 1
      // = 1, so the carousel wraps to "Offer 1 of 8". The SLIDE_MS allowed above carries over, so
      // the second step needs just one more period.
      await expect(offer).toHaveAccessibleName(new RegExp(`^Offer ${((from + 1) % 8) + 1} of 8`));
      await page.clock.runFor(AUTO_PLAY_MS);
      await expect(offer).toHaveAccessibleName(new RegExp(`^Offer ${((from + 2) % 8) + 1} of 8`));
    });
  }

  test('the variant list shows a scrollbar from its opening on, without being scrolled', async ({
    page,
  }) => {
    await startApp(page);
    await page.getByRole('button', { name: /^Variant of POCO c31/ }).tap();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    await expectStill(menu);
    await snap(page, 'home-variant-scrollbar');
    expect(await darkRowsAtRightEdge(page, menu)).toBeGreaterThan(0.6);
    // a scrollbar that shows only while scrolling has faded by now
    await page.clock.runFor(3000);
    expect(await darkRowsAtRightEdge(page, menu)).toBeGreaterThan(0.6);
  });

  test('a carousel takes no step while another tab is shown', async ({ page }) => {
    await startApp(page);
    await expect(centred(page, 'Banner')).toHaveAccessibleName('Banner 1 of 3');
    await page.getByRole('tab', { name: 'Sell Now' }).tap();
    await expect(page.getByRole('tab', { name: 'Sell Now', selected: true })).toBeVisible();
    // A role query passes over hidden elements, so a count of 0 shows that the carousel is out of
    // reach behind the other tab.
    await expect(centred(page, 'Banner')).toHaveCount(0);
    // Time for two steps, which would leave banner 3 in the centre. Three steps would wrap round
    // to banner 1 and look the same as none.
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
    // Tied to one card, unlike centred(): it becomes visible once two steps from the first card
    // have brought the third to the centre.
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
    // The slack allows an overlap of 2 px and a gap below 24 px: for a button from 500 to 530, the
    // first entry may start from 528 up to just under 554.
    expect(first.y).toBeGreaterThanOrEqual(button.y + button.height - 2);
    expect(first.y).toBeLessThan(button.y + button.height + 24);
    await option.tap();
    await expect(option).toBeHidden();
    // Counted once the list has gone, as its entries carry the same texts. Eight is one per offer
    // card, those off the centre included, so the choice reached them all.
    await expect(page.getByText(CHOSEN, { exact: true })).toHaveCount(8);
    await expect(page.getByText(FIRST, { exact: true })).toHaveCount(0);
    await snap(page, 'home-variant-chosen');

    await iPhone11.getByRole('button', { name: 'Sell Now' }).tap();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'iPhone 11', exact: true })).toBeVisible();
    await snap(page, 'home-sell-now-opened');
    // no step while the page covers Home
    await page.clock.runFor(2 * AUTO_PLAY_MS + SLIDE_MS);
    await browserBack(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // Two steps under the covering page would have brought Offer 5.
    await expect(centred(page, 'Offer')).toHaveAccessibleName('Offer 3 of 8: iPhone 11');
    await expect(page.getByText(CHOSEN, { exact: true })).toHaveCount(8);

    // Leaving by a tab, unlike the pushed page before, puts the variant, the carousel and the
    // scroll position back to their starting state.
    await page.getByRole('tab', { name: 'Sell Now' }).tap();
    await page.getByRole('tab', { name: 'Home' }).tap();
    await expect(page.getByText(FIRST, { exact: true })).toHaveCount(8);
    await expect(page.getByText(CHOSEN, { exact: true })).toHaveCount(0);
    await expect(centred(page, 'Offer')).toHaveAccessibleName('Offer 1 of 8: POCO c31');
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
