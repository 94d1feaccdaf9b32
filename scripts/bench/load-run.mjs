// One cold start of a build: what it fetches before its first paint, the
// first contentful paint, and for the app the shell's first frame, a carousel
// slide on Home and the main thread's idle work with one and with many shells.
import { MOBILE, UNTHROTTLED, openPage, pageMetrics } from './browser.mjs';
import { arrive, control, quickTap, waitForPictures, waitForShell } from './driver.mjs';
import { recordSlide } from './probes.mjs';

const FIRST_PAINT_MS = 30_000;
const SHELL_MS = 45_000;
export const IDLE_MS = 10_000;
export const STACKED_SHELLS = 10;
const FRAME_BUDGET_MS = 17.5; // one 60 Hz frame, with a little slack for timer jitter

/** Fetches before the first contentful paint, grouped the way the budget counts them. */
function firstPaintFetches() {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const fcp = paint ? paint.startTime : null;
  const kindOf = (url) => {
    const path = new URL(url).pathname.toLowerCase();
    if (path.endsWith('.js') || path.endsWith('.mjs')) return 'js';
    if (path.endsWith('.css')) return 'css';
    if (/\.(woff2?|ttf|otf|eot)$/.test(path)) return 'font';
    return 'other';
  };
  const resources = performance.getEntriesByType('resource').map((entry) => ({
    name: new URL(entry.name).pathname,
    kind: kindOf(entry.name),
    bytes: entry.encodedBodySize,
    decoded: entry.decodedBodySize,
    start: Math.round(entry.startTime),
    end: Math.round(entry.responseEnd),
  }));
  const counted = resources.filter((entry) => entry.kind !== 'other');
  const sum = (entries) => entries.reduce((total, entry) => total + entry.bytes, 0);
  return {
    fcp,
    // Code, styles and fonts that had arrived by the first paint.
    bytesBeforePaint: fcp === null ? null : sum(counted.filter((entry) => entry.end <= fcp)),
    // Including what was asked for before the paint and arrived after it.
    bytesRequestedBeforePaint:
      fcp === null ? null : sum(counted.filter((entry) => entry.start <= fcp)),
    resources,
  };
}

/** From the "enter navigation" line to the shell's first frame, and what ran meanwhile. */
function shellFigures() {
  const { shell, longTasks } = window.__bench;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => ({
      name: new URL(entry.name).pathname.split('/').pop(),
      end: Math.round(entry.responseEnd),
    }));
  return {
    ms: shell.drawn - shell.logged,
    loggedAt: Math.round(shell.logged),
    // Rendering the shell and committing it to the document.
    toDomMs: shell.inDom - shell.logged,
    // From the commit to the frame's animation callbacks (other tasks, effects).
    domToFrameMs: shell.frameRan - shell.inDom,
    // Style, layout and paint of that frame.
    frameMs: shell.drawn - shell.frameRan,
    longTasks: longTasks
      .filter((task) => task.start + task.duration > shell.logged && task.start < shell.drawn)
      .map((task) => ({ start: Math.round(task.start - shell.logged), ms: Math.round(task.duration) })),
    scripts,
  };
}

/** The gaps between frames of one slide, and the long tasks that overlapped it. */
function slideFigures(slide, longTasks) {
  if (slide.error || slide.firstMoving < 0) return { error: slide.error ?? 'the carousel did not move' };
  const from = Math.max(0, slide.firstMoving - 1);
  const frames = slide.frames.slice(from, slide.lastMoving + 1);
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  const start = frames[0];
  const end = frames.at(-1) + FRAME_BUDGET_MS;
  const during = longTasks.filter((task) => task.start < end && task.start + task.duration > start);
  return {
    frames: gaps.length,
    withinFrame: gaps.filter((gap) => gap <= FRAME_BUDGET_MS).length,
    share: gaps.length ? gaps.filter((gap) => gap <= FRAME_BUDGET_MS).length / gaps.length : null,
    longestGap: gaps.length ? Math.max(...gaps) : null,
    slideMs: frames.at(-1) - frames[0],
    longTasks: during.map((task) => Math.round(task.duration)),
    longestTask: during.length ? Math.max(...during.map((task) => task.duration)) : 0,
  };
}

async function oneSlide(page, cdpThrottle, profile) {
  await cdpThrottle(profile);
  const slide = await page.evaluate(recordSlide, { label: 'Banners', timeoutMs: 9000 });
  const longTasks = await page.evaluate(() => window.__bench.longTasks);
  return slideFigures(slide, longTasks);
}

/**
 * Waits for the shown banner carousel to take an automatic step, and for its
 * slide to end. Home's carousels step every 4 s, so a 10 s stretch holds two
 * or three steps depending on where it starts; starting both stretches (one
 * shell, many shells) at the same point of that cycle makes them hold the
 * same steps, and only what the stacked pages add tells them apart.
 */
export async function afterCarouselStep(page) {
  await page.waitForFunction(
    () => {
      const shown = [...document.querySelectorAll('[aria-label^="Banner "]')]
        .find((item) => item.closest('[aria-hidden="true"]') === null)
        ?.getAttribute('aria-label');
      if (!('__benchBanner' in window)) window.__benchBanner = shown;
      if (shown === window.__benchBanner) return false;
      delete window.__benchBanner;
      return true;
    },
    null,
    { polling: 50, timeout: 20_000 },
  );
  await page.waitForTimeout(1000);
}

/** Main-thread time over an idle stretch, from the devtools counters, plus timer callbacks run. */
async function idleWork(page, cdp) {
  await afterCarouselStep(page);
  const counts = () => page.evaluate(() => ({ ...window.__bench.counts }));
  const before = await pageMetrics(cdp);
  const countsBefore = await counts();
  await page.waitForTimeout(IDLE_MS);
  const after = await pageMetrics(cdp);
  const countsAfter = await counts();
  const delta = (name) => Math.round((after[name] - before[name]) * 1000);
  return {
    taskMs: delta('TaskDuration'),
    scriptMs: delta('ScriptDuration'),
    layoutMs: delta('LayoutDuration'),
    styleMs: delta('RecalcStyleDuration'),
    timeouts: countsAfter.timeout - countsBefore.timeout,
    intervals: countsAfter.interval - countsBefore.interval,
    frames: countsAfter.frame - countsBefore.frame,
    nodes: after.Nodes,
    heapMb: Math.round((after.JSHeapUsedSize / 2 ** 20) * 10) / 10,
  };
}

/** Home "Sign In" → "Login With Pin" → the PIN page's back arrow, which pushes a new shell. */
export async function stackShell(page) {
  await quickTap(page, control(page, 'Sign In'));
  await arrive(page, 'Login With Pin');
  await quickTap(page, control(page, 'Login With Pin'));
  await arrive(page, 'New User? SignUp Here');
  await quickTap(page, control(page, 'Back', ['button']));
  await waitForShell(page);
}

/**
 * @param want which parts to measure: { shell, carousel, idle } (the app only)
 */
export async function loadRun(browser, url, { isApp, want }) {
  const run = await openPage(browser);
  const { page, cdp } = run;
  try {
    await run.throttle(MOBILE);
    await page.goto(url, { waitUntil: 'load', timeout: FIRST_PAINT_MS });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: FIRST_PAINT_MS },
    );
    // Let whatever was on its way at the paint finish, so it is listed too.
    await page.waitForTimeout(300);
    const result = { ...(await page.evaluate(firstPaintFetches)) };
    if (!isApp) return result;

    await page.waitForFunction(() => window.__bench.shell?.drawn > 0, null, { timeout: SHELL_MS });
    result.shell = await page.evaluate(shellFigures);
    await waitForShell(page);

    if (want.carousel || want.idle) {
      // Figures on Home from here on: the pictures have arrived and been decoded.
      await run.throttle(UNTHROTTLED);
      await waitForPictures(page);
    }
    if (want.carousel) {
      result.carousel = await oneSlide(page, run.throttle, UNTHROTTLED);
      result.carouselCpu4 = await oneSlide(page, run.throttle, MOBILE);
    }
    if (want.idle) {
      await run.throttle(MOBILE);
      await page.waitForTimeout(1000);
      result.idleOne = await idleWork(page, cdp);
      // Stack the shells at full speed; only the idle stretch is throttled.
      await run.throttle(UNTHROTTLED);
      for (let shells = 0; shells < STACKED_SHELLS; shells += 1) await stackShell(page);
      await waitForPictures(page);
      await run.throttle(MOBILE);
      await page.waitForTimeout(1000);
      result.idleStacked = await idleWork(page, cdp);
    }
    result.problems = run.problems;
    return result;
  } finally {
    await run.close();
  }
}
