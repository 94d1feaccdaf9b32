// A picture shown small comes in a file for each screen density, and the
// browser loads the one drawn for its screen: a phone of density 3 gets three
// pixels a point, and a screen of density 1 or 2 a smaller file.
import type { Locator, Page } from '@playwright/test';

import { expect, startApp, test } from './fixtures';
import { walkSaleRoad } from './journeys';

/** The width of the file a picture loaded, in pixels, and the width it is shown at. */
async function loadedWidth(picture: Locator) {
  await expect(picture).toHaveJSProperty('complete', true);
  return picture.evaluate(async (image: HTMLImageElement) => {
    // An image's own natural width is its file's divided by the density it was picked for.
    const file = new Image();
    file.src = image.currentSrc;
    await file.decode();
    return { pixels: file.naturalWidth, shown: image.offsetWidth };
  });
}

const PICTURES: { where: string; find: (page: Page) => Promise<Locator> }[] = [
  {
    where: 'a phone on the model list',
    find: async (page) => {
      await walkSaleRoad(page, 'models');
      return page.getByRole('button', { name: 'iPhone 13', exact: true }).locator('img');
    },
  },
  {
    where: 'a phone on offer on Home',
    find: async (page) => page.getByRole('img', { name: 'POCO c31' }).first(),
  },
];

for (const density of [1, 2, 3]) {
  test.describe(`On a screen of density ${density}`, () => {
    test.use({ deviceScaleFactor: density });

    for (const { where, find } of PICTURES) {
      test(`${where} has ${density} to ${density + 1} pixels a point`, async ({ page }) => {
        await startApp(page);
        const { pixels, shown } = await loadedWidth(await find(page));
        expect(shown).toBeGreaterThan(0);
        expect(pixels).toBeGreaterThanOrEqual(density * shown);
        expect(pixels).toBeLessThan((density + 1) * shown);
      });
    }
  });
}
