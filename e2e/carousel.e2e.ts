// Swiping Home's carousels by hand on a mid-range phone: the CPU four times
// slower (Lighthouse's mobile profile), fingers sent through the devtools
// protocol in real time. A swipe moves the carousel by exactly one item in its
// direction, whatever the page's main thread is doing meanwhile.
import type { CDPSession, Locator, Page } from '@playwright/test';

import { SPLASH_MS, expect, test } from './fixtures';

/** Swipes of each kind and carousel; half of them to the left, half to the right. */
const TRIES = 10;
const CPU_SLOWDOWN = 4;
const FRAME_MS = 16;

type Swipe = { kind: string; ms: number; distance: (itemWidth: number) => number };

const SWIPES: readonly Swipe[] = [
  { kind: 'a quick 270 px flick', ms: 240, distance: () => 270 },
  { kind: 'a slow drag over 60 % of an item', ms: 600, distance: (itemWidth) => 0.6 * itemWidth },
];

const CAROUSELS = [
  { region: 'Banners', item: 'Banner', share: 1 },
  { region: 'Offers', item: 'Offer', share: 0.8 },
  { region: 'Reasons to choose us', item: 'Reason', share: 0.8 },
  { region: 'Testimonials', item: 'Testimonial', share: 0.8 },
] as const;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The item in the centre: the one item a screen reader reaches. */
function centred(region: Locator, item: string): Locator {
  return region.getByRole('group', { name: new RegExp(`^${item} \\d+ of \\d+`) });
}

/** Index (from 0) and count of the centred item, once it has come to rest. */
async function restingItem(region: Locator, item: string): Promise<[number, number]> {
  let before = '';
  let name = '';
  const atRest = async () => {
    const shown = centred(region, item);
    if ((await shown.count()) !== 1) return false;
    name = (await shown.getAttribute('aria-label')) ?? '';
    const now = `${name} ${JSON.stringify(await shown.boundingBox())}`;
    const same = now === before;
    before = now;
    return same;
  };
  await expect.poll(atRest, { message: 'the carousel comes to rest', intervals: [120] }).toBe(true);
  const [, index, count] = /(\d+) of (\d+)/.exec(name)!;
  return [Number(index) - 1, Number(count)];
}

/**
 * One finger: down, moved evenly by `dx` over `ms`, and lifted. The moves go
 * out on the finger's own schedule, without waiting for the page to take the
 * one before, so that a busy page sees them as a phone would send them.
 */
async function swipe(cdp: CDPSession, x: number, y: number, dx: number, ms: number) {
  const steps = Math.round(ms / FRAME_MS);
  const sent: Promise<unknown>[] = [];
  const started = Date.now();
  for (let step = 1; step <= steps; step += 1) {
    const due = started + (step * ms) / steps;
    await sleep(Math.max(0, due - Date.now()));
    const point = { x: x + (dx * step) / steps, y, id: 1 };
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] }));
  }
  sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  await Promise.all(sent);
}

/** Opens the app in real time (the swipes are timed by the wall clock, not a test clock). */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({
    timeout: SPLASH_MS + 10_000,
  });
}

async function scrollIntoMiddle(page: Page, region: Locator) {
  const scroll = page.getByTestId('home-scroll');
  await expect(region).toBeAttached();
  const top = await scroll.evaluate((el) => el.getBoundingClientRect().top);
  const box = (await region.boundingBox())!;
  await scroll.evaluate((el, by) => (el.scrollTop += by), box.y - top - 120);
}

test.describe('swiping a carousel at CPU x4', () => {
  for (const carousel of CAROUSELS) {
    test(`${carousel.region}: every swipe moves exactly one item in its direction`, async ({
      page,
    }) => {
      test.setTimeout(240_000);
      await openHome(page);
      const region = page.getByRole('region', { name: carousel.region });
      await scrollIntoMiddle(page, region);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

      const box = (await region.boundingBox())!;
      const itemWidth = box.width * carousel.share;
      // near the top of the card, clear of its buttons
      const y = box.y + Math.min(30, box.height * 0.15);
      const missed: string[] = [];
      let tries = 0;
      for (const { kind, ms, distance } of SWIPES) {
        for (let attempt = 0; attempt < TRIES; attempt += 1) {
          const toLeft = attempt % 2 === 0;
          const dx = (toLeft ? -1 : 1) * distance(itemWidth);
          const x = box.x + box.width / 2 - dx / 2;
          // The finger lands first: the carousel holds still under it.
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchStart',
            touchPoints: [{ x, y, id: 1 }],
          });
          const [from, count] = await restingItem(region, carousel.item);
          await swipe(cdp, x, y, dx, ms);
          const [to] = await restingItem(region, carousel.item);
          const expected = (from + (toLeft ? 1 : count - 1)) % count;
          tries += 1;
          if (to !== expected) {
            missed.push(
              `${kind} to the ${toLeft ? 'left' : 'right'} from ${from + 1}: ${to + 1}, not ${expected + 1}`,
            );
          }
        }
      }
      test.info().annotations.push({
        type: 'swipes',
        description: `${tries - missed.length} of ${tries} moved by one`,
      });
      expect(missed, `${missed.length} of ${tries} swipes went wrong`).toEqual([]);
    });
  }
});
