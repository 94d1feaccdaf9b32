// Drives the app as a person does: by what the pages show (roles, names,
// texts), waiting for each page to arrive and stand still before going on.
import { waitUntilStill } from './probes.mjs';

const CONTROL_ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'menuitem'];
export const SPLASH_AND_LOAD_MS = 45_000;
export const ARRIVAL_MS = 20_000;

// Pages covered by the one on top stay in the document, hidden from assistive
// technology; text locators skip them.
const UNCOVERED = ':not([aria-hidden="true"] *):not([aria-hidden="true"])';

/** A control of the page on top, by its accessible name. */
export function control(page, name, roles = CONTROL_ROLES) {
  const options = { name, exact: true };
  let locator = page.getByRole(roles[0], options);
  for (const role of roles.slice(1)) locator = locator.or(page.getByRole(role, options));
  return locator.filter({ visible: true }).first();
}

/** Resolves once the page on top shows the button enabled. */
export function enabledButton(page, name, timeout = ARRIVAL_MS) {
  return page
    .getByRole('button', { name, exact: true, disabled: false })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
}

/** Resolves once the bar's tab of that name is the selected one. */
export function tabSelected(page, name) {
  return page
    .getByRole('tab', { name, exact: true, selected: true })
    .waitFor({ state: 'visible', timeout: 10_000 });
}

/** Something the page on top shows: a control or heading by name, or a text. */
export function shown(page, text) {
  const options = { name: text, exact: true };
  const plainText = page.getByText(text, { exact: true }).and(page.locator(UNCOVERED));
  let locator = page.getByRole('heading', options).or(plainText);
  for (const role of CONTROL_ROLES) locator = locator.or(page.getByRole(role, options));
  return locator.filter({ visible: true }).first();
}

/** Waits for the text to be shown on the page on top and for its page to stop sliding. */
export async function arrive(page, text, timeout = ARRIVAL_MS) {
  const locator = shown(page, text);
  await locator.waitFor({ state: 'visible', timeout });
  await locator.evaluate(waitUntilStill);
  return locator;
}

/** Opens the app and waits through the splash page for the shell's Home tab. */
export async function openApp(page, url) {
  await page.goto(url, { waitUntil: 'load' });
  await waitForShell(page);
}

export async function waitForShell(page, timeout = SPLASH_AND_LOAD_MS) {
  const home = control(page, 'Home', ['tab']);
  await home.waitFor({ state: 'visible', timeout });
  await home.evaluate(waitUntilStill);
  await arrive(page, 'Sign In');
}

/**
 * Taps the middle of a control that stands still, without Playwright's own
 * actionability checks: for the long repetitive walks, where only the
 * app's state matters and not the time a tap takes.
 */
export async function quickTap(page, locator) {
  await locator.waitFor({ state: 'visible', timeout: ARRIVAL_MS });
  await locator.scrollIntoViewIfNeeded();
  await locator.evaluate(waitUntilStill);
  const box = await locator.boundingBox();
  if (!box) throw new Error('the control to tap has no box');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The browser's Back button, then the page it uncovers. */
export async function browserBack(page, uncovered) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await arrive(page, uncovered);
}

/**
 * Waits until the page has fetched no new resource for `quietMs` and every
 * picture in it has loaded (or failed), so later figures do not count decoding.
 */
export async function waitForPictures(page, { quietMs = 1000, timeoutMs = 20_000 } = {}) {
  await page
    .waitForFunction(
      (quiet) => {
        const state = (window.__benchQuiet ??= { count: -1, since: performance.now() });
        const count = performance.getEntriesByType('resource').length;
        if (count !== state.count) {
          state.count = count;
          state.since = performance.now();
        }
        const pictures = [...document.images].every((image) => image.complete);
        return pictures && performance.now() - state.since >= quiet;
      },
      quietMs,
      { timeout: timeoutMs, polling: 100 },
    )
    .catch(() => undefined);
  await page.evaluate(() => {
    delete window.__benchQuiet;
  });
}

/**
 * One tap, measured: Event Timing's input-to-next-paint of the tap (the
 * longest of its pointerdown, pointerup and click), and, when `to` names what
 * the next page shows, the time from the finger touching to the first frame
 * drawn with that page in the document. Waits for the next page to settle.
 */
export async function measuredTap(page, target, to) {
  const before = await page.evaluate((text) => {
    if (text) window.__bench.expectArrival(text);
    else window.__bench.arrival = null;
    return performance.now();
  }, to?.watch ?? null);
  await target.tap();
  if (to?.until) await to.until();
  if (to?.text) await arrive(page, to.text);
  // Event Timing reports an interaction after its next paint: give it a frame or two.
  await page.waitForTimeout(50);
  return page.evaluate((since) => {
    const bench = window.__bench;
    const events = bench.interactions.filter((entry) => entry.start >= since - 1);
    const firstId = events.reduce(
      (first, entry) => (first === null || entry.start < first.start ? entry : first),
      null,
    )?.id;
    const ofTap = events.filter((entry) => entry.id === firstId);
    const longest = ofTap.reduce((max, entry) => (entry.duration > max.duration ? entry : max), {
      duration: 0,
    });
    const arrival = bench.arrival;
    const toFrame =
      arrival && arrival.drawn > 0 && bench.pointerDown >= since - 1
        ? arrival.drawn - bench.pointerDown
        : null;
    return {
      // No entry means the whole interaction took less than the 16 ms threshold.
      duration: ofTap.length ? longest.duration : null,
      event: longest.name ?? null,
      processing: longest.processing ?? null,
      delay: longest.delay ?? null,
      toFrame,
    };
  }, before);
}
