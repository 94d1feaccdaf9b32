import { expect, startApp, test } from './fixtures';
import { walkSaleRoad } from './journeys';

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
