// The keyboard's focus follows the page: the sale road walked with Tab,
// Shift+Tab, Enter and Space alone, the title of each new page focused after
// each push, the opener focused again after Back, the bottom sheet and the
// drop-down holding the focus while open, every focused control in view, and a
// carousel held still while the focus is in it.
import type { Locator, Page } from '@playwright/test';

import { AUTO_PLAY_MS, SLIDE_MS } from '../src/Comman Widget/Carousel_Timing';

import { browserBack, expect, pageAtRest, snap, startApp, test } from './fixtures';

/** What has the focus: a heading's text, or a control's role and name. */
async function focused(page: Page): Promise<{ heading: string | null; label: string }> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) {
      return { heading: null, label: 'nothing' };
    }
    const heading = element.matches('[role="heading"], h1, h2, h3, h4, h5, h6');
    const text = element.textContent?.trim() ?? '';
    const name = element.getAttribute('aria-label') ?? text;
    return {
      heading: heading ? text : null,
      label: `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name.slice(0, 60)}"`,
    };
  });
}

/**
 * The focused element's box lies inside the viewport (as far as it fits in
 * it), its focus ring too inside the scroller that holds it (unless that
 * cannot scroll further), and nothing is drawn over its middle (a footer, a bar).
 */
async function expectFocusInView(page: Page): Promise<void> {
  const outside = await page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    // The browser's own ring ("auto") is drawn about 2 px wide.
    const ring =
      style.outlineStyle === 'none'
        ? 0
        : Math.max(2, parseFloat(style.outlineWidth)) + parseFloat(style.outlineOffset);
    const within = (start: number, end: number, size: number) =>
      end - start <= size ? start >= -1 && end <= size + 1 : start < size && end > 0;
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40);
    const where = `"${name}" at ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)}`;
    if (
      !within(box.top, box.bottom, window.innerHeight) ||
      !within(box.left, box.right, window.innerWidth)
    ) {
      return `${where}: outside the viewport`;
    }
    for (let scroller = element.parentElement; scroller; scroller = scroller.parentElement) {
      const { overflowY } = getComputedStyle(scroller);
      if (!/auto|scroll/.test(overflowY) || scroller.scrollHeight <= scroller.clientHeight)
        continue;
      const view = scroller.getBoundingClientRect();
      if (box.height + 2 * ring > view.height) break;
      const more = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
      if (
        (box.bottom + ring > view.bottom + 0.5 && more > 1) ||
        (box.top - ring < view.top - 0.5 && scroller.scrollTop > 1)
      ) {
        return `${where}: its ring cut off at the edge of a page that could scroll to show it`;
      }
      break;
    }
    // Some of it shows: a point of its visible part is the element itself.
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    const x = Math.min(Math.max((box.left + box.right) / 2, 0), window.innerWidth - 1);
    const points = [0.1, 0.3, 0.5, 0.7, 0.9].map((share) => top + (bottom - top) * share);
    const shown = points.map((y) => document.elementFromPoint(x, y));
    // A 1 px title for screen readers only has nothing of its own to show.
    if (box.width > 2 && !shown.some((hit) => hit && element.contains(hit))) {
      const over = shown[2];
      return `${where}: covered by ${over?.getAttribute('aria-label') ?? over?.tagName}`;
    }
    return null;
  });
  expect(outside, 'the focused control is in view').toBeNull();
}

/** The title of the page just pushed has the focus. */
async function expectTitleFocused(page: Page, title: string): Promise<void> {
  await expect.poll(async () => (await focused(page)).heading, `focus on "${title}"`).toBe(title);
}

/**
 * Presses Tab (or Shift+Tab) until `target` has the focus, checking after
 * every press that what has the focus is in view.
 */
async function tabTo(
  page: Page,
  target: Locator,
  { back = false, most = 60 }: { back?: boolean; most?: number } = {},
): Promise<void> {
  await expect(target).toBeAttached();
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (await target.evaluate((element) => element === document.activeElement)) {
      await expectFocusInView(page);
      return;
    }
    await expectFocusInView(page);
  }
  throw new Error(`${most} presses of ${back ? 'Shift+Tab' : 'Tab'} did not reach the control`);
}

/** Tabs to a control and presses it with a key, then waits for the page to settle. */
async function pressWithKey(page: Page, target: Locator, key: 'Enter' | 'Space' = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
  await pageAtRest(page);
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

test('the sale road by keyboard: each new page has the focus on its title, Back gives it to the opener', async ({
  page,
}) => {
  await startApp(page);
  // The bar comes last on the shell: back from the top reaches it first.
  await tabTo(page, page.getByRole('tab', { name: 'Sell Now' }), { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Sell Now' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await pressWithKey(page, button(page, 'Sell Phone'));
  await expectTitleFocused(page, 'Select Brand');
  await pressWithKey(page, button(page, 'Apple'));
  await expectTitleFocused(page, 'Select Model');
  await pressWithKey(page, button(page, 'iPhone 13'));
  await expectTitleFocused(page, 'iPhone 13');
  await snap(page, 'focus-variant-title');
  await pressWithKey(page, page.getByRole('radio', { name: '256GB' }), 'Space');
  await expect(page.getByRole('radio', { name: '256GB' })).toBeChecked();
  await pressWithKey(page, button(page, 'Continue'));
  await expectTitleFocused(page, 'Select Your Pickup Location');
  await pressWithKey(page, page.getByRole('radio', { name: 'Jaipur' }), 'Space');
  await expect(page.getByRole('radio', { name: 'Jaipur' })).toBeChecked();
  // Continue lies below the fold: tabbing to it brings it into view.
  await pressWithKey(page, button(page, 'Continue'));
  await expectTitleFocused(page, 'iPhone 13');
  await pressWithKey(page, button(page, 'Get Accurate Value'));
  await expectTitleFocused(page, 'Product Inspection');
  await pressWithKey(page, button(page, 'Yes'));
  await expectTitleFocused(page, 'Product Inspection');
  await expect(button(page, 'Expand Display Defects')).toBeVisible();
  await pressWithKey(page, button(page, /^(Next|Continue)$/));
  await expectTitleFocused(page, 'Select belongings you have');
  await pressWithKey(page, page.getByRole('checkbox', { name: '3-6 Months' }), 'Space');
  await expect(page.getByRole('checkbox', { name: '3-6 Months' })).toBeChecked();
  const belongingsContinue = button(page, 'Continue');
  await pressWithKey(page, belongingsContinue);
  await expectTitleFocused(page, 'Review');
  const reviewContinue = button(page, 'Continue');
  await pressWithKey(page, reviewContinue);
  await expectTitleFocused(page, 'Login With OTP');

  // The browser's Back: the review page's Continue has the focus again.
  await browserBack(page);
  await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
  await pageAtRest(page);
  await expect(reviewContinue).toBeFocused();
  await expectFocusInView(page);

  // The page's back arrow, pressed with Shift+Tab and Space: the belongings page's Continue.
  await tabTo(page, button(page, 'Back'), { back: true });
  await page.keyboard.press('Space');
  await expect(page.getByRole('checkbox', { name: '3-6 Months' })).toBeVisible();
  await pageAtRest(page);
  await expect(belongingsContinue).toBeFocused();
  await expectFocusInView(page);
  // and its choice is still there, as the page was left
  await expect(page.getByRole('checkbox', { name: '3-6 Months' })).toBeChecked();
});

test('the device summary sheet holds the focus while open and gives it back when it closes', async ({
  page,
}) => {
  await startApp(page);
  await tabTo(page, page.getByRole('tab', { name: 'Sell Now' }), { back: true });
  await page.keyboard.press('Enter');
  await pressWithKey(page, button(page, 'Sell Phone'));
  await pressWithKey(page, button(page, 'Apple'));
  await pressWithKey(page, button(page, 'iPhone 13'));
  await pressWithKey(page, button(page, 'Continue'));
  await pressWithKey(page, page.getByRole('radio', { name: 'Jaipur' }), 'Space');
  await pressWithKey(page, button(page, 'Continue'));
  await pressWithKey(page, button(page, 'Get Accurate Value'));
  await expectTitleFocused(page, 'Product Inspection');

  const phoneIcon = button(page, 'Device summary');
  const sheet = page.getByRole('dialog', { name: 'Device summary sheet' });
  const close = button(page, 'Close device summary');
  const inSheet = () =>
    page.evaluate(() => {
      const active = document.activeElement;
      const dialog = document.querySelector('[role="dialog"]');
      const backdrop = document.querySelector('[aria-label="Close device summary"]');
      return !!active && (dialog?.contains(active) === true || backdrop === active);
    });

  // Escape closes it.
  await pressWithKey(page, phoneIcon);
  await expect(sheet).toBeVisible();
  await expect.poll(inSheet, 'the focus moves into the sheet').toBe(true);
  await snap(page, 'focus-sheet-open');
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await inSheet(), `after ${key} the focus is still in the sheet`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(phoneIcon).toBeFocused();

  // Its close button closes it too.
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  await expect.poll(inSheet, 'the focus moves into the sheet').toBe(true);
  await tabTo(page, close, { most: 3 });
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  await expect(phoneIcon).toBeFocused();
  await expectFocusInView(page);
});

test("Home's drop-down holds the focus on its items while open and gives it back when it closes", async ({
  page,
}) => {
  await startApp(page);
  const dropDown = page.getByRole('button', { name: /^Variant of / }).first();
  await tabTo(page, dropDown, { most: 80 });
  const name = await dropDown.getAttribute('aria-label');
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  const inMenu = () =>
    page.evaluate(() => {
      const active = document.activeElement;
      return !!active && document.querySelector('[role="menu"]')?.contains(active) === true;
    });
  await expect.poll(inMenu, 'the focus moves into the list').toBe(true);
  await snap(page, 'focus-drop-down-open');
  const items = await menu.getByRole('menuitem').count();
  const first = (await focused(page)).label;
  // Round the list and back to the item it started on, both ways.
  for (let press = 0; press < items; press += 1) {
    await page.keyboard.press('Tab');
    expect(await inMenu(), 'Tab keeps the focus in the list').toBe(true);
    await expectFocusInView(page);
  }
  expect((await focused(page)).label).toBe(first);
  for (let press = 0; press < items; press += 1) {
    await page.keyboard.press('Shift+Tab');
    expect(await inMenu(), 'Shift+Tab keeps the focus in the list').toBe(true);
  }
  expect((await focused(page)).label).toBe(first);
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(page.getByRole('button', { name: name ?? '' })).toBeFocused();
  await expectFocusInView(page);
});

test('a tap moves the focus as a key does, and draws no focus ring', async ({ page }) => {
  await startApp(page);
  const ring = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      return element instanceof HTMLElement ? getComputedStyle(element).outlineStyle : null;
    });
  await page.getByRole('tab', { name: 'Sell Now' }).tap();
  await page.getByRole('button', { name: 'Sell Phone' }).tap();
  await pageAtRest(page);
  await expectTitleFocused(page, 'Select Brand');
  expect(await ring()).toBe('none');
  const apple = button(page, 'Apple');
  await apple.tap();
  await pageAtRest(page);
  await expectTitleFocused(page, 'Select Model');
  expect(await ring()).toBe('none');
  await button(page, 'Back').tap();
  await pageAtRest(page);
  await expect(apple).toBeFocused();
  expect(await ring()).toBe('none');
});

test.describe('the account pages take the focus on their titles and give it back', () => {
  for (const [tile, title] of [
    ['My Orders', 'Login With OTP'],
    ['Chat with Us', 'Chat With Us'],
    ['FAQs', 'Frequently Asked Questions'],
  ] as const) {
    test(`${tile} opens "${title}"`, async ({ page }) => {
      await startApp(page);
      await tabTo(page, page.getByRole('tab', { name: 'My Account' }), { back: true });
      await page.keyboard.press('Enter');
      await expect(page.getByRole('tab', { name: 'My Account' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      const opener = button(page, tile);
      await pressWithKey(page, opener);
      await expectTitleFocused(page, title);
      await browserBack(page);
      await pageAtRest(page);
      await expect(opener).toBeFocused();
      await expectFocusInView(page);
    });
  }

  test('the PIN login, and its back arrow that opens a new shell', async ({ page }) => {
    await startApp(page);
    await tabTo(page, page.getByRole('tab', { name: 'My Account' }), { back: true });
    await page.keyboard.press('Enter');
    await pressWithKey(page, button(page, 'Login'));
    await expectTitleFocused(page, 'Login With OTP');
    await pressWithKey(page, page.getByRole('link', { name: 'Login With Pin' }));
    await expectTitleFocused(page, 'Login');
    // The arrow pushes the shell anew: its tab's title has the focus.
    await tabTo(page, button(page, 'Back'), { back: true });
    await page.keyboard.press('Enter');
    await pageAtRest(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expectTitleFocused(page, 'Ahmedabad');
  });
});

test.describe('every control shows when tabbed to', () => {
  /** Tabs through every control of the page until the focus leaves the page. */
  async function tabThroughAll(page: Page): Promise<number> {
    for (let press = 1; press <= 200; press += 1) {
      await page.keyboard.press('Tab');
      if ((await focused(page)).label === 'nothing') return press - 1;
      await expectFocusInView(page);
    }
    throw new Error('the focus never left the page');
  }

  test('on Home, beside the carousels and above the bar', async ({ page }) => {
    await startApp(page);
    // Sign In, Notifications, the search box, the banners, four categories, the
    // offers and the centred offer's two buttons (not the neighbours that peek
    // out), the two lower carousels, the four tabs and Help
    expect(await tabThroughAll(page)).toBe(18);
  });

  test('on the pickup page, down to its Continue, which comes up from below the fold', async ({
    page,
  }) => {
    await startApp(page);
    await page.getByRole('tab', { name: 'Sell Now' }).tap();
    await pressWithKey(page, button(page, 'Sell Phone'));
    await pressWithKey(page, button(page, 'Apple'));
    await pressWithKey(page, button(page, 'iPhone 13'));
    await pressWithKey(page, button(page, 'Continue'));
    await expectTitleFocused(page, 'Select Your Pickup Location');
    // the back arrow, 14 cities, the box for a city not listed, Continue
    expect(await tabThroughAll(page)).toBe(16);
  });
});

test("a carousel holds still while the keyboard's focus is in it, and goes on once it has left", async ({
  page,
}) => {
  await startApp(page);
  const centred = (kind: string) =>
    page.getByRole('group', { name: new RegExp(`^${kind} \\d of \\d`) });
  const nameOf = async (kind: string) => (await centred(kind).getAttribute('aria-label')) ?? '';
  const offers = page.getByRole('region', { name: /^Offers/ });
  const variant = offers.getByRole('button', { name: /^Variant of / });
  await tabTo(page, variant, { most: 80 });
  // said to a screen reader
  await expect(offers).toHaveAccessibleName('Offers, paused');
  const held = await nameOf('Offer');
  const banner = await nameOf('Banner');
  await page.clock.runFor(AUTO_PLAY_MS + SLIDE_MS);
  expect(await nameOf('Offer')).toBe(held);
  // the banners, which the focus has left, stepped once or twice meanwhile
  expect(await nameOf('Banner')).not.toBe(banner);

  await tabTo(page, page.getByRole('region', { name: /^Reasons to choose us/ }));
  await expect(offers).toHaveAccessibleName('Offers');
  await page.clock.runFor(AUTO_PLAY_MS + SLIDE_MS);
  await expect(centred('Offer')).not.toHaveAccessibleName(held);
});
