// Layouts a seller meets on the common phone widths: an offer card keeps its
// picture beside its texts, the model tiles are square, and the chosen pickup
// city stands out from the others at a glance.
import type { Locator } from '@playwright/test';

import { MODELS, OFFERS } from './catalogue.mjs';
import { expect, snap, startApp, test } from './fixtures';
import { walkSaleRoad } from './journeys';

/**
 * Each width goes into the titles and snapshot names below (412 gives layouts-offers-412), so two
 * entries of the same width would collide even if their heights differ.
 */
const PHONES = [
  { width: 412, height: 915 },
  { width: 360, height: 740 },
  { width: 320, height: 640 },
] as const;

/**
 * Browsers report an opaque computed colour in exactly this form, spaces included, and the border
 * check compares plain strings.
 */
const DARK_TEAL = 'rgb(26, 67, 78)';
const GREY = 'rgb(146, 146, 146)';

/**
 * Playwright gives null for an element that is not visible; the expectation stops the test there,
 * which is what makes the non-null assertion sound. Coordinates are relative to the viewport, so
 * boxes compare only while the page stays unscrolled.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'shown').not.toBeNull();
  return found!;
}

for (const viewport of PHONES) {
  const at = `${viewport.width}`;
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('every offer card shows its picture left of its name, variant and Sell Now', async ({
      page,
    }) => {
      await startApp(page);
      const heading = page.getByRole('heading', { name: 'Exciting Offers' });
      await heading.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      // Labels count from 1 while entries count from 0: index 0 looks for "Offer 1 of 8". The 8 is
      // fixed text, so it has to change along with the number of offers.
      for (const [index, name] of OFFERS.entries()) {
        // the cards beside the centre one are hidden from screen readers, not from the eye
        const card = page
          .getByRole('group', { name: `Offer ${index + 1} of 8: ${name}`, includeHidden: true })
          .first();
        const picture = await box(card.getByRole('img', { name, includeHidden: true }));
        const texts = [
          card.getByText(name, { exact: true }),
          card.getByRole('button', { name: /^Variant of /, includeHidden: true }),
          card.getByRole('button', { name: 'Sell Now', includeHidden: true }),
        ];
        for (const text of texts) {
          const beside = await box(text);
          // With a picture at x 20 and 100 wide, a text has to start at 120 or further right.
          expect(beside.x, `${name}: beside the picture`).toBeGreaterThanOrEqual(
            picture.x + picture.width,
          );
          // A text that wrapped below the picture but sat far enough right would pass the check
          // above; its top must also be higher than the picture's bottom edge.
          expect(beside.y, `${name}: not under the picture`).toBeLessThan(
            picture.y + picture.height,
          );
        }
      }
      await snap(page, `layouts-offers-${at}`);
    });

    test('the model tiles are square', async ({ page }) => {
      await startApp(page);
      await walkSaleRoad(page, 'models');
      for (const name of MODELS) {
        const tile = await box(page.getByRole('button', { name, exact: true }));
        // One pixel of slack allows for fractional layout sizes: 101.5 × 102 passes, 100 × 102
        // fails.
        expect(
          Math.abs(tile.width - tile.height),
          `${name}: ${tile.width} × ${tile.height}`,
        ).toBeLessThanOrEqual(1);
      }
      await snap(page, `layouts-models-${at}`);
    });

    test('the chosen city has a heavier dark teal border, and nothing moves', async ({ page }) => {
      await startApp(page);
      await walkSaleRoad(page, 'pickup');
      const noida = page.getByRole('radio', { name: 'Noida' });
      const before = await box(noida);
      // The name is measured as well as the tile, because a thicker border can push the content
      // inward while the outer size stays the same.
      const nameBefore = await box(noida.getByText('Noida'));
      await noida.tap();
      await expect(noida).toBeChecked();
      // Reads the top edge only; parseFloat turns "2px" into 2 so that widths can be subtracted.
      const border = (tile: Locator) =>
        tile.evaluate((element) => {
          const style = getComputedStyle(element);
          return { width: parseFloat(style.borderTopWidth), color: style.borderTopColor };
        });
      const chosen = await border(noida);
      expect(chosen.color).toBe(DARK_TEAL);
      expect(chosen.width).toBeGreaterThanOrEqual(2);
      for (const other of ['Mumbai', 'Hyderabad', 'Faridabad']) {
        const plain = await border(page.getByRole('radio', { name: other }));
        expect(plain.color).toBe(GREY);
        expect(chosen.width - plain.width, `${other}'s border`).toBeGreaterThanOrEqual(1);
      }
      expect(await box(noida)).toEqual(before);
      expect(await box(noida.getByText('Noida'))).toEqual(nameBefore);
      await snap(page, `layouts-pickup-${at}`);
    });
  });
}
