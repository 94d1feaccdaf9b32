// Accessibility of every page, sheet and drop-down: axe-core's WCAG 2.1 A/AA
// rules, a 48 × 48 touch target for every control, and names and states that a
// screen reader announces.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  SPLASH_MS,
  expect,
  expectStill,
  framesLater,
  installClock,
  pageAtRest,
  startApp,
  test,
} from './fixtures';
import {
  openPinLogin,
  openSignIn,
  openSignUp,
  openTab,
  walkSaleRoad,
  type SaleStop,
} from './journeys';

/**
 * axe picks rules by tag, and a tag does not take in the ones below it: wcag21aa alone would leave
 * out the rules tagged wcag2a. So each level of 2.0 and of 2.1 is named.
 */
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Low contrast that the app's fixed brand colours force; each pair and its
 * texts are listed, with their ratios, in the README. Only the
 * colour-contrast rule is waived, and only on these texts in these colours.
 */
const BRAND_CONTRAST: { fg: string; bg: string; texts: readonly string[] }[] = [
  // grey labels of the unselected bar items
  { fg: '#929292', bg: '#ffffff', texts: ['Home', 'Sell Now', 'My Account', 'Social', 'Help'] },
  // the warranty note in the light grey box of the device summary and review
  { fg: '#929292', bg: '#d1d1d6', texts: ['0 - 3 Months'] },
  // the pickup page's Continue before a city is chosen
  { fg: '#1a434e', bg: '#929292', texts: ['Continue'] },
];

type AxeNode = { target: unknown[]; any: { data?: unknown }[] };

/**
 * Both colours and the whole trimmed text must match one entry. "Home" in #929292 on #ffffff is
 * waived; another word in the same grey, or "Home" on #d1d1d6, stays a finding.
 */
async function isBrandForced(page: Page, node: AxeNode): Promise<boolean> {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  const text = await page.evaluate(
    (selector) => document.querySelector(selector)?.textContent?.trim(),
    String(node.target[0]),
  );
  return BRAND_CONTRAST.some(
    ({ fg, bg, texts }) =>
      data?.fgColor === fg && data?.bgColor === bg && text !== undefined && texts.includes(text),
  );
}

/** Controls smaller than 48 × 48 CSS px (layout size, so carousel neighbours drawn smaller count fully). */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector =
      'button, a[href], input, [role=button], [role=tab], [role=checkbox], [role=radio], [role=link], [role=menuitem], [role=switch]';
    // offsetWidth and offsetHeight are whole numbers, so the limit of 47.5 lets 48 pass and stops
    // 47: a box laid out 47.6 px wide reads as 48, one of 47.4 px as 47. One side too short is
    // enough to be listed.
    return Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter((element) => {
        if (element.closest('[aria-hidden=true]')) return false;
        const box = element.getBoundingClientRect();
        // A control partly above or below the window counts as shown; one wholly outside it is
        // left to another scroll step. In a window 800 px high, a top at 790 counts and a top at
        // 800 does not. Sideways position is not looked at.
        const shown = box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
        return shown && getComputedStyle(element).visibility !== 'hidden';
      })
      .filter((element) => element.offsetWidth < 47.5 || element.offsetHeight < 47.5)
      .map((element) => {
        const name = element.getAttribute('aria-label') ?? element.innerText.trim();
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        // The text holds no position, so a control met again at another scroll step yields the
        // same string and audit's set keeps it once.
        return `${role} "${name.slice(0, 60)}" ${element.offsetWidth}×${element.offsetHeight}`;
      });
  });
}

/** Serious and critical axe findings, less the brand-forced contrast waived above. */
async function axeFindings(page: Page, rules?: string[]): Promise<string[]> {
  const builder = new AxeBuilder({ page }).withTags(WCAG);
  // withRules sets the rules in place of the tags chosen above, so a call with a rule list runs
  // those rules alone; without a list, the tagged set runs.
  const results = await (rules ? builder.withRules(rules) : builder).analyze();
  const findings: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      // Judged node by node: one contrast violation may hold a waived bar label and a text that
      // must still be reported. The rule's id is tested first, so the page is asked about contrast
      // nodes alone.
      if (violation.id === 'color-contrast' && (await isBrandForced(page, node))) continue;
      findings.push(`${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`);
    }
  }
  return findings;
}

/**
 * Scrolls every scrolling area one screen further; false once all are at their end.
 * axe leaves out of its contrast check what a scrolling area hides.
 */
async function scrollOn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let moved = false;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const { overflowY } = getComputedStyle(element);
      if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
      const end = element.scrollHeight - element.clientHeight;
      // The last pixel is forgiven because scrollTop can be fractional and stop just short of the
      // end; without that, audit's loop might go on for ever. Areas with no height are passed
      // over.
      if (element.clientHeight === 0 || element.scrollTop >= end - 1) continue;
      // Steps of 80 % overlap, so that what the edge cut off can be seen whole at the next stop.
      // With 600 px shown of 1500, the end is 900 and scrollTop goes 0, 480, 900; the next call
      // finds nothing to move.
      element.scrollTop = Math.min(end, element.scrollTop + element.clientHeight * 0.8);
      moved = true;
    }
    return moved;
  });
}

/** Axe findings and small touch targets, from the top of the page to its end. */
async function audit(page: Page, where: string): Promise<void> {
  // The full rule set runs once, at the top; at the later stops contrast alone is checked again,
  // as it depends on what is in view. The sets drop findings that come back at several stops.
  const findings = new Set(await axeFindings(page));
  const small = new Set(await smallTargets(page));
  while (await scrollOn(page)) {
    await framesLater(page);
    for (const finding of await axeFindings(page, ['color-contrast'])) findings.add(finding);
    for (const target of await smallTargets(page)) small.add(target);
  }
  // Soft checks note the failure and let the test go on, so both lists are reported, and so are
  // the pages a test audits afterwards. The page is left scrolled to its end.
  expect.soft([...findings], `axe on ${where}`).toEqual([]);
  expect.soft([...small], `touch targets under 48 × 48 on ${where}`).toEqual([]);
}

test.describe('accessibility of every page', () => {
  test.describe.configure({ mode: 'parallel' });

  test('the splash page', async ({ page }) => {
    // The rest of the app is held back until axe is done, so the splash page
    // stays however long axe takes on a busy machine.
    let release = () => {};
    const audited = new Promise<void>((resolve) => (release = resolve));
    // Route and clock both have to be in place before goto, or the script could load unheld and
    // the splash timer could start on real time.
    await page.route('**/AppRoot-*.js', async (route) => {
      await audited;
      await route.continue();
    });
    await installClock(page);
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Trevalon' }).first()).toBeVisible();
    await audit(page, 'the splash page');
    // No tab list yet: this shows that the audit above looked at the splash page and not at the
    // shell.
    await expect(page.getByRole('tablist')).toHaveCount(0);
    release();
    await page.clock.fastForward(SPLASH_MS);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  test('the shell and Home', async ({ page }) => {
    test.setTimeout(120_000);
    await startApp(page);
    // a list of four tabs, one selected, and Help as a button beside them
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(4);
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
    await expect(page.getByRole('button', { name: 'Help' })).toBeVisible();
    for (const name of ['Sign In', 'Notifications']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await audit(page, 'Home');
  });

  test('the open variant drop-down on Home', async ({ page }) => {
    await startApp(page);
    // The locator is looked up anew at each use, so the button has to keep this name after an item
    // is chosen, or the last check finds nothing.
    const variant = page.getByRole('button', { name: 'Variant of POCO c31' });
    await variant.tap();
    await expect(variant).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('menuitem', { name: '3GB/32GB - 3000' })).toBeVisible();
    await expectStill(page.getByRole('menu'));
    await audit(page, 'the open variant drop-down on Home');
    await page.getByRole('menuitem', { name: '3GB/32GB - 3000' }).tap();
    await expect(variant).toHaveAttribute('aria-expanded', 'false');
  });

  test('Sell Now, Social, and My Account with Legals open', async ({ page }) => {
    test.setTimeout(120_000);
    await startApp(page);
    await openTab(page, 'Sell Now');
    await audit(page, 'Sell Now');
    await openTab(page, 'Social');
    await audit(page, 'Social');
    await openTab(page, 'My Account');
    const legals = page.getByRole('button', { name: 'Legals' });
    await legals.tap();
    await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
    await audit(page, 'My Account with Legals open');
  });

  test('the questions, the legal texts and the pushed social page', async ({ page }) => {
    await startApp(page);
    await openTab(page, 'My Account');
    await page.getByRole('button', { name: 'FAQs' }).tap();
    const first = page.getByRole('button', { name: 'What is Trevalon?' });
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    await first.tap();
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await pageAtRest(page);
    await audit(page, 'the questions page with an answer open');
    await page.getByRole('button', { name: 'Back' }).tap();

    await page.getByRole('button', { name: 'Legals' }).tap();
    await page.getByRole('button', { name: 'Terms and Condition' }).tap();
    await page.getByRole('button', { name: 'Refund' }).tap();
    await expect(page.getByRole('button', { name: 'Refund' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await pageAtRest(page);
    await audit(page, 'the legal texts with a section open');
    await page.getByRole('button', { name: 'Back' }).tap();

    await page.getByRole('button', { name: 'Chat with Us' }).tap();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await pageAtRest(page);
    await audit(page, 'the social page pushed from My Account');
  });

  test('the three sign-in pages, with the PIN hidden and kept from autofill', async ({ page }) => {
    await startApp(page);
    await openSignIn(page);
    await audit(page, 'sign-in with a code');
    await openPinLogin(page);
    const pin = page.getByRole('textbox', { name: 'Pin' });
    await expect(pin).toHaveAttribute('type', 'password');
    // A missing attribute gives null, which toMatch rejects too, and the anchors keep out values
    // such as current-password.
    expect(await pin.getAttribute('autocomplete')).toMatch(/^(off|new-password|one-time-code)$/);
    await audit(page, 'login with a PIN');
    await openSignUp(page);
    await audit(page, 'sign-up');
  });

  test('the sale road, with the device summary sheet open', async ({ page }) => {
    test.setTimeout(120_000);
    await startApp(page);
    const sheetPages: SaleStop[] = ['inspection', 'belongings'];
    await walkSaleRoad(page, 'review', {
      // The walk goes on in this same page afterwards, so the sheet has to be closed again in
      // here.
      visit: async (stop) => {
        await audit(page, `the ${stop} page`);
        if (sheetPages.includes(stop)) {
          await page.getByRole('button', { name: 'Device summary', exact: true }).tap();
          const sheet = page.getByRole('dialog', { name: 'Device summary sheet' });
          await expect(sheet.getByText('Device evaluation:')).toBeInViewport({ ratio: 1 });
          await expectStill(sheet);
          await audit(page, `the device summary sheet on the ${stop} page`);
          // Back closes the sheet. Waiting for the commit alone avoids waiting for a load event,
          // which a step within the app need not bring.
          await page.goBack({ waitUntil: 'commit' });
          await expect(page.getByRole('dialog', { name: 'Device summary sheet' })).toBeHidden();
        }
      },
    });
  });

  test('tiles and chips announce whether they are selected, Continue whether it is disabled', async ({
    page,
  }) => {
    await startApp(page);
    // Each later walk picks up, through its from option, where the one before stopped, so the page
    // named there must be the one on screen and the blocks cannot be reordered.
    await walkSaleRoad(page, 'variant');
    const chip = page.getByRole('radio', { name: '512GB' });
    await expect(chip).not.toBeChecked();
    await chip.tap();
    await expect(chip).toBeChecked();
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);

    await walkSaleRoad(page, 'pickup', { from: 'variant' });
    const city = page.getByRole('radio', { name: 'Noida' });
    await city.tap();
    await expect(city).toBeChecked();
    const notListed = page.getByRole('checkbox', { name: /^Click checkbox if your city/ });
    await notListed.tap();
    await expect(notListed).toBeChecked();
    // Ticking the box for an unlisted city takes the choice of Noida away: the two exclude each
    // other.
    await expect(city).not.toBeChecked();

    await walkSaleRoad(page, 'details', { from: 'pickup' });
    const expand = page.getByRole('button', { name: 'Expand Camera Defects' });
    await expand.tap();
    await expect(page.getByRole('button', { name: 'Collapse Camera Defects' })).toBeVisible();
    const defect = page.getByRole('checkbox', { name: 'Dust In Front Camera' });
    await defect.tap();
    await expect(defect).toBeChecked();
    const noDefect = page.getByRole('checkbox', { name: 'No Defect' });
    await noDefect.tap();
    await expect(noDefect).toBeChecked();
    // "No Defect" does not untick the defect chosen before it; both stay ticked.
    await expect(defect).toBeChecked();

    await walkSaleRoad(page, 'belongings', { from: 'details' });
    const next = page.getByRole('button', { name: 'Continue' });
    await expect(next).toBeDisabled();
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    const age = page.getByRole('checkbox', { name: 'More Than 11 Months' });
    await age.tap();
    await expect(age).toBeChecked();
    await expect(next).toBeEnabled();
    // An age can be taken back, and Continue must then lock again: the button follows the present
    // choice and not the first tap.
    await age.tap();
    await expect(age).not.toBeChecked();
    await expect(next).toBeDisabled();
  });
});
