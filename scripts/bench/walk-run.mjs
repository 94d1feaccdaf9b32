// One walk under the mobile profile, timing every tap: each tab switched to
// twice (its page's first showing and a later one), then the sale road and
// the sign-in pages; then back to the defect questionnaire to time opening
// each of its groups.
import { MOBILE, UNTHROTTLED, openPage } from './browser.mjs';
import {
  arrive,
  browserBack,
  control,
  enabledButton,
  measuredTap,
  openApp,
  tabSelected,
} from './driver.mjs';
import { waitUntilStill } from './probes.mjs';
import { BACK_TO_DEFECTS, DEFECT_GROUPS, ROAD, TABS, TAB_SWITCHES } from './road.mjs';

/** The plus button of a defect group's header bar. */
function groupButton(page, heading) {
  return page
    .getByRole('button', { name: `Expand ${heading}`, exact: true })
    .or(page.getByRole('button', { name: new RegExp(`^(expand|open|show)\\b.*${heading}`, 'i') }))
    .filter({ visible: true })
    .first();
}

/** Taps, times, and waits for the page to settle before the next tap. */
async function timedStep(page, { tap, roles, content, arrive: next, settle }) {
  try {
    const target = control(page, tap, roles);
    const measured = content ? await measuredTap(page, target, content) : await plainTap(target);
    if (roles?.includes('tab')) await tabSelected(page, tap);
    if (next) await arrive(page, next);
    await settle?.();
    if (measured.error) throw new Error(measured.error);
    return measured;
  } catch (error) {
    throw new Error(`tapping "${tap}": ${String(error?.message ?? error).split('\n')[0]}`);
  }
}

async function plainTap(target) {
  await target.tap();
  return {};
}

export async function walkRun(browser, url, { want }) {
  const run = await openPage(browser);
  const { page } = run;
  try {
    await run.throttle(MOBILE);
    await openApp(page, url);
    const result = { taps: [], groups: [] };
    const seen = new Set();
    for (const tab of TAB_SWITCHES) {
      const measured = await timedStep(page, {
        tap: tab,
        roles: ['tab'],
        content: TABS[tab],
        arrive: TABS[tab][1],
      });
      const kind = seen.has(tab) ? 'later' : 'first';
      seen.add(tab);
      result.taps.push({ page: `${tab} tab (${kind})`, tap: tab, kind: 'tab', ...measured });
    }
    for (const step of ROAD) {
      const measured = await timedStep(page, {
        ...step,
        settle: step.arrive ? undefined : () => enabledButton(page, 'Continue'),
      });
      if (!step.content) continue;
      const kind = step.push ? 'push' : 'tab';
      const label = step.push ? step.page : `${step.page} (later)`;
      result.taps.push({ page: label, tap: step.tap, kind, ...measured });
    }

    if (want.defects) {
      await run.throttle(UNTHROTTLED);
      for (const uncovered of BACK_TO_DEFECTS) await browserBack(page, uncovered);
      await run.throttle(MOBILE);
      await page.waitForTimeout(500);
      for (const group of DEFECT_GROUPS) {
        const button = groupButton(page, group.heading);
        // Its header near the middle of the screen, so that the row it opens is on screen.
        await button.evaluate((element) => element.scrollIntoView({ block: 'center' }));
        await button.evaluate(waitUntilStill);
        const measured = await measuredTap(page, button, group.firstRow);
        if (measured.error) throw new Error(`opening ${group.heading}: ${measured.error}`);
        result.groups.push({ group: group.heading, ...measured });
        await arrive(page, group.firstRow[0]);
      }
    }
    result.problems = run.problems;
    return result;
  } finally {
    await run.close();
  }
}
