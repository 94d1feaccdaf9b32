// Every text field of the app against hostile text, pasted and typed: the
// field stays one line and keeps the text as the browser keeps it, the page
// never grows sideways, and the page's own button stays in place and tappable.
import type { Locator, Page } from '@playwright/test';

import { expect, framesLater, startApp, test } from './fixtures';
import { openPinLogin, openSignIn, openSignUp } from './journeys';
import { HOSTILE_INPUTS } from './monkey-lib';

/**
 * What Chromium keeps of text pasted into any one-line field, as a bare
 * <input> does: text without line breaks stays as it is; line breaks at the
 * very end go, and each other one (CR LF counting as one) becomes a space.
 */
function pasted(text: string): string {
  return text.replace(/(\r\n|\r|\n)+$/, '').replace(/\r\n|\r|\n/g, ' ');
}

/** An e-mail field's value also loses the ASCII white space at both ends (HTML's value sanitising). */
function pastedIntoEmail(text: string): string {
  return pasted(text).replace(/^[\t\n\f\r ]+|[\t\n\f\r ]+$/g, '');
}

/** Short enough to type key by key as well. */
const TYPED = ['SQL', 'emoji with joiners'];

type Field = {
  where: string;
  /** The field's accessible name. */
  name: string;
  /** Opens the field's page from a fresh browser page. */
  open: (page: Page) => Promise<void>;
  /** The page's main button. */
  button: string;
  /** Shows that a tap on the main button did what it does. */
  pressed: (page: Page, field: Locator, text: string) => Promise<void>;
  kept: (text: string) => string;
  /** Hidden entry: no typed character may show. */
  hidden?: boolean;
};

const toSignIn = async (page: Page) => {
  await startApp(page);
  await openSignIn(page);
};
const toPinLogin = async (page: Page) => {
  await toSignIn(page);
  await openPinLogin(page);
};
const toSignUp = async (page: Page) => {
  await toPinLogin(page);
  await openSignUp(page);
};

/** The sign-in pages' buttons do nothing: the page and what was typed stay. */
function inert(heading: string) {
  return async (page: Page, field: Locator, text: string) => {
    await framesLater(page);
    await expect(page.getByRole('heading', { name: heading, level: 2 })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(field).toHaveValue(text);
  };
}

const FIELDS: Field[] = [
  {
    where: 'Home',
    name: 'Search for products',
    open: startApp,
    button: 'Sign In',
    pressed: async (page) => {
      await expect(page.getByRole('heading', { name: 'Login With OTP' })).toBeVisible();
    },
    kept: pasted,
  },
  {
    where: 'the one-time-code sign-in page',
    name: 'Phone No.',
    open: toSignIn,
    button: 'Send OTP',
    pressed: inert('Send OTP'),
    kept: pasted,
  },
  {
    where: 'the PIN login page',
    name: 'Phone No.',
    open: toPinLogin,
    button: 'Login',
    pressed: inert('Login'),
    kept: pasted,
  },
  {
    where: 'the PIN login page',
    name: 'Pin',
    open: toPinLogin,
    button: 'Login',
    pressed: inert('Login'),
    kept: pasted,
    hidden: true,
  },
  ...['Enter Full Name', 'Phone No.'].map((name) => ({
    where: 'the sign-up page',
    name,
    open: toSignUp,
    button: 'Verify Number',
    pressed: inert('Send OTP'),
    kept: pasted,
  })),
  {
    where: 'the sign-up page',
    name: 'Enter Email',
    open: toSignUp,
    button: 'Verify Number',
    pressed: inert('Send OTP'),
    kept: pastedIntoEmail,
  },
];

/**
 * What reaches past the left or right edge: the page's own width, and every
 * shown element of its layout. Covered pages (hidden from assistive tech) and
 * the slides inside a carousel, which move past the edges by design, are left out.
 */
async function sideways(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    const pageWidth = document.documentElement.scrollWidth;
    if (pageWidth > width) found.push(`the page is ${pageWidth} px wide`);
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      if (element.closest('[aria-hidden=true]')) continue;
      if (element.parentElement?.closest('[role=region]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < -0.5 || box.right > width + 0.5) {
        const name = element.getAttribute('aria-label') ?? element.getAttribute('placeholder');
        found.push(
          `${element.tagName.toLowerCase()} "${name ?? ''}" from ${Math.round(box.left)} to ${Math.round(box.right)}`,
        );
      }
    }
    return found;
  });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'shown').not.toBeNull();
  return found!;
}

test.describe('every text field takes hostile text', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const field of FIELDS) {
    test(`${field.where}: "${field.name}"`, async ({ page }) => {
      await field.open(page);
      const input = page.getByRole('textbox', { name: field.name, exact: true });
      const button = page.getByRole('button', { name: field.button, exact: true });
      await input.tap();
      await expect(input).toBeFocused();
      await framesLater(page);
      // the page at rest, before anything is typed
      await expect.poll(() => sideways(page)).toEqual([]);
      const fieldBox = await box(input);
      const buttonBox = await box(button);

      /** The same field, one line as before, in a page that kept its shape. */
      const expectIntact = async (what: string, text: string) => {
        await expect(input, what).toHaveValue(field.kept(text));
        expect(await box(input), `${what}: the field's place and size`).toEqual(fieldBox);
        expect(await sideways(page), `${what}: past the edges`).toEqual([]);
        expect(await box(button), `${what}: the ${field.button} button's place`).toEqual(buttonBox);
        await expect(button).toBeInViewport({ ratio: 1 });
        // every check a tap makes, the button on top at its point included, without the tap
        await button.tap({ trial: true });
        if (field.hidden) {
          await expect(input, what).toHaveAttribute('type', 'password');
          const shown = field.kept(text).trim();
          const onPage = await page.evaluate(
            (part) => document.body.innerText.includes(part),
            shown,
          );
          expect(shown === '' || !onPage, `${what}: the hidden text shows on the page`).toBe(true);
        }
        await input.fill('');
        await expect(input, `${what}: cleared`).toHaveValue('');
      };

      for (const { name, text } of HOSTILE_INPUTS) {
        // fill() inserts the text at once, as a paste does
        await input.fill(text);
        await expectIntact(`${name}, pasted`, text);
      }
      for (const { name, text } of HOSTILE_INPUTS.filter((input) => TYPED.includes(input.name))) {
        await input.pressSequentially(text);
        await expectIntact(`${name}, typed`, text);
      }

      // With the longest text in it, the page's button still works.
      const longest = HOSTILE_INPUTS[0]!.text;
      await input.fill(longest);
      await button.tap();
      await field.pressed(page, input, field.kept(longest));
    });
  }
});

test("the one-line rule above is Chromium's own, as a bare field shows", async ({ page }) => {
  await page.setContent(
    ['text', 'tel', 'password', 'email'].map((type) => `<input type="${type}">`).join(''),
  );
  for (const type of ['text', 'tel', 'password', 'email']) {
    const input = page.locator(`input[type=${type}]`);
    for (const { name, text } of HOSTILE_INPUTS) {
      await input.fill(text);
      const kept = type === 'email' ? pastedIntoEmail(text) : pasted(text);
      await expect(input, `${name} in a bare ${type} field`).toHaveValue(kept);
    }
  }
});
