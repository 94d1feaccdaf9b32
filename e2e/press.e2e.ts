// How the sale road's tiles and buttons take a press: a finger acts when it
// lifts inside the control, once; one that slides off first acts nowhere; a
// mouse click and the keyboard act once as well.
import type { Page } from '@playwright/test';

import { expect, framesLater, startApp, test } from './fixtures';
import { openTab, startOn } from './journeys';

/** A finger put down on the middle of a control, moved by (dx, dy) in ten steps, then lifted. */
async function drag(page: Page, name: string, role: 'button' | 'checkbox', dx: number, dy: number) {
  const box = await page.getByRole(role, { name }).boundingBox();
  if (!box) throw new Error(`no ${name} on the page`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  await page.waitForTimeout(120);
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', [{ x: x + (dx * step) / 10, y: y + (dy * step) / 10 }]);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}

test.describe('a press', () => {
  test('acts when the finger lifts inside the control, and not when it slides off first', async ({
    page,
  }) => {
    await startApp(page);
    await openTab(page, 'Sell Now');
    const brands = page.getByRole('button', { name: 'Apple', exact: true });
    // off to the page's edge, and on to the tile across the grid
    // (a long swipe to the right would be the browser's own Back)
    for (const [dx, dy] of [
      [-150, 0],
      [150, 150],
    ] as const) {
      await drag(page, 'Sell Phone', 'button', dx, dy);
      await framesLater(page);
      await expect(brands).toHaveCount(0);
    }
    // a finger that trembles a little still presses
    await drag(page, 'Sell Phone', 'button', 4, 3);
    await expect(brands).toBeVisible();
  });

  test('acts once for a tap, a mouse click and the keys', async ({ page }) => {
    await startOn(page, 'belongings');
    const tile = page.getByRole('checkbox', { name: '3-6 Months' });
    await tile.tap();
    await expect(tile).toBeChecked();
    await framesLater(page);
    await tile.tap();
    await expect(tile).not.toBeChecked();
    await framesLater(page);
    await tile.click();
    await expect(tile).toBeChecked();
    await framesLater(page);
    await tile.focus();
    await page.keyboard.press('Space');
    await expect(tile).not.toBeChecked();
    // the click a tap would bring a frame later does not act on the next page
    await tile.tap();
    await page.getByRole('button', { name: 'Continue' }).tap();
    await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
    await framesLater(page);
    await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
  });
});
