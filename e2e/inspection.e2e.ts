/*
 * Walks the sale from the quote through the condition question, the defect questionnaire, the
 * belongings and the review to sign-in, then back again, checking what each page keeps. The device
 * summary sheet turns up along the way: openSheet waits until it rests, expectSummary checks its
 * contents, and closeSheet dismisses it and confirms the page beneath is still there. The other
 * tests take up the sheet's late or failed code, taps above it, and pages that start empty when
 * opened anew. Role queries skip covered pages, so the counts of checkboxes speak for the page on
 * top.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { DEFECT_GROUPS } from './catalogue.mjs';
import { browserBack, expect, expectFailedLoads, expectStill, snap, test } from './fixtures';
import { startOn } from './journeys';

/**
 * Written the way getComputedStyle reports colours, since fillOf compares plain strings: a hex
 * value or other spacing would not match.
 */
const DARK_TEAL = 'rgb(26, 67, 78)';
const GREY = 'rgb(146, 146, 146)';
const PALE = 'rgb(241, 243, 255)';
const PALE_YELLOW = 'rgb(255, 249, 196)';
const LIGHT_GREY = 'rgb(209, 209, 214)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * The first tile stands for its group in the colour check, so a group in the catalogue needs at
 * least one tile.
 */
const GROUPS = DEFECT_GROUPS.map(({ heading, tiles }) => ({ heading, first: tiles[0]! }));
const DEFECT_TILES = DEFECT_GROUPS.flatMap((group) => group.tiles);
/**
 * Looked up by exact name, so these have to match the tiles' labels letter for letter.
 */
const DEFECTS = ['Cracked Glass', 'Minor Body Dent', 'Miocrophone Not Working', 'Batter Service'];
const ACCESSORIES = ['Box with same IMEI', 'Original Cable'];
const AGE = '6-11 Months';

/** The first non-transparent background at or above the element (a Paper button's fill). */
async function fillOf(locator: Locator): Promise<string> {
  // A label usually has no background of its own, so the search climbs from the text until an
  // ancestor paints one. Reaching the root without a fill gives 'none', which equals no colour
  // constant and so fails the comparison.
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });
}

function sheet(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Device summary sheet' });
}

/** Opens the device summary and waits for it to finish sliding up. */
async function openSheet(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Device summary', exact: true }).tap();
  const dialog = sheet(page);
  await expect(dialog).toBeVisible();
  // The whole line has to be in view, as the dialog already counts as visible while part of it is
  // below the screen. Measuring or dragging it before it is still would use a position that is
  // about to change.
  await expect(dialog.getByText('Device evaluation:')).toBeInViewport({ ratio: 1 });
  await expectStill(dialog);
  return dialog;
}

/**
 * Serves both the sheet and the summary on the review page, whichever is passed as block. boxes
 * names the boxes that must show, and those of the three that are not in it must be absent; months
 * tells whether the grey note belongs there.
 */
async function expectSummary(block: Locator, boxes: string[], months: boolean) {
  const picture = block.getByRole('img', { name: 'iPhone 13' }).first();
  await expect(picture).toBeVisible();
  // The image role may sit on the img element or on a wrapper around it, so the search includes
  // the element itself. The pattern takes the file name with or without a hexadecimal hash before
  // .jpg.
  await expect(picture.locator('xpath=descendant-or-self::img').first()).toHaveAttribute(
    'src',
    /\/iphone-13(\.[0-9a-f]+)?\.jpg$/,
  );
  await expect(block.getByText('iPhone 13', { exact: true })).toBeVisible();
  await expect(block.getByText('Selected Variant: 512GB', { exact: true })).toBeVisible();
  await expect(block.getByText('Device evaluation:', { exact: true })).toBeVisible();
  for (const box of ['iPhone makes call', 'Belonging You Selected', 'Product Warranty']) {
    await expect(block.getByText(box, { exact: true })).toHaveCount(boxes.includes(box) ? 1 : 0);
  }
  for (const box of boxes)
    expect(await fillOf(block.getByText(box, { exact: true }))).toBe(LIGHT_GREY);
  // nothing else: the same fixed texts whatever was chosen
  const lines = ['iPhone 13', 'Selected Variant: 512GB', 'Device evaluation:', ...boxes];
  // A string given to toHaveText has to match the block's entire text, so anything extra fails.
  // The parts are joined without spaces because separate elements add none: "iPhone 13Selected
  // Variant: 512GBDevice evaluation:" and so on, in page order.
  await expect(block).toHaveText([...lines, ...(months ? ['0 - 3 Months'] : [])].join(''));
  const note = block.getByText('0 - 3 Months', { exact: true });
  if (months) await expect(note).toHaveCSS('color', GREY);
  else await expect(note).toHaveCount(0);
}

/**
 * A finger laid on the sheet and drawn down. A flick lets go while still moving;
 * otherwise the finger comes to rest before it lifts.
 */
async function dragDown(
  page: Page,
  cdp: CDPSession,
  from: { x: number; y: number },
  distance: number,
  flick: boolean,
) {
  // The id stays 1 throughout, so the browser takes the moves as one finger travelling straight
  // down.
  const point = (y: number) => [{ x: from.x, y, radiusX: 4, radiusY: 4, force: 1, id: 1 }];
  // Over 320 px a slow drag moves 16 px a step with a pause of 16 ms after each; a flick covers
  // about 53 px a step with no pause at all.
  const steps = flick ? 6 : 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.y) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.y + (distance * step) / steps),
    });
    if (!flick) await page.waitForTimeout(16);
  }
  // Standing still before the lift takes the speed out of the gesture, so the sheet has to close
  // by the distance drawn.
  if (!flick) await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Closes the open sheet in one of the three ways, and checks the page beneath is left alone. */
async function closeSheet(page: Page, way: 'tap' | 'drag' | 'flick' | 'back', stillThere: Locator) {
  const dialog = sheet(page);
  // Measured while the sheet is open, since a closed one has no box.
  const box = (await dialog.boundingBox())!;
  if (way === 'tap') {
    // a tap on the dimmed page above the sheet
    expect(box.y).toBeGreaterThan(120);
    await page.touchscreen.tap(box.x + box.width / 2, box.y / 2);
  } else if (way === 'drag' || way === 'flick') {
    const cdp = await page.context().newCDPSession(page);
    // The finger lands 60 px below the sheet's top edge, so the gesture starts on the sheet and
    // not on the dimmed page.
    await dragDown(page, cdp, { x: box.x + box.width / 2, y: box.y + 60 }, 320, way === 'flick');
    await cdp.detach();
  } else {
    await browserBack(page);
  }
  await expect(dialog).toBeHidden();
  if (way === 'flick') {
    // The flick leaves Chrome a fling, which the next touch stops and spends
    // itself on, as on a phone: that touch goes to a text, which a tap leaves alone.
    await stillThere.tap();
  }
  // The dialog going is not enough: its closing button has to be gone too, or it could still take
  // taps meant for the page.
  await expect(page.getByRole('button', { name: 'Close device summary' })).toBeHidden();
  await expect(stillThere).toBeVisible();
}

test.describe('the condition check, belongings and review', () => {
  test('continue the sale from the quote to sign-in, and Back finds each page as it was left', async ({
    page,
  }) => {
    await startOn(page, 'value');
    await page.getByRole('button', { name: 'Get Accurate Value' }).tap();

    // inspection start: one question, two answers, and the sheet closed three ways
    const question = page.getByRole('heading', { name: 'Dose Your iPhone Make Call?' });
    await expect(question).toBeVisible();
    await expect(page.getByText('Product Inspection', { exact: true })).toBeVisible();
    for (const answer of ['Yes', 'No']) {
      expect(await fillOf(page.getByRole('button', { name: answer, exact: true }))).toBe(DARK_TEAL);
    }
    await snap(page, 'inspection');
    let dialog = await openSheet(page);
    // Before the question is answered the sheet lacks the call box and carries the months note; on
    // the next two pages it is the other way round.
    await expectSummary(dialog, ['Belonging You Selected', 'Product Warranty'], true);
    await snap(page, 'inspection-sheet');
    await closeSheet(page, 'tap', question);
    await openSheet(page);
    await closeSheet(page, 'drag', question);
    await openSheet(page);
    await closeSheet(page, 'flick', question);
    await openSheet(page);
    await closeSheet(page, 'back', question);
    await page.getByRole('button', { name: 'No', exact: true }).tap();

    // the questionnaire: five collapsed groups, then all of them open
    const details = page.getByText('Dose your phone have any of these defects?');
    await expect(details).toBeVisible();
    await expect(page.getByRole('checkbox')).toHaveCount(1); // "No Defect" alone
    await expect(page.getByRole('checkbox', { name: 'No Defect' })).toHaveCSS(
      'background-color',
      PALE_YELLOW,
    );
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    await snap(page, 'inspection-details');
    for (const { heading } of GROUPS) {
      // The button's name turns from Expand to Collapse, and waiting for that confirms each group
      // is open before the layout shifts under the next tap.
      await page.getByRole('button', { name: `Expand ${heading}` }).tap();
      await expect(page.getByRole('button', { name: `Collapse ${heading}` })).toBeVisible();
    }
    // All tiles of the catalogue, plus "No Defect", which stands outside the groups.
    await expect(page.getByRole('checkbox')).toHaveCount(DEFECT_TILES.length + 1);
    for (const { first } of GROUPS) {
      await expect(page.getByRole('checkbox', { name: first, exact: true })).toHaveCSS(
        'background-color',
        PALE,
      );
    }
    // three tiles a row, each 0.6 as wide as it is tall
    const rowTiles = await Promise.all(
      [
        'Minor Dots On Screen',
        'Major Dots on Screen',
        'Screen Touch Not Working',
        'Heavy Scratches',
      ].map((name) => page.getByRole('checkbox', { name, exact: true }).boundingBox()),
    );
    const [a, b, c, d] = rowTiles.map((box) => box!);
    // Three tiles share the first row, and the fourth starts the next one below the first tile.
    // Precision 1 in toBeCloseTo allows a difference below 0.05, so a ratio between 0.55 and 0.65
    // passes.
    expect([b!.y, c!.y]).toEqual([a!.y, a!.y]);
    expect(d!.y).toBeGreaterThan(a!.y + a!.height - 1);
    expect(d!.x).toBeCloseTo(a!.x, 0);
    expect(a!.width / a!.height).toBeCloseTo(0.6, 1);
    expect(c!.x + c!.width).toBeLessThanOrEqual(412);
    await snap(page, 'inspection-details-open');

    for (const name of DEFECTS) await page.getByRole('checkbox', { name, exact: true }).tap();
    // Tapped after the defects on purpose for the checks that follow: "No Defect" neither clears
    // them nor is refused, and all five stay ticked together.
    await page.getByRole('checkbox', { name: 'No Defect' }).tap();
    for (const name of DEFECTS) {
      const tile = page.getByRole('checkbox', { name, exact: true });
      await expect(tile).toBeChecked();
      await expect(tile).toHaveCSS('background-color', DARK_TEAL);
      await expect(tile.getByText(name)).toHaveCSS('color', WHITE);
    }
    // The exact total shows that no other tile was ticked along with the chosen ones.
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(DEFECTS.length + 1);
    await expect(page.getByRole('checkbox', { name: 'No Defect' })).toHaveCSS(
      'background-color',
      DARK_TEAL,
    );
    // With these choices "Next" has given way to "Continue". In the last test a single defect,
    // without "No Defect", still leaves "Next".
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Continue' }).scrollIntoViewIfNeeded();
    await snap(page, 'inspection-details-chosen');
    dialog = await openSheet(page);
    // The call box is expected although the answer was "No": the summary's texts do not depend on
    // the choices.
    await expectSummary(
      dialog,
      ['iPhone makes call', 'Belonging You Selected', 'Product Warranty'],
      false,
    );
    await snap(page, 'inspection-details-sheet');
    await closeSheet(page, 'back', details);
    await page.getByRole('button', { name: 'Continue' }).tap();

    // belongings: Continue waits for an age
    const belongings = page.getByRole('heading', { name: 'Select belongings you have' });
    await expect(belongings).toBeVisible();
    // Looked up again at each use, so the same locator serves for the disabled button, the enabled
    // one, and the page found again through Back.
    const cont = page.getByRole('button', { name: 'Continue' });
    await expect(cont).toBeDisabled();
    expect(await fillOf(cont)).toBe(GREY);
    await expect(cont.getByText('Continue')).toHaveCSS('color', DARK_TEAL);
    // Seven counts this page's tiles alone. The ticked ones of the questionnaire beneath are
    // hidden, or the total would be higher.
    await expect(page.getByRole('checkbox')).toHaveCount(7);
    const ageBoxes = await Promise.all(
      ['0-3 Months', '6-11 Months', 'More Than 11 Months'].map((name) =>
        page.getByRole('checkbox', { name, exact: true }).boundingBox(),
      ),
    );
    // Two ages stand side by side and the third wraps below them. The ratio may differ from 0.69
    // by less than 0.05.
    expect(ageBoxes[1]!.y).toBe(ageBoxes[0]!.y);
    expect(ageBoxes[2]!.y).toBeGreaterThan(ageBoxes[0]!.y);
    expect(ageBoxes[0]!.width / ageBoxes[0]!.height).toBeCloseTo(0.69, 1);
    // The picture takes the room the label leaves: every label shows whole in its tile.
    for (const name of [...ACCESSORIES, '0-3 Months', 'More Than 11 Months']) {
      const tile = page.getByRole('checkbox', { name, exact: true });
      const [tileBox, labelBox] = await Promise.all([
        tile.boundingBox(),
        tile.getByText(name, { exact: true }).boundingBox(),
      ]);
      // Half a pixel is allowed for rounding in the layout; the name is passed along so that a
      // failure tells which label was cut.
      expect(labelBox!.y + labelBox!.height, name).toBeLessThanOrEqual(
        tileBox!.y + tileBox!.height + 0.5,
      );
    }
    await snap(page, 'belongings');
    for (const name of ACCESSORIES) await page.getByRole('checkbox', { name, exact: true }).tap();
    // Ages exclude one another: the second tap takes the tick off the first, so four taps leave
    // three tiles ticked, two accessories and one age.
    await page.getByRole('checkbox', { name: '0-3 Months', exact: true }).tap();
    await page.getByRole('checkbox', { name: AGE, exact: true }).tap();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(ACCESSORIES.length + 1);
    await expect(page.getByRole('checkbox', { name: AGE, exact: true })).toBeChecked();
    await expect(cont).toBeEnabled();
    expect(await fillOf(cont)).toBe(DARK_TEAL);
    await expect(cont.getByText('Continue')).toHaveCSS('color', WHITE);
    await cont.scrollIntoViewIfNeeded();
    await snap(page, 'belongings-chosen');
    dialog = await openSheet(page);
    await expectSummary(
      dialog,
      ['iPhone makes call', 'Belonging You Selected', 'Product Warranty'],
      false,
    );
    await closeSheet(page, 'drag', belongings);
    await cont.tap();

    // the review: the fixed summary, whatever was chosen
    await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
    await expectSummary(
      page.getByRole('group', { name: 'Device summary' }),
      ['iPhone makes call', 'Belonging You Selected', 'Product Warranty'],
      true,
    );
    await snap(page, 'review');
    await page.getByRole('button', { name: 'Continue' }).tap();
    await expect(page.getByRole('heading', { name: 'Login With OTP' })).toBeVisible();
    await snap(page, 'review-sign-in');

    // and back, page by page
    await browserBack(page);
    // From here on each Back uncovers a page that stayed as it was, so the order of the checks is
    // the reverse of the way in.
    await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
    await expect(page.getByText('0 - 3 Months', { exact: true })).toBeVisible();
    await browserBack(page);
    await expect(belongings).toBeVisible();
    for (const name of [...ACCESSORIES, AGE]) {
      await expect(page.getByRole('checkbox', { name, exact: true })).toBeChecked();
    }
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(3);
    await expect(cont).toBeEnabled();
    await browserBack(page);
    await expect(details).toBeVisible();
    // The opened groups count as state too: they must still offer Collapse, not just keep their
    // ticks.
    for (const { heading } of GROUPS) {
      await expect(page.getByRole('button', { name: `Collapse ${heading}` })).toBeVisible();
    }
    for (const name of DEFECTS) {
      await expect(page.getByRole('checkbox', { name, exact: true })).toBeChecked();
    }
    await expect(page.getByRole('checkbox', { name: 'No Defect' })).toBeChecked();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    await browserBack(page);
    await expect(question).toBeVisible();
    await browserBack(page);
    await expect(page.getByRole('button', { name: 'Get Accurate Value' })).toBeVisible();
  });

  test('the device summary opens once its code has arrived, and asks for it again after a failed load', async ({
    page,
    watch,
  }) => {
    // The sheet's code is asked for ahead; that load fails once the summary is
    // tapped, and the next one arrives only a while after the next tap.
    const taps: (() => void)[] = [];
    // A Promise runs its function at once, so taps already holds both resolvers when the next line
    // takes them out. Calling one lets the matching request go on.
    const tapped = [0, 1].map(() => new Promise<void>((resolve) => taps.push(resolve)));
    const [firstTapped, secondTapped] = taps as [() => void, () => void];
    let asked = 0;
    // Set before the app starts, because the first request goes out without any tap and would
    // otherwise slip past. It is held until firstTapped and then aborted; the request after it
    // waits for secondTapped and another 500 ms of real time.
    await page.route('**/Sheet_Modal-*.js', async (route) => {
      asked += 1;
      if (asked === 1) {
        await tapped[0];
        await route.abort('failed');
        return;
      }
      await tapped[1];
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    await startOn(page, 'inspection');
    // Without this wait the tap could come before the request, and the test would no longer cover
    // a load that is under way when the summary is tapped.
    await expect.poll(() => asked, 'the code is asked for before the summary is tapped').toBe(1);
    const summary = page.getByRole('button', { name: 'Device summary', exact: true });

    await summary.tap();
    // Released after the tap, so the failure reaches a summary that somebody is waiting for.
    firstTapped();
    await expectFailedLoads(watch, 1);
    await expect
      .poll(() => watch.problems)
      .toEqual([expect.stringMatching(/^console error: Could not load the sheet/)]);
    // Emptied in place, so the expected error leaves the very list that watch holds.
    watch.problems.length = 0;
    await expect(sheet(page)).toHaveCount(0);
    // the page goes on as if the summary had not been tapped
    await page.getByRole('button', { name: 'Yes', exact: true }).tap();
    await expect(page.getByRole('button', { name: 'Expand Display Defects' })).toBeVisible();
    await browserBack(page);

    // The tap comes first and the code later, so the sheet has to open by itself on arrival, with
    // no further tap.
    await summary.tap();
    secondTapped();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByText('Device evaluation:')).toBeInViewport({ ratio: 1 });
    // One request that failed and one that brought the sheet: visiting the questionnaire in
    // between added no third.
    expect(asked).toBe(2);
    await browserBack(page);
    await expect(sheet(page)).toBeHidden();
    await expect(summary).toBeVisible();
  });

  test('on each page with a sheet, a tap anywhere on the dimmed page above it closes the sheet and nothing else', async ({
    page,
  }) => {
    // The questionnaire's sheet stands built beneath the next page's.
    await startOn(page, 'details');
    // Three heights, so that the taps land over different parts of the questionnaire. The sheet is
    // opened anew for each, and a tap that went through to a tile would show as a ticked checkbox.
    for (const top of [80, 300, 450]) {
      await openSheet(page);
      await page.touchscreen.tap(200, top);
      await expect(sheet(page)).toBeHidden();
      await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
    }
  });

  test('a page opened again after its back arrow starts empty', async ({ page }) => {
    await startOn(page, 'value');
    await page.getByRole('button', { name: 'Get Accurate Value' }).tap();
    await page.getByRole('button', { name: 'Yes', exact: true }).tap();
    await page.getByRole('button', { name: 'Expand Camera Defects' }).tap();
    await page.getByRole('checkbox', { name: 'Dust In Back Camera1', exact: true }).tap();
    await page.getByRole('button', { name: 'Next' }).tap();
    await page.getByRole('checkbox', { name: 'More Than 11 Months', exact: true }).tap();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();

    // Going back uncovers the questionnaire with its tick, but drops the belongings page. Opening
    // that one again therefore starts with no age chosen and "Continue" disabled.
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(
      page.getByRole('checkbox', { name: 'Dust In Back Camera1', exact: true }),
    ).toBeChecked();
    await page.getByRole('button', { name: 'Next' }).tap();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();

    // Two arrows, one off the belongings and one off the questionnaire, lead to the question. The
    // answer then opens a new questionnaire, with its groups collapsed and the camera defect
    // forgotten.
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'No', exact: true }).tap();
    await expect(page.getByRole('button', { name: 'Expand Camera Defects' })).toBeVisible();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  });
});
