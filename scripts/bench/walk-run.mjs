// One walk of the sale road and the sign-in pages under the mobile profile,
// timing every tap; then back to the defect questionnaire to time opening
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
import { BACK_TO_DEFECTS, DEFECT_GROUPS, ROAD } from './road.mjs';

/** The plus button of a defect group's header bar. */
function groupButton(page, heading) {
  return page
    .getByRole('button', { name: `Expand ${heading}`, exact: true })
    .or(page.getByRole('button', { name: new RegExp(`^(expand|open|show)\\b.*${heading}`, 'i') }))
    .filter({ visible: true })
    .first();
}

export async function walkRun(browser, url, { want }) {
  const run = await openPage(browser);
  const { page } = run;
  try {
    await run.throttle(MOBILE);
    await openApp(page, url);
    const result = { taps: [], groups: [] };
    for (const step of ROAD) {
      const target = control(page, step.tap, step.roles);
      const to = step.arrive
        ? {
            text: step.arrive,
            watch: step.arrive,
            // A tab's page replaces the one shown: wait for the switch before looking.
            until: step.roles?.includes('tab') ? () => tabSelected(page, step.tap) : undefined,
          }
        : { until: () => enabledButton(page, 'Continue') };
      const measured = await measuredTap(page, target, to);
      result.taps.push({ page: step.page, tap: step.tap, push: step.push, ...measured });
    }

    if (want.defects) {
      await run.throttle(UNTHROTTLED);
      for (const uncovered of BACK_TO_DEFECTS) await browserBack(page, uncovered);
      await run.throttle(MOBILE);
      await page.waitForTimeout(500);
      for (const group of DEFECT_GROUPS) {
        const measured = await measuredTap(page, groupButton(page, group.heading), {
          text: group.firstTile,
          watch: group.firstTile,
        });
        result.groups.push({ group: group.heading, ...measured });
      }
      // The last group must really be open: its first tile is shown.
      await arrive(page, DEFECT_GROUPS.at(-1).firstTile);
    }
    result.problems = run.problems;
    return result;
  } finally {
    await run.close();
  }
}
