/*
 * Drives the sale pages in a real browser, from a category through brand, model, variant and
 * pickup to the quote, and checks both what a page shows and what it remembers. Two of the tests
 * hand startOn a table of visits, and the checks for a stop run when the walk reaches it. The
 * first test then goes back page by page and depends on the taps made in its own visits, 512GB and
 * Noida. The second begins at the pickup page and sets the city radios against the checkbox, and
 * the third repeats the walk on a low screen.
 */
import type { Locator, Page } from '@playwright/test';

import { MODELS } from './catalogue.mjs';
import { browserBack, expect, snap, test } from './fixtures';
import { startOn, type SaleStop } from './journeys';

const BRANDS: [string, string][] = [
  ['Apple', 'apple-logo'],
  ['Samsung', 'samsung'],
  ['Google', 'google'],
  ['Vivo', 'vivo'],
  ['Oppo', 'oppo'],
  ['Realme', 'realme'],
  ['Mi', 'Mi'],
  ['OnePlus', 'OnePlus'],
  ['Poco', 'poco'],
  ['IQOO', 'IQOO'],
  ['Nothing', 'Nothing'],
  ['Motorola', 'motorola'],
];
/**
 * Pairs of accessible name and picture file. Order matters, because the pickup visit compares
 * entry by entry with the radios on the page. The file part keeps the asset's own spelling and
 * capitals ('hydrabad', 'West_delhi'), so tidying it would break the match.
 */
const CITIES: [string, string][] = [
  ['Mumbai', 'Mumbai'],
  ['Bangalore', 'Bangalore'],
  ['Gurugram', 'gurugram'],
  ['Hyderabad', 'hydrabad'],
  ['Noida', 'noida'],
  ['Faridabad', 'Faridabad'],
  ['Ghaziabad', 'Ghaziabad'],
  ['Jaipur', 'jaipur'],
  ['Lucknow', 'Lucknow'],
  ['West Delhi', 'West_delhi'],
  ['Central Delhi', 'Central_Delhi'],
  ['North Delhi', 'North_delhi'],
  ['East Delhi', 'East_delhi'],
  ['South Delhi', 'South_delhi'],
];
/**
 * Serves both as the checkbox's accessible name and as the visible text to tap, so the two must
 * stay the same wording on the page.
 */
const NOT_LISTED =
  'Click checkbox if your city is not mentioned above to evaluate your product price';
/**
 * Written in the rgb() form that computed styles report, because fillOf's result is compared as a
 * plain string; a hex value would not match.
 */
const DARK_TEAL = 'rgb(26, 67, 78)';
const GREY = 'rgb(146, 146, 146)';
const WHITE = 'rgb(255, 255, 255)';

/** The file behind a picture, from the exported asset's name. */
function pictureOf(locator: Locator): Locator {
  // descendant-or-self lets callers pass either a control that holds a picture or the img element
  // itself.
  return locator.locator('xpath=descendant-or-self::img').first();
}

/**
 * Accepts the bare name or one with a hex hash: 'noida' matches '/noida.png' and
 * '/noida.3fa9c1.png' but not '/noida-2.png'. The name goes into the pattern unescaped, so a name
 * with a dot or bracket would need escaping first.
 */
async function expectPicture(locator: Locator, file: string) {
  await expect(pictureOf(locator)).toHaveAttribute(
    'src',
    new RegExp(`/${file}(\\.[0-9a-f]+)?\\.(png|jpg)$`),
  );
}

/** The first non-transparent background at or above the element (a Paper button's fill). */
async function fillOf(locator: Locator): Promise<string> {
  // Runs in the page and reads the colour once, with no retry, so the caller has to wait for the
  // state it wants beforehand.
  return locator.evaluate((element) => {
    // The label's button may have no fill of its own, so the search climbs through the parents
    // until one has a colour.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // Only full transparency is skipped; a half-transparent background would be returned as the
      // fill.
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    // Reached when even the root element is transparent. It equals none of the colours above, so
    // the comparison fails with a readable value.
    return 'none';
  });
}

/**
 * The look has two halves that change together: white on dark teal once a city or the checkbox is
 * chosen, dark teal on grey before that.
 */
async function expectContinueLook(page: Page, choiceMade: boolean) {
  const button = page.getByRole('button', { name: 'Continue' });
  // This is a one-time read, unlike the retrying toHaveCSS below, so callers first await the
  // checked or unchecked state that drives the colour.
  expect(await fillOf(button)).toBe(choiceMade ? DARK_TEAL : GREY);
  await expect(button.getByText('Continue')).toHaveCSS('color', choiceMade ? WHITE : DARK_TEAL);
}

/**
 * Partial, so a test lists only the stops it cares about; a stop without an entry is passed with
 * no checks.
 */
type Visits = Partial<Record<SaleStop, () => Promise<void>>>;

/** What a walk does on each page it reaches, before it goes on. */
const visiting = (visits: Visits) => async (stop: SaleStop) => visits[stop]?.();

test.describe('the sale road from brand to quote', () => {
  test('walks from a category to the quote and back, each page keeping its choice', async ({
    page,
  }) => {
    // Listening starts before the walk, so no line logged on the way is missed. The pickup visit
    // and the last check of this test both read this array.
    const logs: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') logs.push(message.text());
    });
    const visits: Visits = {
      // brand page: the search field and the twelve logos in order
      brand: async () => {
        await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();
        await expect(page.getByRole('textbox', { name: 'Search for products' })).toBeVisible();
        for (const [brand, file] of BRANDS) {
          // Without exact, a name matches any part of a label regardless of case, which is risky
          // for one as short as 'Mi'.
          await expectPicture(page.getByRole('button', { name: brand, exact: true }), file);
        }
        await snap(page, 'sale-brand');
      },
      // model list: ten models in order, under the search field
      models: async () => {
        const models = page.getByRole('button', { name: /^iPhone / });
        await expect(models).toHaveCount(MODELS.length);
        for (const [index, name] of MODELS.entries()) {
          // Looking up by position checks the order as well as the names.
          await expect(models.nth(index)).toHaveAccessibleName(name);
        }
        await expect(page.getByRole('textbox', { name: 'Search for products' })).toBeVisible();
        await snap(page, 'sale-models');
      },
      // variant page: the model handed over, no variant chosen; then 512GB
      variant: async () => {
        await expect(page.getByRole('heading', { name: 'iPhone 15 Pro Max' })).toBeVisible();
        // Takes the first match because the expectations below fail when a locator finds more than
        // one element.
        const picture = page.getByRole('img', { name: 'iPhone 15 Pro Max' }).first();
        await expect(picture).toBeVisible();
        // The file name differs from the model's name, so it can't be derived from the heading;
        // the quote visit expects the same file.
        await expectPicture(picture, 'iphone-14-pro-max');
        await expect(page.getByText('Select Variant:')).toBeVisible();
        const variants = page.getByRole('radio');
        await expect(variants).toHaveCount(3);
        // The order is that of the page, not of size.
        for (const [index, name] of ['256GB', '512GB', '128GB'].entries()) {
          await expect(variants.nth(index)).toHaveAccessibleName(name);
          await expect(variants.nth(index)).not.toBeChecked();
        }
        await snap(page, 'sale-variant');
        await page.getByRole('radio', { name: '512GB' }).tap();
        await expect(page.getByRole('radio', { name: '512GB' })).toBeChecked();
        // Exactly one checked radio shows that the choice is exclusive.
        await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
        await expect(page.getByRole('radio', { name: '512GB' })).toHaveCSS(
          'background-color',
          'rgb(255, 235, 59)',
        );
        await snap(page, 'sale-variant-512');
      },
      // pickup page: fourteen cities, nothing chosen, a grey Continue; then Noida
      pickup: async () => {
        // A plain check without retry: the line must have arrived by the time this page is
        // reached. Comparing the whole filtered list also catches a second line or the wrong
        // variant, while other log output is ignored.
        expect(logs.filter((line) => line.startsWith('Selected Variant:'))).toEqual([
          'Selected Variant: 512GB',
        ]);
        const cities = page.getByRole('radio');
        await expect(cities).toHaveCount(CITIES.length);
        for (const [index, [name, file]] of CITIES.entries()) {
          await expect(cities.nth(index)).toHaveAccessibleName(name);
          await expectPicture(cities.nth(index), file);
        }
        await expect(page.getByRole('checkbox', { name: NOT_LISTED })).not.toBeChecked();
        await expectContinueLook(page, false);
        await snap(page, 'sale-pickup');
        await page.getByRole('radio', { name: 'Noida' }).tap();
        await expect(page.getByRole('radio', { name: 'Noida' })).toBeChecked();
        await expect(page.getByRole('radio', { name: 'Noida' })).toHaveCSS(
          'border-color',
          DARK_TEAL,
        );
        await expectContinueLook(page, true);
        // Brings the recoloured button into the picture that follows.
        await page.getByRole('button', { name: 'Continue' }).scrollIntoViewIfNeeded();
        await snap(page, 'sale-pickup-noida');
      },
      // the quote: the same phone, the fixed storage and amount
      value: async () => {
        await expect(page.getByRole('heading', { name: 'iPhone 15 Pro Max' })).toBeVisible();
        await expectPicture(
          page.getByRole('img', { name: 'iPhone 15 Pro Max' }).first(),
          'iphone-14-pro-max',
        );
        const quote = page.getByRole('group', { name: 'Quote' });
        const lines = ['iPhone 15 Pro Max', '512GB', 'Get Upto :', '₹ 109000'];
        // A string here must equal the group's whole text, so the lines are joined with nothing
        // between them: 'iPhone 15 Pro Max512GBGet Upto :₹ 109000'. Extra text in the group would
        // fail this, and the loop below then checks that each line can be seen.
        await expect(quote).toHaveText(lines.join(''));
        for (const line of lines) {
          await expect(quote.getByText(line, { exact: true })).toBeVisible();
        }
        await snap(page, 'sale-value');
      },
    };
    await startOn(page, 'value', {
      choices: { category: 'Sell Tablet', model: 'iPhone 15 Pro Max' },
      visit: visiting(visits),
    });

    // back, step by step, each page as it was left
    await browserBack(page);
    // The Back steps undo the walk in reverse: pickup, variant, models, brand, then the shell.
    // Each waits for something its page shows before the next step, so the presses can't run ahead
    // of the pages.
    await expect(page.getByRole('heading', { name: 'Select Your Pickup Location' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Noida' })).toBeChecked();
    // Role lookups skip hidden elements, so a count of one also shows that the 512GB radio of the
    // page beneath is not exposed here.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await expectContinueLook(page, true);
    await browserBack(page);
    await expect(page.getByRole('heading', { name: 'iPhone 15 Pro Max' })).toBeVisible();
    await expect(page.getByRole('radio', { name: '512GB' })).toBeChecked();
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await browserBack(page);
    await expect(page.getByRole('button', { name: /^iPhone / })).toHaveCount(MODELS.length);
    await browserBack(page);
    await expect(page.getByRole('button', { name: 'Motorola' })).toBeVisible();
    await browserBack(page);
    await expect(page.getByRole('tab', { name: 'Sell Now' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Still one line after going all the way back: returning to the variant page must not log the
    // choice again.
    expect(logs.filter((line) => line.startsWith('Selected Variant:'))).toHaveLength(1);
  });

  test('the box and the cities never hold together, and Continue works in both looks', async ({
    page,
  }) => {
    await startOn(page, 'pickup', { choices: { category: 'Sell Tablet', brand: 'Oppo' } });
    const box = page.getByRole('checkbox', { name: NOT_LISTED });
    // The city is chosen first so that ticking the box has something to clear.
    await page.getByRole('radio', { name: 'Jaipur' }).tap();
    await box.tap();
    await expect(box).toBeChecked();
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    // The box counts as a choice by itself, so Continue is teal although no radio is checked.
    await expectContinueLook(page, true);
    await snap(page, 'sale-pickup-ticked');
    // the text beside the box toggles it too
    await page.getByText(NOT_LISTED).tap();
    // Unticking leaves neither kind of choice, because the earlier Jaipur does not come back;
    // hence the grey look next.
    await expect(box).not.toBeChecked();
    await expectContinueLook(page, false);
    // Tapped while grey on purpose: the colour is only a look, and the button still leads to the
    // quote.
    await page.getByRole('button', { name: 'Continue' }).tap();
    await expect(page.getByRole('heading', { name: 'iPhone 13' })).toBeVisible();
    await expect(
      page.getByRole('group', { name: 'Quote' }).getByText('512GB', { exact: true }),
    ).toBeVisible();
  });

  test('on a short screen every page can be scrolled to its end', async ({ page }) => {
    // Set before the walk so that the pages are laid out at this height from the start.
    await page.setViewportSize({ width: 412, height: 560 });
    // Can't be null here, as a size was set on the line above.
    const viewport = page.viewportSize()!;
    // Scrolls the element into view, then requires its whole height to fit, since boundingBox is
    // measured from the top of the viewport. The extra pixel absorbs fractional layout: a button
    // at 512.4 that is 48 high ends at 560.4 and passes.
    const inView = async (locator: Locator) => {
      await locator.scrollIntoViewIfNeeded();
      const box = (await locator.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 1);
    };
    const visits: Visits = {
      brand: () => inView(page.getByRole('button', { name: 'Motorola' })),
      models: async () => {
        await inView(page.getByRole('button', { name: 'iPhone 14 Pro Max', exact: true }));
        await snap(page, 'sale-models-short');
      },
      variant: async () => {
        // the variant page's Continue stands in its bottom bar without any scrolling
        const box = (await page.getByRole('button', { name: 'Continue' }).boundingBox())!;
        // Measured before inView scrolls anything, so a button that needs scrolling would fail
        // here.
        expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
        await inView(page.getByRole('radio', { name: '128GB' }));
        await snap(page, 'sale-variant-short');
      },
      pickup: async () => {
        // South Delhi is the last city and Continue is reached by scrolling too, so both ends of
        // the page's content are tried.
        await inView(page.getByRole('radio', { name: 'South Delhi' }));
        await inView(page.getByRole('button', { name: 'Continue' }));
        await snap(page, 'sale-pickup-short');
      },
      value: async () => {
        await inView(page.getByRole('button', { name: 'Get Accurate Value' }));
        await snap(page, 'sale-value-short');
      },
    };
    await startOn(page, 'value', {
      choices: { category: 'Sell Tablet', brand: 'Motorola', model: 'iPhone 14 Pro Max' },
      visit: visiting(visits),
    });
  });
});
