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
  // One entry back from wherever the page stands (the app pushes entries of its own).
  await page.evaluate(() => history.back());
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

/** Event Timing reports no interaction under its 16 ms threshold: such a tap counts as 16 ms. */
export const EVENT_TIMING_FLOOR_MS = 16;

/**
 * One tap, measured: from the finger touching (the touch event's time stamp)
 * to the first painted frame that shows every one of `content` on screen, and
 * Event Timing's input-to-next-paint of the tap (the longest of its events).
 * Nothing is asked of the page between the tap and that frame.
 */
export async function measuredTap(page, target, content) {
  await target.waitFor({ state: 'visible', timeout: ARRIVAL_MS });
  await target.scrollIntoViewIfNeeded();
  await target.evaluate(waitUntilStill);
  await page.evaluate((texts) => window.__bench.watchFor(texts), content);
  const before = await page.evaluate(() => performance.now());
  await target.tap();
  const shown = await page.evaluate(() => window.__bench.watch.done);
  // Event Timing reports an interaction after its next paint: wait for it, or
  // give up when none comes (the whole interaction was under the threshold).
  return page.evaluate(
    async ({ since, shown: frame }) => {
      const bench = window.__bench;
      const touch = bench.touches.find((time) => time >= since - 1) ?? null;
      const ofTap = () => {
        const events = bench.interactions.filter(
          (entry) => touch !== null && entry.start >= touch - 1,
        );
        const first = events.reduce(
          (a, entry) => (a === null || entry.start < a.start ? entry : a),
          null,
        );
        return events.filter((entry) => entry.id === first?.id);
      };
      const waitUntil = performance.now() + 400;
      while (!ofTap().length && performance.now() < waitUntil) {
        await new Promise((done) => setTimeout(done, 20));
      }
      // The browser's entry for a long frame comes after the frame: let one more frame pass.
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      const entries = ofTap();
      const painted = frame.error ? null : bench.paintEnd(frame);
      const longest = entries.reduce((a, entry) => (entry.duration > a.duration ? entry : a), {
        duration: 0,
      });
      return {
        toContentMs: frame.error || touch === null ? null : painted - touch,
        // The first task after that frame, or the next frame, began this long after the touch (an upper bound).
        toTaskAfterMs: frame.error || touch === null ? null : frame.paintedAt - touch,
        // The frame that showed it had begun this long after the touch.
        toFrameStartMs: frame.error || touch === null ? null : frame.frameStart - touch,
        error: frame.error ?? (touch === null ? 'no touch seen' : undefined),
        inputToNextPaintMs: entries.length ? longest.duration : null,
        event: longest.name ?? null,
        processingMs: longest.processing ?? null,
        delayMs: longest.delay ?? null,
      };
    },
    { since: before, shown },
  );
}
