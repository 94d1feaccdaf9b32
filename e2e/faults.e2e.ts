// The app under faults: pictures that cannot be loaded, hurried double taps,
// Back pressed while a page or a sheet is still moving, and a stack of fifty
// shells piled up by the PIN page's back arrow.
import type { Locator, Page, Route } from '@playwright/test';

import { BACK_WINDOW_MS } from '../src/Bottom Navigation Screen/Back_Window';
import { AUTO_PLAY_MS } from '../src/Comman Widget/Carousel_Timing';

import {
  SPLASH_MS,
  browserBack,
  expect,
  expectFailedLoads,
  expectStill,
  installClock,
  pageAtRest,
  snap,
  startApp,
  test,
  timeLogLines,
  timedLines,
} from './fixtures';
import { openPinLogin, openSignIn, openTab, startOn } from './journeys';

type Find = (page: Page) => Locator;

/** What shows that a page is on top: the pages it covers are hidden from screen readers. */
const SHOWN = {
  home: (page) => page.getByRole('tab', { name: 'Home', selected: true }),
  sellNow: (page) => page.getByRole('tab', { name: 'Sell Now', selected: true }),
  account: (page) => page.getByRole('button', { name: 'Login', exact: true }),
  brand: (page) => page.getByRole('button', { name: 'Apple', exact: true }),
  models: (page) => page.getByRole('button', { name: 'iPhone 16 Plus', exact: true }),
  variant: (page) => page.getByRole('radio', { name: '256GB' }),
  pickup: (page) => page.getByRole('heading', { name: 'Select Your Pickup Location' }),
  value: (page) => page.getByRole('button', { name: 'Get Accurate Value' }),
  inspection: (page) => page.getByRole('heading', { name: 'Dose Your iPhone Make Call?' }),
  details: (page) => page.getByRole('button', { name: 'Expand Display Defects' }),
  belongings: (page) => page.getByRole('heading', { name: 'Select belongings you have' }),
  review: (page) => page.getByRole('heading', { name: 'Review' }),
  otp: (page) => page.getByRole('link', { name: 'Login With Pin' }),
  pin: (page) => page.getByRole('textbox', { name: 'Pin' }),
  signUp: (page) => page.getByRole('textbox', { name: 'Enter Email' }),
  chat: (page) => page.getByRole('heading', { name: 'Chat With Us' }),
  faqs: (page) => page.getByRole('heading', { name: 'Frequently Asked Questions' }),
  legals: (page) => page.getByRole('heading', { name: 'Legals' }),
} satisfies Record<string, Find>;
type Shown = keyof typeof SHOWN;

const button =
  (name: string): Find =>
  (page) =>
    page.getByRole('button', { name, exact: true });
const link =
  (name: string): Find =>
  (page) =>
    page.getByRole('link', { name });

/**
 * Touches down and lifts one finger on the middle of the target, once for each
 * gap, each touch `gap` ms after the one before. The touches go out on time as
 * a finger's would, not each after the page has dealt with the one before: a
 * busy page gets them late, but in the order and at the times they were made.
 */
async function tapQuickly(page: Page, target: Locator, gaps: number[]) {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const sent: Promise<unknown>[] = [];
  for (const [index, gap] of gaps.entries()) {
    if (index > 0) await new Promise((resolve) => setTimeout(resolve, gap));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  }
  await Promise.all(sent);
  await cdp.detach();
}

/**
 * The page of `shown` stands still, alone and whole on the screen: not blank,
 * not the error page, not half slid in, and no other page or dimmed layer
 * lies over any part of it.
 */
async function expectAlone(page: Page, shown: Locator) {
  await expect(shown).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  const strays = () =>
    shown.evaluate((node) => {
      const fills = (element: Element) => {
        const box = element.getBoundingClientRect();
        return Math.abs(box.width - innerWidth) < 1 && Math.abs(box.height - innerHeight) < 1;
      };
      let root: Element = node;
      while (root.parentElement && !fills(root)) root = root.parentElement;
      const box = root.getBoundingClientRect();
      if (Math.abs(box.x) > 0.5 || Math.abs(box.y) > 0.5) return [`page at ${box.x},${box.y}`];
      const points: string[] = [];
      for (const x of [0.02, 0.5, 0.98]) {
        for (const y of [0.05, 0.3, 0.5, 0.7]) {
          const hit = document.elementFromPoint(innerWidth * x, innerHeight * y);
          if (!hit || !root.contains(hit)) points.push(`covered at ${x},${y}`);
        }
      }
      return points;
    });
  await expect.poll(strays, 'one page, at rest, covering the screen').toEqual([]);
}

// ---------------------------------------------------------------------------

type PictureCase = {
  name: string;
  /** The picture files that will not load. */
  fails: RegExp;
  open: (page: Page) => Promise<void>;
  /** Where the missing picture stands. */
  holder: Find;
  /** The size the picture would have had. */
  sameSize?: Find;
  /** The place still works after the failure. */
  works: (page: Page) => Promise<void>;
};

const PICTURES: PictureCase[] = [
  {
    name: 'a brand logo',
    fails: /\/apple-logo\.[0-9a-f]+\.png$/,
    open: (page) => startOn(page, 'brand'),
    holder: button('Apple'),
    sameSize: (page) => button('Samsung')(page).locator('img'),
    works: async (page) => {
      await button('Apple')(page).tap();
      await expect(SHOWN.models(page)).toBeVisible();
    },
  },
  {
    name: 'a city picture',
    fails: /\/City\/Mumbai\.[0-9a-f]+\.png$/,
    open: (page) => startOn(page, 'pickup'),
    holder: (page) => page.getByRole('radio', { name: 'Mumbai' }),
    sameSize: (page) => page.getByRole('radio', { name: 'Bangalore' }).locator('img'),
    works: async (page) => {
      await page.getByRole('radio', { name: 'Mumbai' }).tap();
      await expect(page.getByRole('radio', { name: 'Mumbai' })).toBeChecked();
      await button('Continue')(page).tap();
      await expect(SHOWN.value(page)).toBeVisible();
    },
  },
  {
    name: 'a Home banner',
    fails: /\/Slider1\.[0-9a-f]+\.jpg$/,
    open: startApp,
    holder: (page) => page.getByRole('group', { name: 'Banner 1 of 3' }),
    sameSize: (page) => page.getByRole('region', { name: 'Banners' }),
    works: async (page) => {
      // the carousel steps on to the next banner, which has its picture
      await page.clock.runFor(AUTO_PLAY_MS);
      const next = page.getByRole('group', { name: 'Banner 2 of 3' });
      await expect(next).toBeVisible();
      await expect(next.getByTestId('image-placeholder')).toHaveCount(0);
    },
  },
  {
    name: 'a phone picture named for screen readers',
    fails: /\/Mobiles\/iphone-13\.[0-9a-f]+\.jpg$/,
    open: (page) => startOn(page, 'variant'),
    // the placeholder is the picture a screen reader finds, under the picture's name
    holder: (page) => page.getByRole('img', { name: 'iPhone 13' }),
    works: async (page) => {
      await page.getByRole('radio', { name: '512GB' }).tap();
      await button('Continue')(page).tap();
      await expect(SHOWN.pickup(page)).toBeVisible();
    },
  },
];

/** Pictures that failed and still show as a broken image or an empty box of their file. */
async function brokenPictures(page: Page, failed: string[]): Promise<string[]> {
  return page.evaluate((urls) => {
    const broken: string[] = [];
    for (const img of Array.from(document.images)) {
      const box = img.getBoundingClientRect();
      if (img.complete && img.naturalWidth === 0 && box.width * box.height > 0) {
        broken.push(`broken <img> ${img.src}`);
      }
    }
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[style]'))) {
      for (const picture of [element.style.backgroundImage, element.style.maskImage]) {
        if (urls.some((url) => picture.includes(new URL(url).pathname))) {
          broken.push(`empty picture box of ${picture}`);
        }
      }
    }
    return broken;
  }, failed);
}

test.describe('a picture that cannot be loaded', () => {
  for (const { name, fails, open, holder, sameSize, works } of PICTURES) {
    test(`${name} shows the placeholder, and the page goes on working`, async ({ page, watch }) => {
      const failed: string[] = [];
      await page.route(fails, async (route: Route) => {
        failed.push(route.request().url());
        await route.abort('failed');
      });
      await open(page);
      await expect.poll(() => failed.length, 'the picture was asked for').toBeGreaterThan(0);

      const placeholder = holder(page)
        .getByTestId('image-placeholder')
        .or(holder(page).and(page.getByTestId('image-placeholder')));
      await expect(placeholder).toBeVisible();
      // the placeholder's "picture missing" icon, drawn with the page: no file of its own to fail
      await expect(placeholder.locator('svg')).toBeVisible();
      if (sameSize) {
        const size = (await placeholder.boundingBox())!;
        const expected = (await sameSize(page).boundingBox())!;
        expect(size.width).toBeCloseTo(expected.width, 0);
        expect(size.height).toBeCloseTo(expected.height, 0);
      }
      expect(await brokenPictures(page, failed)).toEqual([]);
      await snap(page, `faults-picture-${name.split(' ').slice(1, 3).join('-')}`);

      await works(page);
      expect(await brokenPictures(page, failed)).toEqual([]);

      await expectFailedLoads(watch, failed.length);
    });
  }
});

// ---------------------------------------------------------------------------

type PushCase = {
  name: string;
  open: (page: Page) => Promise<void>;
  button: Find;
  from: Shown;
  to: Shown;
};

const onSellNow = async (page: Page) => {
  await startApp(page);
  await openTab(page, 'Sell Now');
};
const onAccount = async (page: Page) => {
  await startApp(page);
  await openTab(page, 'My Account');
};
const onOtp = async (page: Page) => {
  await startApp(page);
  await openSignIn(page);
};
const onPin = async (page: Page) => {
  await onOtp(page);
  await openPinLogin(page);
};
const onSignUp = async (page: Page) => {
  await onOtp(page);
  await link('Sign Up Here')(page).tap();
  await expect(SHOWN.signUp(page)).toBeVisible();
};
const onRoad = (stop: Parameters<typeof startOn>[1]) => (page: Page) => startOn(page, stop);

const PUSHES: PushCase[] = [
  {
    name: 'category card "Sell Phone"',
    open: onSellNow,
    button: button('Sell Phone'),
    from: 'sellNow',
    to: 'brand',
  },
  {
    name: 'brand "Apple"',
    open: onRoad('brand'),
    button: button('Apple'),
    from: 'brand',
    to: 'models',
  },
  {
    name: 'model "iPhone 13"',
    open: onRoad('models'),
    button: button('iPhone 13'),
    from: 'models',
    to: 'variant',
  },
  {
    name: 'variant "Continue"',
    open: onRoad('variant'),
    button: button('Continue'),
    from: 'variant',
    to: 'pickup',
  },
  {
    name: 'pickup "Continue"',
    open: onRoad('pickup'),
    button: button('Continue'),
    from: 'pickup',
    to: 'value',
  },
  {
    name: '"Get Accurate Value"',
    open: onRoad('value'),
    button: button('Get Accurate Value'),
    from: 'value',
    to: 'inspection',
  },
  {
    name: 'call question "Yes"',
    open: onRoad('inspection'),
    button: button('Yes'),
    from: 'inspection',
    to: 'details',
  },
  {
    name: 'call question "No"',
    open: onRoad('inspection'),
    button: button('No'),
    from: 'inspection',
    to: 'details',
  },
  {
    name: 'questionnaire "Next"',
    open: onRoad('details'),
    button: button('Next'),
    from: 'details',
    to: 'belongings',
  },
  {
    name: 'belongings "Continue" after an age',
    open: async (page) => {
      await startOn(page, 'belongings');
      await page.getByRole('checkbox', { name: '3-6 Months' }).tap();
      await expect(button('Continue')(page)).toBeEnabled();
    },
    button: button('Continue'),
    from: 'belongings',
    to: 'review',
  },
  {
    name: 'review "Continue"',
    open: onRoad('review'),
    button: button('Continue'),
    from: 'review',
    to: 'otp',
  },
  {
    name: 'Home "Sign In"',
    open: startApp,
    button: button('Sign In'),
    from: 'home',
    to: 'otp',
  },
  {
    name: 'My Account "Login"',
    open: onAccount,
    button: button('Login'),
    from: 'account',
    to: 'otp',
  },
  {
    name: 'tile "My Orders"',
    open: onAccount,
    button: button('My Orders'),
    from: 'account',
    to: 'otp',
  },
  {
    name: 'tile "Chat with Us"',
    open: onAccount,
    button: button('Chat with Us'),
    from: 'account',
    to: 'chat',
  },
  { name: 'tile "FAQs"', open: onAccount, button: button('FAQs'), from: 'account', to: 'faqs' },
  {
    name: 'Legals entry "Privacy Policy"',
    open: async (page) => {
      await onAccount(page);
      await button('Legals')(page).tap();
      await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
    },
    button: button('Privacy Policy'),
    from: 'account',
    to: 'legals',
  },
  {
    name: 'OTP link "Login With Pin"',
    open: onOtp,
    button: link('Login With Pin'),
    from: 'otp',
    to: 'pin',
  },
  {
    name: 'OTP link "Sign Up Here"',
    open: onOtp,
    button: link('Sign Up Here'),
    from: 'otp',
    to: 'signUp',
  },
  {
    name: 'PIN link "New User? SignUp Here"',
    open: onPin,
    button: link('New User? SignUp Here'),
    from: 'pin',
    to: 'signUp',
  },
  {
    name: 'PIN link "Login With OTP"',
    open: onPin,
    button: link('Login With OTP'),
    from: 'pin',
    to: 'otp',
  },
  {
    name: 'sign-up link "Login With OTP"',
    open: onSignUp,
    button: link('Login With OTP'),
    from: 'signUp',
    to: 'otp',
  },
];

test.describe('a rapid double tap on a button that opens a page', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const { name, open, button: target, from, to } of PUSHES) {
    const title = `${name} opens it once, and Back uncovers a working page`;
    test(title, async ({ page }) => {
      await open(page);
      await tapQuickly(page, target(page), [0, 50]);
      await expectAlone(page, SHOWN[to](page));
      await browserBack(page);
      await expectAlone(page, SHOWN[from](page));
      await expect(SHOWN[to](page)).toBeHidden();

      // the page uncovered answers as before
      await target(page).tap();
      await expectAlone(page, SHOWN[to](page));
      await browserBack(page);
      await expectAlone(page, SHOWN[from](page));
    });
  }
});

// ---------------------------------------------------------------------------

type MidwayCase = {
  name: string;
  open: (page: Page) => Promise<void>;
  button: Find;
  from: Shown;
  to: Shown;
  /** The page beneath `from`, which one more Back uncovers (none above the shell). */
  beneath?: Shown;
};

const MIDWAY: MidwayCase[] = [
  {
    name: 'above the shell',
    open: onSellNow,
    button: button('Sell Phone'),
    from: 'sellNow',
    to: 'brand',
  },
  {
    name: 'on the sale road',
    open: onRoad('brand'),
    button: button('Apple'),
    from: 'brand',
    to: 'models',
    beneath: 'sellNow',
  },
  {
    name: 'in the condition check',
    open: onRoad('inspection'),
    button: button('Yes'),
    from: 'inspection',
    to: 'details',
    beneath: 'value',
  },
  {
    name: 'among the sign-in pages',
    open: onOtp,
    button: link('Login With Pin'),
    from: 'otp',
    to: 'pin',
    beneath: 'account',
  },
];

test.describe('Back pressed while something is still moving', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const { name, open, button: target, from, to, beneath } of MIDWAY) {
    test(`during a page transition ${name}: one of the two pages, still working`, async ({
      page,
    }) => {
      await open(page);
      for (const delay of [0, 50, 100]) {
        await tapQuickly(page, target(page), [0]);
        // how far into the transition Back comes
        await page.waitForTimeout(delay);
        await browserBack(page);
        await pageAtRest(page);

        // Either Back undid the push or it came too early for it: one page or the other,
        // and the same one once every slide has ended.
        const shown = async () => {
          const [left, stayed] = [
            await SHOWN[from](page).isVisible(),
            await SHOWN[to](page).isVisible(),
          ];
          return left === stayed ? 'neither or both' : stayed ? to : from;
        };
        let ended = 'neither or both';
        const settled = async () => {
          const first = await shown();
          await pageAtRest(page);
          ended = first === (await shown()) ? first : 'neither or both';
          return ended;
        };
        await expect
          .poll(settled, `after Back ${delay} ms into the transition`)
          .not.toBe('neither or both');
        if (ended === to) {
          await expectAlone(page, SHOWN[to](page));
          await browserBack(page);
        }
        await expectAlone(page, SHOWN[from](page));
        await target(page).tap();
        await expectAlone(page, SHOWN[to](page));
        await browserBack(page);
        await expectAlone(page, SHOWN[from](page));
      }
      if (beneath) {
        await browserBack(page);
        await expectAlone(page, SHOWN[beneath](page));
      } else {
        // the shell holds back a first Back more than 2 s after the last one
        await page.clock.fastForward(BACK_WINDOW_MS + 100);
        await browserBack(page);
        await expect(page.getByText('Press Back button again to Exit')).toBeVisible();
        await expectAlone(page, SHOWN[from](page));
      }
    });
  }

  test('while the device summary sheet opens: the sheet closes or stays open, still working', async ({
    page,
  }) => {
    await startOn(page, 'inspection');
    const sheet = page.getByRole('dialog', { name: 'Device summary sheet' });
    const backdrop = page.getByRole('button', { name: 'Close device summary' });
    const summary = page.getByRole('button', { name: 'Device summary', exact: true });
    const title = sheet.getByText('Device evaluation:');
    // where the sheet's title rests when the sheet is fully up
    await summary.tap();
    await expect(title).toBeInViewport({ ratio: 1 });
    await expectStill(title);
    const upAt = (await title.boundingBox())?.y ?? Number.NaN;
    await browserBack(page);
    await expect(sheet).toBeHidden();

    /** Where the sheet is: gone, fully up and where it was at the last look, or on its way. */
    let lastAt: number | null = null;
    const sheetAt = async (): Promise<'closed' | 'up' | 'moving'> => {
      if (!(await sheet.isVisible())) return 'closed';
      // the sheet may go while it is measured
      const y = (await title.boundingBox({ timeout: 500 }).catch(() => null))?.y ?? null;
      const still = y !== null && y === lastAt;
      lastAt = y;
      return still && Math.abs(y - upAt) < 1 ? 'up' : 'moving';
    };
    for (const delay of [0, 50, 100]) {
      await tapQuickly(page, summary, [0]);
      await page.waitForTimeout(delay);
      await browserBack(page);
      // the sheet comes to rest, closed or fully up, however long its move takes here
      lastAt = null;
      await expect.poll(sheetAt, { timeout: 15_000, intervals: [100] }).not.toBe('moving');
      if (await sheet.isVisible()) {
        // Back came before the sheet could take it: the next Back closes it.
        await browserBack(page);
      }
      await expect(sheet).toBeHidden();
      await expect(backdrop).toBeHidden();
      await expectAlone(page, SHOWN.inspection(page));

      // the sheet still opens and closes, and the page beneath still answers
      await summary.tap();
      await expect(title).toBeInViewport({ ratio: 1 });
      await expectStill(title);
      await browserBack(page);
      await expect(sheet).toBeHidden();
      await expectAlone(page, SHOWN.inspection(page));
    }
    await button('Yes')(page).tap();
    await expectAlone(page, SHOWN.details(page));
    await browserBack(page);
    await expectAlone(page, SHOWN.inspection(page));
    await browserBack(page);
    await expectAlone(page, SHOWN.value(page));
  });

  test('during the splash page: the shell still comes up once, on time, and works', async ({
    page,
    baseURL,
  }) => {
    await timeLogLines(page);
    await installClock(page);
    await page.goto('/');
    const logo = page.getByRole('img', { name: 'Trevalon' }).first();
    await expect(logo).toBeVisible();
    await page.clock.runFor(1000);
    await browserBack(page);
    // Before the hand-over Back is the browser's own: it may leave, and Forward opens the app again
    // (retried: while the tab is still swapping pages, the browser may refuse the first Forward).
    if (!page.url().startsWith(new URL(baseURL ?? '').origin))
      await expect(async () => void (await page.goForward())).toPass();
    await expect(logo).toBeVisible();
    // the rest of the five seconds from the latest start, every timer at its time
    const enteredAt = async () =>
      (await timedLines(page)).filter((l) => l.text === 'enter').at(-1)!.at;
    const now = await page.evaluate(() => Date.now());
    await page.clock.runFor((await enteredAt()) + SPLASH_MS - now);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await pageAtRest(page);
    const lines = await timedLines(page);
    const enter = lines.filter((line) => line.text === 'enter').at(-1)!;
    const handOvers = lines.filter((line) => line.text === 'enter navigation');
    expect(handOvers).toHaveLength(1);
    expect(handOvers[0]!.at - enter.at).toBe(SPLASH_MS);
    await expect(page.getByRole('tablist')).toHaveCount(1);
    await expectAlone(page, SHOWN.home(page));
    await openTab(page, 'My Account');
    await button('FAQs')(page).tap();
    await expectAlone(page, SHOWN.faqs(page));
    await browserBack(page);
    await expectAlone(page, SHOWN.account(page));
  });
});

// ---------------------------------------------------------------------------

test.describe('fifty stacked shells', () => {
  const SHELLS = 50;
  const banner = (page: Page) => page.getByRole('group', { name: /^Banner \d of 3$/ });
  const offer = (page: Page) => page.getByRole('group', { name: /^Offer \d of 8/ });

  test('still switch tabs, step carousels, start a sale and unwind with Back', async ({ page }) => {
    test.setTimeout(10 * 60_000);
    await startApp(page);
    // Each round: Sign In, then "Login With Pin", whose back arrow pushes another shell.
    // (A tap waits for its target to arrive; "Back" only once the PIN page covers the OTP page's.)
    for (let shells = 1; shells < SHELLS; shells += 1) {
      await button('Sign In')(page).tap();
      await SHOWN.otp(page).tap();
      await expect(SHOWN.pin(page)).toBeVisible();
      await button('Back')(page).tap();
    }
    await expectAlone(page, SHOWN.home(page));
    await expect(page.getByRole('tablist')).toHaveCount(1);

    for (const name of ['Sell Now', 'My Account', 'Social', 'Home'] as const) {
      await openTab(page, name);
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
    }
    // the Home tab, built afresh, steps its carousels on by themselves
    const firsts = [
      await banner(page).getAttribute('aria-label'),
      await offer(page).getAttribute('aria-label'),
    ];
    await page.clock.runFor(AUTO_PLAY_MS);
    await expect(banner(page)).not.toHaveAccessibleName(firsts[0]!);
    await expect(offer(page)).not.toHaveAccessibleName(firsts[1]!);
    await snap(page, 'faults-fifty-shells');

    await openTab(page, 'Sell Now');
    await button('Sell Phone')(page).tap();
    await expectAlone(page, SHOWN.brand(page));

    // Back: the brand page, then the top shell (its back rule), then the pages beneath it
    await browserBack(page);
    await expectAlone(page, SHOWN.sellNow(page));
    // two presses well within 2 s: the clock holds still between them, as the
    // browser's own work over fifty shells' pages may take longer than a person's
    // two presses (the message is not waited for in between). The page may be
    // too busy to stop its clock within the second asked for: then ask again.
    await expect(async () => {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    }).toPass();
    await browserBack(page);
    await browserBack(page);
    await page.clock.resume();
    await expectAlone(page, SHOWN.pin(page));
    await browserBack(page);
    await expectAlone(page, SHOWN.otp(page));
    await browserBack(page);
    await expectAlone(page, SHOWN.home(page));
    await button('Sign In')(page).tap();
    await expectAlone(page, SHOWN.otp(page));
  });
});
