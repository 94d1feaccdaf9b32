// One cold start of a build: what it fetches before its first paint and the
// first contentful paint; for the app also the start's moments (the splash
// logo painted, the "enter" and "enter navigation" lines, the shell's first
// frame, the first tap on a tab that is handled), the pictures Home shows on
// a phone of density 2 and of density 3, and an automatic carousel slide on
// Home without throttling and at CPU ×4.
import { MOBILE, UNTHROTTLED, openPage } from './browser.mjs';
import { control, openApp, tabSelected, waitForPictures, waitForShell } from './driver.mjs';
import { recordSlide, shownPictures } from './probes.mjs';

const FIRST_PAINT_MS = 30_000;
const SHELL_MS = 45_000;
/** One 60 Hz frame. */
export const FRAME_MS = 16.7;
/**
 * The page's clock ticks in steps of 0.1 ms (a browser coarsens it for pages
 * that are not cross-origin isolated): a gap between two frames read as
 * 16.8 ms may be 16.67 ms, so a gap is within a frame up to one tick over.
 */
export const CLOCK_TICK_MS = 0.1;
/** A task longer than this holds a frame back: the browser's own long-task line. */
export const LONG_TASK_MS = 50;
/** How often the impatient seller taps a tab once the app has started navigating. */
const TAP_EVERY_MS = 50;
/** The tab tapped at the start: one that is not selected when the shell comes. */
const FIRST_TAB = 'My Account';
/** The tab a new shell shows. */
const SHELL_TAB = 'Home';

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
    start: Math.round(entry.startTime),
    end: Math.round(entry.responseEnd),
  }));
  const counted = resources.filter((entry) => entry.kind !== 'other');
  const sum = (entries) => entries.reduce((total, entry) => total + entry.bytes, 0);
  return {
    fcp,
    // Code, styles and fonts that had arrived by the first paint.
    bytesBeforePaint: fcp === null ? null : sum(counted.filter((entry) => entry.end <= fcp)),
    resources,
  };
}

/** The start's moments, in ms after the navigation's start. */
function startMoments() {
  const { logs, shell, logoPainted, tabHandled, touches } = window.__bench;
  const line = (text) => logs.find((entry) => entry.text === text)?.at ?? null;
  return {
    logoPainted,
    enter: line('enter'),
    enterNavigation: shell?.logged ?? null,
    shellFrame: shell?.paintedAt ? window.__bench.paintEnd(shell) : null,
    tapHandled: tabHandled,
    // The touch that was handled: the last one before the selected state changed.
    handledTouch:
      tabHandled === null ? null : (touches.filter((time) => time <= tabHandled).at(-1) ?? null),
    touches: touches.length,
    // When each script was asked for and had arrived: the first script shares the link with the logo and the app chunk.
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({
        name: new URL(entry.name).pathname.split('/').pop(),
        bytes: entry.encodedBodySize,
        start: Math.round(entry.startTime),
        end: Math.round(entry.responseEnd),
      })),
  };
}

/**
 * From the "enter navigation" line on, taps the tab every TAP_EVERY_MS where it
 * was last seen on screen (before the shell is revealed a touch lands on the
 * splash page) until a tap has switched the tab (to this one, or to the
 * neighbour that slid under the finger). Where the tab is, and whether it is
 * selected yet, is asked of the page beside the taps, so that a busy page
 * delays that answer and not the taps.
 */
export async function tapUntilHandled(page, cdp, enterNavigation) {
  let waited = null;
  await Promise.race([
    enterNavigation,
    new Promise((_, fail) => {
      waited = setTimeout(() => fail(new Error('no "enter navigation" line within 45 s')), 45_000);
    }),
  ]).finally(() => clearTimeout(waited));
  await page.evaluate((name) => window.__bench.watchTab(name), SHELL_TAB);
  const state = { point: null, handled: false };
  const deadline = Date.now() + 15_000;
  const watching = (async () => {
    while (!state.handled && Date.now() < deadline) {
      Object.assign(
        state,
        await page.evaluate(
          (name) => ({
            point: window.__bench.tabPoint(name),
            handled: window.__bench.tabHandled !== null,
          }),
          FIRST_TAB,
        ),
      );
      await new Promise((done) => setTimeout(done, TAP_EVERY_MS / 2));
    }
  })();
  while (!state.handled && Date.now() < deadline) {
    if (state.point) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [state.point],
      });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    await new Promise((done) => setTimeout(done, TAP_EVERY_MS));
  }
  await watching;
  if (!state.handled)
    throw new Error(`a tap on "${FIRST_TAB}" was not handled within 15 s of "enter navigation"`);
}

/** How long the tap back to the shell's first tab may wait for the tab to take it. */
const SHELL_TAB_TAP_MS = 20_000;

/** What the page shows of each tab of the bar, for a start whose tab could not be tapped. */
function describeTabs() {
  return [...document.querySelectorAll('[role="tab"]')].map((tab) => {
    const box = tab.getBoundingClientRect();
    const atCentre = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    let found = 'nothing';
    if (atCentre === tab || (atCentre && tab.contains(atCentre))) found = 'the tab';
    else if (atCentre)
      found = `${atCentre.tagName} "${atCentre.getAttribute('aria-label') ?? atCentre.textContent?.slice(0, 30) ?? ''}"`;
    return {
      name: tab.getAttribute('aria-label') ?? tab.textContent,
      selected: tab.getAttribute('aria-selected'),
      hiddenFromScreenReaders: tab.closest('[aria-hidden="true"]') !== null,
      inert: tab.closest('[inert]') !== null,
      box: [box.x, box.y, box.width, box.height].map(Math.round),
      atItsCentre: found,
    };
  });
}

/**
 * Taps the tab a new shell shows, once the start's tap has switched away
 * from it. A start whose tab cannot be tapped fails with what the page showed
 * and why the tap waited, instead of waiting for the run's limit.
 */
async function tapShellTab(page) {
  try {
    await control(page, SHELL_TAB, ['tab']).tap({ timeout: SHELL_TAB_TAP_MS });
  } catch (error) {
    const why = String(error?.message ?? error)
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean)
      .slice(-4)
      .join(' / ');
    const shown = await Promise.race([
      page
        .evaluate(describeTabs)
        .catch((failure) => `no answer: ${String(failure?.message ?? failure).split('\n')[0]}`),
      new Promise((done) => setTimeout(() => done('the page did not answer within 5 s'), 5000)),
    ]);
    throw new Error(
      `the "${SHELL_TAB}" tab could not be tapped (${why}); the bar showed ${JSON.stringify(shown)}`,
    );
  }
}

/** The gaps between frames of one slide, and the long tasks that overlapped it. */
function slideFigures(slide, longTasks) {
  if (slide.error || slide.firstMoving < 0)
    return { error: slide.error ?? 'the carousel did not move' };
  const from = Math.max(0, slide.firstMoving - 1);
  const frames = slide.frames.slice(from, slide.lastMoving + 1);
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  const start = frames[0];
  const end = frames.at(-1) + FRAME_MS;
  const during = longTasks.filter((task) => task.start < end && task.start + task.duration > start);
  return {
    gaps: gaps.map((gap) => Math.round(gap * 1000) / 1000),
    slideMs: frames.at(-1) - frames[0],
    longTasks: during.map((task) => Math.round(task.duration)),
  };
}

async function oneSlide(page, throttle, profile) {
  await throttle(profile);
  const slide = await page.evaluate(recordSlide, { label: 'Banners', timeoutMs: 9000 });
  const longTasks = await page.evaluate(() => window.__bench.longTasks);
  return slideFigures(slide, longTasks);
}

/** The densities Home's pictures are read at: the budget's, and a dense phone's. */
const PICTURE_DENSITIES = { pictures: 2, picturesDense: 3 };

/**
 * The pictures Home shows, on its own cold start on a phone of this density:
 * a browser loads the file drawn for its screen's density.
 */
async function picturesAt(browser, url, density) {
  const run = await openPage(browser, { density });
  try {
    await openApp(run.page, url);
    await waitForPictures(run.page);
    return { pictures: await run.page.evaluate(shownPictures), problems: run.problems };
  } finally {
    await run.close();
  }
}

/**
 * @param want which parts to measure for the app: { start, pictures, carousel }
 */
export async function loadRun(browser, url, { isApp, want }) {
  const run = await openPage(browser);
  const { page, cdp } = run;
  try {
    await run.throttle(MOBILE);
    const enterNavigation = new Promise((resolve) => {
      page.on('console', (message) => {
        if (message.text() === 'enter navigation') resolve();
      });
    });
    await page.goto(url, { waitUntil: 'load', timeout: FIRST_PAINT_MS });
    const tapping = isApp && want.start ? tapUntilHandled(page, cdp, enterNavigation) : null;
    // Awaited below; a run that fails before must not leave its failure unhandled.
    tapping?.catch(() => undefined);
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: FIRST_PAINT_MS },
    );
    const result = { ...(await page.evaluate(firstPaintFetches)) };
    if (!isApp) return result;

    await page.waitForFunction(() => window.__bench.shell?.paintedAt > 0, null, {
      timeout: SHELL_MS,
    });
    if (tapping) {
      await tapping;
      result.start = await page.evaluate(startMoments);
      await tapShellTab(page);
      await tabSelected(page, SHELL_TAB);
    }
    await waitForShell(page);

    if (want.carousel) {
      // Home from here on with its pictures arrived and decoded.
      await run.throttle(UNTHROTTLED);
      await waitForPictures(page);
      result.carousel = await oneSlide(page, run.throttle, UNTHROTTLED);
      result.carouselCpu4 = await oneSlide(page, run.throttle, MOBILE);
    }
    if (want.pictures) {
      for (const [key, density] of Object.entries(PICTURE_DENSITIES)) {
        const { pictures, problems } = await picturesAt(browser, url, density);
        result[key] = pictures;
        run.problems.push(...problems);
      }
    }
    result.problems = run.problems;
    return result;
  } finally {
    await run.close();
  }
}
