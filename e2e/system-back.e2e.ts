import { expect, startApp, test } from './fixtures';
import { openTab, walkSaleRoad } from './journeys';

test.describe('the browser Back button', () => {
  test('pops one page a press, however close together the presses come', async ({ page }) => {
    await startApp(page);
    await walkSaleRoad(page, 'review');
    // Four presses within a few milliseconds, as a held key repeats.
    await page.evaluate(() => {
      for (let press = 0; press < 4; press += 1) window.history.back();
    });
    // review → belongings → questionnaire → inspection → value
    await expect(page.getByRole('button', { name: 'Get Accurate Value' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();

    // Five more: value → pickup → variant → models → brand → the shell.
    await page.evaluate(() => {
      for (let press = 0; press < 5; press += 1) window.history.back();
    });
    await expect(page.getByRole('tab', { name: 'Sell Now' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('Press Back button again to Exit')).toBeHidden();
  });
});

test.describe('the page that Back uncovers', () => {
  test('keeps its layout in every frame of the slide back', async ({ page }) => {
    await startApp(page);
    await openTab(page, 'Sell Now');
    await page.getByRole('button', { name: 'Sell Phone' }).tap();
    await expect(page.getByRole('button', { name: 'Apple' })).toBeVisible();

    // The columns the category tiles stand in, read in every frame while the
    // brand page slides away: the same three from the first frame on.
    const columns = await page.evaluate(async () => {
      const shownTiles = () =>
        [...document.querySelectorAll('[aria-label^="Sell "]')].filter((tile) =>
          tile.checkVisibility({ visibilityProperty: true }),
        );
      const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
      // Once the brand page has arrived, the page under it is no longer shown.
      while (shownTiles().length) await nextFrame();
      await new Promise((done) => requestIdleCallback(done));
      history.back();
      const seen: number[] = [];
      const started = performance.now();
      while (performance.now() - started < 800) {
        await nextFrame();
        const tiles = shownTiles();
        if (tiles.length) {
          seen.push(
            new Set(tiles.map((tile) => Math.round(tile.getBoundingClientRect().left))).size,
          );
        }
      }
      return seen;
    });
    expect(columns.length).toBeGreaterThan(5);
    expect(new Set(columns)).toEqual(new Set([3]));
  });
});
