/*
 * Drives the My Account tab, the pages opened from it and the Social tab through a real page, and
 * takes screenshots along the way. Nearly every test starts from the account page, reached by
 * tapping its tab in the freshly started app. Expectations on locators retry until they hold,
 * while the geometry checks measure boxes once or inside a poll. Tests share only constants and
 * helpers, so each one builds its own state.
 */
import type { Locator, Page } from '@playwright/test';

import { browserBack, expect, framesLater, snap, startApp, test } from './fixtures';

/**
 * Entries are the buttons inside the Legals group; sections are the toggles on the page that each
 * entry opens. There are three of one and four of the other, so they do not pair up.
 */
const LEGAL_ENTRIES = ['Terms and Condition', 'Privacy Policy', 'Refuns and Cancellation'];
const SECTIONS = ['Terms & Condition', 'Privacy Policy', 'Refund', 'Cancellation'];
const QUESTION_1 = 'What is Trevalon?';
const QUESTION_3 = 'How are we different from OLX';

async function openMyAccount(page: Page) {
  await startApp(page);
  await page.getByRole('tab', { name: 'My Account' }).tap();
  await expect(page.getByText('Please Login/SignUp')).toBeVisible();
}

/** Scrolls the scroll view that holds the element to its very end, as far as a finger can. */
async function scrollToEnd(page: Page, locator: Locator) {
  await locator.evaluate((node) => {
    let element: HTMLElement | null = node as HTMLElement;
    // Climbs from the element itself to the nearest box that both overflows and may scroll. The
    // extra pixel keeps a rounding difference from counting as overflow.
    while (
      element &&
      !(
        element.scrollHeight > element.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(element).overflowY)
      )
    ) {
      element = element.parentElement;
    }
    // The browser clamps this to the furthest possible offset. With no scrolling ancestor the loop
    // ends on null and nothing moves.
    if (element) element.scrollTop = element.scrollHeight;
  });
  await framesLater(page);
}

/** True when the element ends above the top edge of the shell's bar. */
async function clearsBar(page: Page, locator: Locator) {
  // An element that is not visible has no box, which gives false instead of an error. The pixel of
  // tolerance lets a bottom edge at 450 pass against a bar at 449.5.
  const [box, bar] = [await locator.boundingBox(), await page.getByRole('tablist').boundingBox()];
  return !!box && !!bar && box.y + box.height <= bar.y + 1;
}

/**
 * The exact match compares the whole accessible name, so a longer name that merely contains this
 * one is not picked.
 */
const toggle = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('My Account and the pages it opens', () => {
  test('the Legals group opens and closes, and each entry opens the legal texts closed', async ({
    page,
  }) => {
    await openMyAccount(page);
    await snap(page, 'account');
    const header = page.getByRole('button', { name: 'Legals', exact: true });
    await expect(page.getByTestId('legals-arrow-menu-right')).toBeVisible();
    await header.tap();
    await expect(page.getByTestId('legals-arrow-menu-down')).toBeVisible();
    await snap(page, 'account-legals-open');
    await header.tap();
    await expect(page.getByTestId('legals-arrow-menu-right')).toBeVisible();
    await expect(page.getByText('Privacy Policy')).toBeHidden();
    // Leaves the group open for the loop, which taps the entries inside it and expects it still
    // open after each Back.
    await header.tap();

    for (const entry of LEGAL_ENTRIES) {
      await page.getByRole('button', { name: entry }).tap();
      await expect(page.getByRole('heading', { name: 'Legals' })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'My Account' })).toBeHidden();
      // Checked on every visit: the sections opened during the Privacy Policy round must be closed
      // again when the next entry opens the page.
      for (const section of SECTIONS) {
        await expect(toggle(page, section)).toHaveAttribute('aria-expanded', 'false');
      }
      await expect(page.getByText(/^1\. Introduction Welcome to Trevalon!/)).toHaveCount(0);
      if (entry === 'Privacy Policy') {
        await snap(page, 'legals');
        await toggle(page, 'Refund').tap();
        await toggle(page, 'Cancellation').tap();
        // Refund and Cancellation begin with the same introduction, so two open sections give two
        // matches.
        await expect(page.getByText(/^1\. Introduction Welcome to Trevalon!/)).toHaveCount(2);
        await snap(page, 'legals-open');
      }
      await browserBack(page);
      await expect(page.getByTestId('legals-arrow-menu-down')).toBeVisible();
    }
  });

  test('with reduced motion asked for, even after the app has started, the Legals group opens and closes at once', async ({
    page,
  }) => {
    await openMyAccount(page);
    // Set after the start on purpose: the app has to follow a change of the setting, not just its
    // first value.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const header = page.getByRole('button', { name: 'Legals', exact: true });
    /** Taps the header and tells whether the first entry is on the page two frames later. */
    const tapAndLook = async () => {
      await header.tap();
      // Looks once from inside the page, without the retries of an expectation, which would also
      // accept a slow animation.
      return page.evaluate(
        () =>
          new Promise<boolean>((done) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => done(document.body.innerText.includes('Privacy Policy'))),
            ),
          ),
      );
    };
    expect(await tapAndLook()).toBe(true);
    // without the motion nothing shrinks first: the entries leave with the tap
    expect(await tapAndLook()).toBe(false);
  });

  test('FAQs: open 3 and 1, close 3, then all answers open', async ({ page }) => {
    await openMyAccount(page);
    await page.getByRole('button', { name: 'FAQs' }).tap();
    await expect(page.getByRole('heading', { name: 'Frequently Asked Questions' })).toBeVisible();
    await snap(page, 'faqs');
    const answerA = page.getByText(/^Trevalon is a revolutionary platform/);
    // Several answers share this opening, so they are told apart by count: one while only question
    // 3 is open, eleven once all are.
    const answerB = page.getByText(/^Kavindro is a revolutionary platform/);

    await toggle(page, QUESTION_3).tap();
    await expect(answerB).toHaveCount(1);
    await toggle(page, QUESTION_1).tap();
    await expect(answerA).toBeVisible();
    // Opening one question must not close another.
    await expect(toggle(page, QUESTION_3)).toHaveAttribute('aria-expanded', 'true');
    await snap(page, 'faqs-1-and-3');
    await toggle(page, QUESTION_3).tap();
    await expect(answerB).toHaveCount(0);
    await expect(answerA).toBeVisible();

    // Taps the question's words instead of its toggle button; the answer is expected to stay
    // closed.
    await page.getByText(QUESTION_3).tap();
    await expect(answerB).toHaveCount(0);

    // The attribute filter keeps out buttons that do not expand at all, such as Back, which would
    // leave the page when tapped.
    const closed = page
      .getByRole('button', { expanded: false })
      .and(page.locator('[aria-expanded]'));
    // The locator is evaluated afresh each time, so an opened question drops out and the first one
    // left comes next.
    while ((await closed.count()) > 0) {
      const next = closed.first();
      await next.scrollIntoViewIfNeeded();
      await next.tap();
    }
    await expect(answerB).toHaveCount(11);
    await page.getByText(QUESTION_1).scrollIntoViewIfNeeded();
    await snap(page, 'faqs-all-open-1');
    for (const [index, question] of [
      [2, 'Do I need to furnish the original bill too?'],
      [3, 'Do I have to transfer my data myself or Executive will help me for that?'],
      [4, 'How and when I can reach customer care?'],
    ] as const) {
      // Scrolling into view may stop at the question itself; going to the end also brings what
      // follows the last one onto the screen.
      if (index === 4) await scrollToEnd(page, page.getByText(question));
      else await page.getByText(question).scrollIntoViewIfNeeded();
      await snap(page, `faqs-all-open-${index}`);
    }
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByText('Please Login/SignUp')).toBeVisible();
  });

  test('"Chat with Us" is a page of its own; the Social tab has no back arrow', async ({
    page,
  }) => {
    await openMyAccount(page);
    await page.getByRole('button', { name: 'Chat with Us' }).tap();
    await expect(page.getByRole('heading', { name: 'Chat With Us' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Social' })).toBeHidden();
    // Tapping a channel must leave this page in place.
    await page.getByRole('button', { name: 'Mobile' }).tap();
    await expect(page.getByRole('heading', { name: 'Chat With Us' })).toBeVisible();
    await snap(page, 'social-pushed');
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByText('Please Login/SignUp')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'My Account' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await page.getByRole('tab', { name: 'Social' }).tap();
    await expect(page.getByRole('heading', { name: 'Chat With Us' })).toBeVisible();
    // The same heading is shown here as a tab, so the missing arrow is what sets it apart from the
    // pushed page.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Facebook' }).tap();
    await expect(page.getByRole('tab', { name: 'Social' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await snap(page, 'social-tab');
  });

  test('on a short screen the last channels and the last legal entry clear the bar', async ({
    page,
  }) => {
    // Short enough that the content has to scroll, and set before the start so that the first
    // layout already uses it.
    await page.setViewportSize({ width: 360, height: 520 });
    await startApp(page);
    await page.getByRole('tab', { name: 'Social' }).tap();
    /** Scrolled to its end (again, while the page still grows), the element clears the bar. */
    const shownAboveBar = async (locator: Locator) => {
      await scrollToEnd(page, locator);
      return clearsBar(page, locator);
    };
    const mobile = page.getByRole('button', { name: 'Mobile' });
    await expect.poll(() => shownAboveBar(mobile)).toBe(true);
    // Measured without scrolling again, so it relies on the poll above having left the page at its
    // end.
    expect(await clearsBar(page, page.getByRole('button', { name: 'Email' }))).toBe(true);
    await snap(page, 'social-short');
    await page.getByRole('tab', { name: 'My Account' }).tap();
    await page.getByRole('button', { name: 'Legals', exact: true }).tap();
    const last = page.getByRole('button', { name: 'Refuns and Cancellation' });
    // Each poll scrolls again, since the opening group can lengthen the page after an earlier
    // scroll.
    await expect.poll(() => shownAboveBar(last)).toBe(true);
    await snap(page, 'account-short');
  });

  for (const width of [320, 412, 600]) {
    test(`the three tiles fill the row with equal gaps at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openMyAccount(page);
      const boxes = await Promise.all(
        ['My Orders', 'Chat with Us', 'FAQs'].map((name) =>
          page.getByRole('button', { name, exact: true }).boundingBox(),
        ),
      );
      // A missing box becomes all zeros, so the width check below fails with a plain number.
      const [a, b, c] = boxes.map((box) => box ?? { x: 0, y: 0, width: 0, height: 0 });
      // Sets a floor of a third of the screen less 30 px: about 77 px at 320 and 170 px at 600.
      expect(a!.width).toBeGreaterThan(width / 3 - 30);
      expect(Math.abs(a!.width - c!.width)).toBeLessThan(1);
      // Compares the gaps between tiles, then the outer margins. At 320 px, tiles 88 wide at 16,
      // 116 and 216 leave gaps of 12 and 12 and margins of 16 and 16.
      expect(Math.abs(b!.x - (a!.x + a!.width) - (c!.x - (b!.x + b!.width)))).toBeLessThan(1);
      expect(Math.abs(a!.x - (width - (c!.x + c!.width)))).toBeLessThan(1);
    });
  }
});
