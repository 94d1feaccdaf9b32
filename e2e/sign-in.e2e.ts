/*
 * Exercises the stacked sign-in pages: OTP, PIN and sign-up. The first test types into each page
 * as it opens the next, then goes Back through the stack to find the same text, and finally checks
 * the console lines gathered since before start-up. The others follow the PIN page's own arrow,
 * which opens a new shell over the page, and measure whether the focused field and the button stay
 * visible when a keyboard takes space. Covered pages stay in the document, so inputs are looked up
 * through `field`, which ignores them.
 */
import type { Page } from '@playwright/test';

import { browserBack, expect, framesLater, snap, startApp, test } from './fixtures';
import { openSignIn } from './journeys';

/**
 * These values are typed into the forms and later searched for in the console output. The sign-up
 * number has a prefix and a space within its digits, so it doesn't contain `NUMBER` and is
 * searched for separately.
 */
const NUMBER = '9876543210';
const PIN = '4827';
const FULL_NAME = 'Asha Patel';
const SIGN_UP_NUMBER = '+91 98765 43210';
const EMAIL = 'asha@example.com';

/** A field of the page on top; the covered pages beneath are hidden from assistive tech. */
function field(page: Page, hint: string) {
  // Label lookup alone would also find the "Phone No." inputs of covered pages, and an action on
  // several matches fails. The selector drops inputs that sit inside an element marked
  // `aria-hidden="true"`.
  return page.getByLabel(hint, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));
}

/** Every console message from now on, with its kind ("log", "warning", ...). */
function consoleLines(page: Page): { type: string; text: string }[] {
  // The returned array keeps growing after the call, so a caller can take it before start-up and
  // read it at the end.
  const lines: { type: string; text: string }[] = [];
  page.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
  return lines;
}

/** The sign-in page with a code, from Home's "Sign In". */
async function startOnSignIn(page: Page) {
  await startApp(page);
  await openSignIn(page, 'Home');
}

async function expectInert(page: Page, button: string) {
  await page.getByRole('button', { name: button, exact: true }).tap();
  // The wait gives the app time to react to the tap; checked straight away, the absence of an
  // alert would pass before one could appear.
  await framesLater(page);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('button', { name: button, exact: true })).toBeVisible();
}

test.describe('the sign-in pages', () => {
  test('pile up through their links, and Back unwinds them page by page as they were left', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await startOnSignIn(page);

    // Login With OTP
    await expect(page.getByRole('heading', { name: 'Login With OTP' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Send OTP' })).toBeVisible();
    // A locator is resolved again at each use. Once another page covers this one, the same
    // variable would point to that page's "Phone No." field, so it is used only while this page is
    // on top.
    const otpNumber = field(page, 'Phone No.');
    await expect(otpNumber).toHaveAttribute('type', 'tel');
    await expect(otpNumber).toHaveAttribute('placeholder', 'Phone No.');
    await otpNumber.tap();
    await otpNumber.pressSequentially(NUMBER);
    await expectInert(page, 'Send OTP');
    await expect(otpNumber).toHaveValue(NUMBER);
    await snap(page, 'sign-in-otp');

    // Login with a PIN
    await page.getByRole('link', { name: 'Login With Pin' }).tap();
    await expect(page.getByRole('heading', { name: 'Login', level: 2 })).toBeVisible();
    const loginNumber = field(page, 'Phone No.');
    const pin = field(page, 'Pin');
    // Each page has its own state: the number typed on the OTP page must not turn up here.
    await expect(loginNumber).toHaveValue('');
    await loginNumber.tap();
    await loginNumber.pressSequentially(NUMBER);
    await pin.tap();
    await pin.pressSequentially(PIN);
    await expect(pin).toHaveAttribute('type', 'password');
    await expect(pin).toHaveAttribute('autocomplete', 'off');
    await expect(loginNumber).toHaveAttribute('autocomplete', 'off');
    await expect(pin).toHaveAttribute('inputmode', 'tel');
    await expect(pin).toHaveAttribute('placeholder', 'Pin');
    // Text lookup doesn't see what an input holds, so this proves that the PIN isn't rendered as
    // plain text elsewhere on the page.
    await expect(page.getByText(PIN)).toHaveCount(0);
    await expectInert(page, 'Login');
    await snap(page, 'sign-in-pin');

    // Sign-up
    await page.getByRole('link', { name: 'New User? SignUp Here' }).tap();
    await expect(page.getByRole('heading', { name: 'SignUp' })).toBeVisible();
    const name = field(page, 'Enter Full Name');
    const signUpNumber = field(page, 'Phone No.');
    const email = field(page, 'Enter Email');
    await expect(name).toHaveAttribute('autocapitalize', 'words');
    await expect(signUpNumber).toHaveAttribute('type', 'tel');
    await expect(email).toHaveAttribute('type', 'email');
    await expect(email).toHaveAttribute('autocapitalize', 'none');
    // `as const` keeps each entry a pair of locator and string; without it both loop variables
    // would have the mixed type.
    for (const [input, text] of [
      [name, FULL_NAME],
      [signUpNumber, SIGN_UP_NUMBER],
      [email, EMAIL],
    ] as const) {
      // Checked before typing, so a value carried over from the pages below would be noticed.
      await expect(input).toHaveValue('');
      await input.tap();
      await input.pressSequentially(text);
    }
    await expectInert(page, 'Verify Number');
    await snap(page, 'sign-in-sign-up');

    // A second, empty OTP page on top
    await page.getByRole('link', { name: 'Login With OTP' }).tap();
    await expect(page.getByRole('link', { name: 'Sign Up Here' })).toBeVisible();
    // This is a fresh page, not a return to the first one, which still holds its number at the
    // bottom of the stack.
    await expect(field(page, 'Phone No.')).toHaveValue('');
    await snap(page, 'sign-in-otp-again');

    // Back now has to pass sign-up, PIN, the first OTP page and then Home, in that order, each
    // with the text it was left with.
    await browserBack(page);
    await expect(page.getByRole('heading', { name: 'SignUp' })).toBeVisible();
    await expect(field(page, 'Enter Full Name')).toHaveValue(FULL_NAME);
    await expect(field(page, 'Phone No.')).toHaveValue(SIGN_UP_NUMBER);
    await expect(field(page, 'Enter Email')).toHaveValue(EMAIL);

    await browserBack(page);
    await expect(page.getByRole('heading', { name: 'Login', level: 2 })).toBeVisible();
    await expect(field(page, 'Phone No.')).toHaveValue(NUMBER);
    await expect(field(page, 'Pin')).toHaveValue(PIN);

    await browserBack(page);
    await expect(page.getByRole('link', { name: 'Login With Pin' })).toBeVisible();
    await expect(field(page, 'Phone No.')).toHaveValue(NUMBER);

    await browserBack(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

    // The buttons said nothing, and nothing typed ever reached the console.
    const typed = [NUMBER, PIN, FULL_NAME, SIGN_UP_NUMBER, EMAIL];
    // Looks at console messages of every kind, and at part of a line as well as the whole.
    expect(lines.filter((line) => typed.some((text) => line.text.includes(text)))).toEqual([]);
    const logged = lines.filter((line) => line.type === 'log').map((line) => line.text);
    // An exact list: start-up accounts for both lines, so neither the three button taps nor the
    // page changes logged anything.
    expect(logged).toEqual(['enter', 'enter navigation']);
  });

  test("the PIN page's back arrow shows a new shell whose back rule uncovers the page", async ({
    page,
  }) => {
    await startOnSignIn(page);
    await page.getByRole('link', { name: 'Login With Pin' }).tap();
    await field(page, 'Phone No.').tap();
    await field(page, 'Phone No.').pressSequentially(NUMBER);
    await field(page, 'Pin').tap();
    await field(page, 'Pin').pressSequentially(PIN);

    // The arrow in the page differs from browser Back: it brings up the shell with Home selected,
    // and the PIN page ends up covered.
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Login', level: 2 })).toBeHidden();
    // Within 2 s of the shell's creation: Back goes through at once.
    await browserBack(page);
    await expect(page.getByRole('heading', { name: 'Login', level: 2 })).toBeVisible();
    await expect(page.getByRole('tablist')).toBeHidden();
    // The typed values are still there, so Back uncovered the old page rather than building a new
    // one.
    await expect(field(page, 'Phone No.')).toHaveValue(NUMBER);
    await expect(field(page, 'Pin')).toHaveValue(PIN);

    // The arrow never pops: another new shell.
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await snap(page, 'sign-in-pin-back-shell');
  });

  test.describe('leave the focused field and the button in sight when a keyboard takes room', () => {
    // `open` lists the links to follow from the OTP page, where each test starts, so the OTP entry
    // has none. `name` goes into the test title and the snapshot names and must stay unique.
    const pages = [
      { name: 'otp', open: [] as string[], focus: 'Phone No.', button: 'Send OTP' },
      { name: 'pin', open: ['Login With Pin'], focus: 'Pin', button: 'Login' },
      { name: 'sign-up', open: ['Sign Up Here'], focus: 'Enter Email', button: 'Verify Number' },
    ];

    // `bottom` is the lower edge of the space left above the keyboard. Half a pixel is allowed for
    // fractional layout, so with 500 an edge at 500.5 passes. An element without a box fails the
    // null check first, and the last line makes sure that resizing did not take the focus away.
    async function expectInSight(page: Page, focus: string, button: string, bottom: number) {
      for (const target of [
        field(page, focus),
        page.getByRole('button', { name: button, exact: true }),
      ]) {
        const box = await target.boundingBox();
        expect(box).not.toBeNull();
        expect(box!.y).toBeGreaterThanOrEqual(0);
        expect(box!.y + box!.height).toBeLessThanOrEqual(bottom + 0.5);
      }
      await expect(field(page, focus)).toBeFocused();
    }

    for (const { name, open, focus, button } of pages) {
      test(`${name}: a window that shrinks, and a keyboard over the page`, async ({ page }) => {
        await startOnSignIn(page);
        for (const link of open) await page.getByRole('link', { name: link }).tap();
        // The field must have focus before the space shrinks, as it would when a real keyboard
        // opens.
        await field(page, focus).tap();

        // A window that gives up the keyboard's height, as Android's does.
        await page.setViewportSize({ width: 412, height: 500 });
        await expectInSight(page, focus, button, 500);
        await expect(page.getByRole('button', { name: 'Back' })).toBeInViewport();
        await snap(page, `sign-in-${name}-short`);

        // Chrome on Android: the page keeps its height and only the visual
        // viewport shrinks under the keyboard.
        await page.setViewportSize({ width: 412, height: 915 });
        // The function runs in the browser, so the keyboard height is passed in as an argument. An
        // own property on the viewport object hides the built-in height, and since that fires no
        // event, `resize` is dispatched by hand, after the new height is in place for listeners to
        // read.
        await page.evaluate((keyboard) => {
          const view = window.visualViewport!;
          const full = document.documentElement.clientHeight;
          Object.defineProperty(view, 'height', { configurable: true, get: () => full - keyboard });
          view.dispatchEvent(new Event('resize'));
        }, 400);
        // The full height of 915 less the keyboard's 400 leaves 515.
        await expectInSight(page, focus, button, 515);
        await snap(page, `sign-in-${name}-keyboard`);
      });
    }
  });
});
