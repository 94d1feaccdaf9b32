// Without the network after the start, and with pictures that fail to load:
// every control still works, and every control can still be seen.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Locator, Page } from '@playwright/test';

import { expect, snap, startApp, test } from './fixtures';
import { TABS, openTab, startOn, walkSaleRoad } from './journeys';

/** The sheet's code, the one piece of code the app loads after its start. */
const SHEET_CODE = /\/Sheet_Modal-[0-9a-f]+\.js$/;
const SHEET_UNAVAILABLE = "Couldn't open this just now. Check your connection and tap again.";

const DARK_TEAL = [0x1a, 0x43, 0x4e] as const;
const GREY = [0x92, 0x92, 0x92] as const;
const BLACK = [0, 0, 0] as const;

type Watch = { problems: string[] };

/** Takes the browser's lines for loads that failed off the watched problems: the test made them fail. */
function forgiveFailedLoads(watch: Watch): void {
  const failed = (line: string) => /^console error: Failed to load resource: net::ERR_/.test(line);
  watch.problems.splice(0, watch.problems.length, ...watch.problems.filter((l) => !failed(l)));
}

function summarySheet(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Device summary sheet' });
}

async function expectSummaryOpens(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Device summary', exact: true }).tap();
  await expect(summarySheet(page)).toBeVisible();
  await expect(summarySheet(page).getByText('Device evaluation:')).toBeInViewport({ ratio: 1 });
}

/** How many pixels of a part of the page are drawn in (nearly) the given colour. */
async function pixelsOf(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
  [r, g, b]: readonly number[],
): Promise<number> {
  const shot = await loadImage(await page.screenshot({ clip }));
  const canvas = createCanvas(shot.width, shot.height);
  const context = canvas.getContext('2d');
  context.drawImage(shot, 0, 0);
  const { data } = context.getImageData(0, 0, shot.width, shot.height);
  let count = 0;
  for (let i = 0; i < data.length; i += 4) {
    const far = Math.abs(data[i]! - r!) + Math.abs(data[i + 1]! - g!) + Math.abs(data[i + 2]! - b!);
    if (far <= 48) count += 1;
  }
  return count;
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

/** A bar item's icon: what the item shows above its label. */
async function barIcon(page: Page, name: string) {
  const item = page.getByRole(name === 'Help' ? 'button' : 'tab', { name, exact: true });
  const [itemBox, labelBox] = await Promise.all([
    boxOf(item),
    boxOf(item.getByText(name, { exact: true })),
  ]);
  return { ...itemBox, height: labelBox.y - itemBox.y };
}

test.describe('with the connection lost after the start', () => {
  test('the device summary still opens, the pages on the way showing placeholders', async ({
    page,
    context,
    watch,
  }) => {
    const sheetCode = page.waitForResponse(SHEET_CODE, { timeout: 20_000 });
    await startApp(page);
    // Once the shell is shown and the browser is idle, the app fetches the code it may need.
    await (await sheetCode).finished();
    await context.setOffline(true);

    await walkSaleRoad(page, 'inspection');
    await expectSummaryOpens(page);
    await snap(page, 'offline-summary');
    forgiveFailedLoads(watch);
  });

  test('a sheet whose code cannot be loaded says so, and the next tap asks again', async ({
    page,
    watch,
  }) => {
    let failing = true;
    await page.route(SHEET_CODE, (route) => (failing ? route.abort('failed') : route.continue()));
    await startOn(page, 'inspection');
    const summary = page.getByRole('button', { name: 'Device summary', exact: true });

    await summary.tap();
    await expect(page.getByRole('alert', { name: SHEET_UNAVAILABLE })).toBeVisible();
    await expect(summarySheet(page)).toHaveCount(0);
    await snap(page, 'offline-summary-failed');
    // the page goes on as before
    await expect(page.getByRole('button', { name: 'Yes', exact: true })).toBeEnabled();

    failing = false;
    await expectSummaryOpens(page);
    forgiveFailedLoads(watch);
    expect(watch.problems).toEqual([
      expect.stringMatching(/^console error: Could not load the sheet/),
    ]);
    watch.problems.length = 0;
  });
});

test.describe('with every picture failing to load', () => {
  test.beforeEach(async ({ page }) => {
    await page.route('**/*.{png,jpg,jpeg}', (route) => route.abort('blockedbyclient'));
  });
  test.afterEach(({ watch }) => forgiveFailedLoads(watch));

  test("the bar's icons are drawn, in their colours", async ({ page }) => {
    await startApp(page);
    await snap(page, 'no-pictures-home');
    for (const name of [...TABS, 'Help']) {
      const tint = name === 'Home' ? DARK_TEAL : GREY;
      expect(
        await pixelsOf(page, await barIcon(page, name), tint),
        `${name}'s icon`,
      ).toBeGreaterThan(40);
    }
    await openTab(page, 'Social');
    expect(await pixelsOf(page, await barIcon(page, 'Social'), DARK_TEAL)).toBeGreaterThan(40);
    expect(await pixelsOf(page, await barIcon(page, 'Home'), GREY)).toBeGreaterThan(40);
  });

  test('the back arrow and the search magnifier are drawn', async ({ page }) => {
    await startOn(page, 'brand');
    await snap(page, 'no-pictures-brand');
    const back = page.getByRole('button', { name: 'Back' });
    expect(await pixelsOf(page, await boxOf(back), BLACK), 'the back arrow').toBeGreaterThan(40);
    const field = await boxOf(page.getByRole('textbox', { name: 'Search for products' }));
    // the magnifier stands at the field's start, before its hint
    const start = { ...field, width: 48 };
    expect(await pixelsOf(page, start, GREY), 'the magnifier').toBeGreaterThan(30);
    // and the arrow still takes the person back
    await back.tap();
    await expect(page.getByRole('tab', { name: 'Sell Now', selected: true })).toBeVisible();
  });
});
