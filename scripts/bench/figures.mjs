// Turns the samples of all runs into the benchmark's figures, each against its
// budget: one small function per figure. A figure is taken over all of its
// samples (median, 95th percentile, maximum); `spread` keeps each run's own
// median, to show how far runs differ.
import { EVENT_TIMING_FLOOR_MS } from './driver.mjs';
import { CLOCK_TICK_MS, FRAME_MS, LONG_TASK_MS } from './load-run.mjs';
import { max, median, percentile, round } from './stats.mjs';

/**
 * Sizes are in units of 1024 bytes, so 2048 prints as 2 KB. A value that is not a number, such as
 * a missing reference, prints as a dash.
 */
const kb = (bytes) => (typeof bytes === 'number' ? `${round(bytes / 1024, 1)} KB` : '–');
const ms = (value) => (typeof value === 'number' ? `${round(value)} ms` : '–');
const pct = (value) => (typeof value === 'number' ? `${round(value * 100, 1)} %` : '–');
/**
 * The finite check is for ratios without a usable divisor: 300 / undefined is NaN and 300 / null
 * is Infinity, and both print as a dash. The other formatters do not make this check.
 */
const times = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? `${round(value, 2)}×` : '–';
/**
 * Null and undefined mark samples that could not be taken. Dropping them here keeps them from
 * being counted as zero, which would pull a median down.
 */
const numbers = (values) => values.filter((value) => typeof value === 'number');

/** Median, 95th percentile and maximum of the samples. */
function spreadOf(values) {
  // Filtering comes before counting, so `n` is the number of samples really measured and can be
  // lower than the number of runs or taps.
  const list = numbers(values);
  return { n: list.length, median: median(list), p95: percentile(list, 95), max: max(list) };
}

/**
 * A figure. `ok` is true or false against the budget, null for a figure that
 * is only reported; a figure that could not be measured fails its budget.
 */
function figure(
  id,
  label,
  {
    stats = {},
    format = ms,
    text,
    refText = '',
    budget = 'reported',
    ok = null,
    detail = {},
    spread,
  },
) {
  // Either a ready-made text or a numeric median counts as a measurement. A maker that passes
  // `text: undefined` therefore leaves the decision to its statistics.
  const measured = text !== undefined || typeof stats.median === 'number';
  // `ok` is combined with `measured` because JavaScript evaluates null <= 400 as true: a missing
  // statistic could otherwise pass its budget. When a text is given, the p95 and maximum cells
  // stay blank, though their numbers are still returned.
  return {
    id,
    label,
    median: stats.median ?? null,
    p95: stats.p95 ?? null,
    max: stats.max ?? null,
    samples: stats.n ?? null,
    medianText: measured ? (text ?? format(stats.median)) : 'not measured',
    p95Text: text === undefined && measured ? format(stats.p95) : '',
    maxText: text === undefined && measured ? format(stats.max) : '',
    refText,
    budget,
    ok: ok === null ? null : Boolean(measured && ok),
    spread: spread ?? null,
    detail,
  };
}

/**
 * Each run's median of what `pick` takes from it, how far the runs are apart;
 * with `p95` also each run's 95th percentile.
 */
function runSpread(runs, pick, format = ms, { p95 = false } = {}) {
  // Math.min and Math.max of an empty list give infinities, so this needs at least one value; the
  // early return below ensures that for the medians.
  const range = (values) => `${format(Math.min(...values))} – ${format(Math.max(...values))}`;
  // `pick` must return a list, even for a single sample. A run without a numeric median drops out,
  // so positions in the resulting list need not match run numbers.
  const medians = numbers(runs.map((run) => median(numbers(pick(run)))));
  if (!medians.length) return null;
  const spread = { runs: medians.map((value) => round(value, 1)), text: range(medians) };
  if (p95) {
    // These percentiles are taken inside each run and are separate from the figure's own p95,
    // which pools the samples of all runs.
    const highs = numbers(runs.map((run) => percentile(numbers(pick(run)), 95)));
    Object.assign(spread, {
      p95Runs: highs.map((value) => round(value, 1)),
      p95Text: range(highs),
    });
  }
  return spread;
}

/**
 * Accepts lists with gaps: null or undefined entries go as well as those carrying an error. It
 * serves for whole runs and also for the single carousel slides inside them.
 */
const good = (runs) => runs.filter((run) => run && !run.error);

/**
 * The budget compares medians before rounding: against a reference of 200 KB the app may ship up
 * to 300 KB. The fetch lists kept in the detail come from the first run of each side and serve as
 * an example.
 */
function firstPaintBytes({ apps, refs }) {
  const app = spreadOf(apps.map((run) => run.bytesBeforePaint));
  const ref = median(refs.map((run) => run.bytesBeforePaint));
  return figure('first-paint-bytes', 'gzipped JS, CSS and fonts before the first paint', {
    stats: app,
    format: kb,
    text: `${kb(app.median)} (${times(app.median / ref)})`,
    refText: kb(ref),
    budget: '≤ 1.5× reference',
    ok: app.median <= 1.5 * ref,
    detail: { appFetches: apps[0]?.resources, refFetches: refs[0]?.resources },
    spread: runSpread(apps, (run) => [run.bytesBeforePaint], kb),
  });
}

/**
 * Both sides are reduced to medians before the ratio is taken, so the runs need not be paired or
 * equal in number. With a reference of 800 ms the limit is 1000 ms.
 */
function firstContentfulPaint({ apps, refs }) {
  const app = spreadOf(apps.map((run) => run.fcp));
  const ref = median(refs.map((run) => run.fcp));
  return figure('fcp', 'first contentful paint (the splash page)', {
    stats: app,
    refText: ms(ref),
    budget: '≤ 1.25× reference (medians)',
    ok: app.median <= 1.25 * ref,
    detail: { ratio: round(app.median / ref, 3), refSamples: refs.map((run) => round(run.fcp)) },
    spread: runSpread(apps, (run) => [run.fcp]),
  });
}

/**
 * Runs that carry no start record are left out here, so positions in this list can differ from
 * those in `apps`.
 */
const starts = (apps) => apps.map((run) => run.start).filter(Boolean);

/** One moment of the start, measured from `from` (the navigation's start when null). */
function startMoment(apps, moment, from = null) {
  // Gives null when either moment is missing, so that the sample is dropped later. With
  // enterNavigation at 700 and shellFrame at 900, the result is 200 when measured from
  // enterNavigation and 900 when `from` is null.
  return starts(apps).map((start) =>
    typeof start[moment] === 'number' && (from === null || typeof start[from] === 'number')
      ? start[moment] - (from === null ? 0 : start[from])
      : null,
  );
}

/**
 * No budget is passed, so `ok` stays null and the table shows "report".
 */
function startLogo({ apps }) {
  return figure('start-logo', 'navigation → splash logo painted', {
    stats: spreadOf(startMoment(apps, 'logoPainted')),
    spread: runSpread(apps, (run) => [run.start?.logoPainted]),
  });
}

/**
 * Two different moments are compared on purpose of the budget: the app's "enter" line against the
 * blank app's first contentful paint. With a reference paint at 800 ms, "enter" may come at about
 * 880 ms.
 */
function startEnter({ apps, refs }) {
  const stats = spreadOf(startMoment(apps, 'enter'));
  const ref = median(refs.map((run) => run.fcp));
  return figure('start-enter', 'navigation → "enter" console line', {
    stats,
    refText: `first contentful paint ${ms(ref)}`,
    budget: '≤ 1.1× reference FCP (medians)',
    ok: stats.median <= 1.1 * ref,
    detail: { ratio: round(stats.median / ref, 3) },
    spread: runSpread(apps, (run) => [run.start?.enter]),
  });
}

function startEnterNavigation({ apps }) {
  return figure('start-enter-navigation', 'navigation → "enter navigation"', {
    stats: spreadOf(startMoment(apps, 'enterNavigation')),
    spread: runSpread(apps, (run) => [run.start?.enterNavigation]),
  });
}

function startShellFrame({ apps }) {
  // The same frame is measured twice, from the navigation for the context column and from "enter
  // navigation" for the figure itself. At 900 ms and 700 ms the row shows 200 ms, with 900 ms
  // beside it.
  const fromNavigation = spreadOf(startMoment(apps, 'shellFrame'));
  return figure('start-shell', '"enter navigation" → the shell’s first frame', {
    stats: spreadOf(startMoment(apps, 'shellFrame', 'enterNavigation')),
    refText: `from navigation ${ms(fromNavigation.median)}`,
    detail: { fromNavigation },
    spread: runSpread(apps, (run) => [
      run.start && run.start.shellFrame - run.start.enterNavigation,
    ]),
  });
}

function startFirstTap({ apps }) {
  // The budget is held against the 95th percentile of these samples, so a good median does not
  // make up for slow starts. In the detail the wait is split at the handled touch: for one run,
  // 150 ms up to the touch and 100 ms to the selected tab make 250 ms.
  const stats = spreadOf(startMoment(apps, 'tapHandled', 'enterNavigation'));
  const fromNavigation = spreadOf(startMoment(apps, 'tapHandled'));
  return figure('start-first-tap', '"enter navigation" → first tap on a tab handled', {
    stats,
    refText: `from navigation ${ms(fromNavigation.median)}`,
    budget: 'p95 ≤ 400 ms',
    ok: stats.p95 <= 400,
    detail: {
      // The touch that was handled, and how long its handling took to show the tab selected.
      handledTouchAfterEnterNavigation: spreadOf(
        startMoment(apps, 'handledTouch', 'enterNavigation'),
      ),
      touchToSelected: spreadOf(startMoment(apps, 'tapHandled', 'handledTouch')),
      fromNavigation,
      scripts: starts(apps)[0]?.scripts,
    },
    spread: runSpread(apps, (run) => [
      run.start && run.start.tapHandled - run.start.enterNavigation,
    ]),
  });
}

/** How much larger a picture is than twice the size it is shown at (1 or less is within budget). */
const oversize = (picture) =>
  Math.max(
    picture.naturalWidth / (2 * picture.shownWidth),
    picture.naturalHeight / (2 * picture.shownHeight),
  );

/** Whether a picture has fewer than three of its pixels to each point it fills of its box. */
const underThrice = (picture) =>
  Math.min(picture.shownWidth / picture.naturalWidth, picture.shownHeight / picture.naturalHeight) >
  1 / 3;

/** Home's pictures on a phone of density 2 (the budget's) and of density 3 (reported). */
function homePictures({ apps }) {
  // Runs without any listed picture are left out, since they would otherwise enter the statistics
  // as 0 bytes.
  const runs = apps.filter((run) => run.pictures?.length);
  // A picture whose size is unknown adds 0, so the sum is a lower bound when sizes are missing.
  const sumOf = (list) => list.reduce((sum, picture) => sum + (picture.bytes ?? 0), 0);
  const bytesOf = (run) => sumOf(run.pictures);
  // Counts and dimensions come from the first run that has pictures, while the byte statistics
  // cover all such runs.
  const pictures = runs[0]?.pictures ?? [];
  const denseRuns = apps.filter((run) => run.picturesDense?.length);
  const dense = spreadOf(denseRuns.map((run) => sumOf(run.picturesDense)));
  // Both axes must fall short of three pixels per point. A 240×240 picture shown at 100×100 gives
  // 0.42, above 1/3, and is listed; at 300×300 it gives exactly 1/3 and is not.
  const softAtThree = (denseRuns[0]?.picturesDense ?? []).filter(underThrice);
  const area = (picture) => picture.naturalWidth * picture.naturalHeight;
  // Largest means the most natural pixels, not the most bytes or the greatest excess. The picture
  // named in the text can be within its limit while another one is over.
  const largest = pictures.reduce(
    (a, picture) => (a === null || area(picture) > area(a) ? picture : a),
    null,
  );
  // The worse axis decides: 800 pixels across 200 points is 800 / 400 = 2 and over, while 400
  // pixels give exactly 1 and pass.
  const over = pictures.filter((picture) => oversize(picture) > 1);
  const stats = spreadOf(runs.map(bytesOf));
  // Takes the last part of the address and cuts a 32-digit lowercase hexadecimal section between
  // dots, so that "hero.<32 digits>.png" reads "hero.png".
  const name = (picture) =>
    picture.url
      .split('/')
      .pop()
      .replace(/\.[0-9a-f]{32}\./, '.');
  // The byte limit is checked against the heaviest run, not the median: runs of 190, 190 and 210
  // KB fail although the text shows 190 KB. One picture over twice its shown size fails the figure
  // as well.
  return figure('pictures', 'pictures Home loads at 2×: bytes; the largest, natural vs shown', {
    stats,
    format: kb,
    text: largest
      ? `${kb(stats.median)} in ${pictures.length}; largest ${name(largest)} ${largest.naturalWidth}×${largest.naturalHeight} shown ${largest.shownWidth}×${largest.shownHeight} (${times(oversize(largest))} of 2×); ${over.length} over 2× shown`
      : undefined,
    refText: `at 3×: ${kb(dense.median)}, ${softAtThree.length} under 3× shown (${softAtThree.slice(0, 3).map(name).join(', ')}${softAtThree.length > 3 ? '…' : ''})`,
    budget: '≤ 200 KB, each ≤ 2× shown',
    ok: stats.max <= 200 * 1024 && over.length === 0,
    detail: {
      largest,
      overTwiceShown: over.map((picture) => ({
        ...picture,
        oversize: round(oversize(picture), 2),
      })),
      pictures,
      dense: {
        bytes: dense,
        underThriceShown: softAtThree,
        pictures: denseRuns[0]?.picturesDense,
      },
    },
    spread: runSpread(runs, (run) => [bytesOf(run)], kb),
  });
}

/**
 * There is a single build, so its total stands in as the median and no spread is given.
 * `sizes.app` must be present, while the reference may be missing and then leaves its cell empty.
 */
function javascript({ sizes }) {
  return figure('js', 'all JavaScript, gzipped (web)', {
    text: `${kb(sizes.app.jsGzip)} (first script ${kb(sizes.app.entryJsGzip)})`,
    stats: { median: sizes.app.jsGzip },
    refText: sizes.ref ? kb(sizes.ref.jsGzip) : '',
    detail: { app: sizes.app.files, ref: sizes.ref?.files },
  });
}

function hermesBundle({ sizes }) {
  // The Android export may be missing or have failed. Text and median are then both absent, the
  // row reads "not measured", and any error message is kept in the detail.
  const hermes = sizes.hermes;
  return figure('hermes', 'Android Hermes bundle (.hbc)', {
    text: hermes?.bytes
      ? `${kb(hermes.bytes)} (web: ${kb(sizes.app.jsBytes)} minified)`
      : undefined,
    stats: { median: hermes?.bytes ?? null },
    detail: hermes?.error ? { error: hermes.error } : { files: hermes?.files },
  });
}

/**
 * A tap without an Event Timing entry counts as the threshold value instead of being dropped, so
 * fast taps still weigh in the percentiles.
 */
const inp = (tap) => tap.inputToNextPaintMs ?? EVENT_TIMING_FLOOR_MS;

/** Per page (by label), the samples of all runs. */
function perStep(runs, key, pick) {
  // A Map keeps insertion order, so pages are listed as they first appear in the runs.
  const steps = new Map();
  for (const run of runs) {
    for (const step of run[key] ?? []) {
      // Tap steps are labelled by `page` and defect steps by `group`; samples with the same label
      // are merged across runs.
      const label = step.page ?? step.group;
      if (!steps.has(label)) steps.set(label, { label, kind: step.kind ?? 'group', samples: [] });
      steps.get(label).samples.push(pick(step));
    }
  }
  // The raw samples are kept beside their statistics because formatDetails prints them one by one.
  return [...steps.values()].map((step) => ({ ...step, ...spreadOf(step.samples) }));
}

/** The step whose sample is the largest, for naming it beside the maximum. */
function slowest(steps) {
  // The comparison is strict, so the first of equal steps is named. Without steps the label is an
  // empty string.
  return steps.reduce((a, step) => (a === null || step.max > a.max ? step : a), null)?.label ?? '';
}

function tapToContent({ walks }) {
  // Taps of all runs are pooled, so the p95 is that of single taps and not of run medians. Each
  // walk must have a `taps` array here, whereas perStep tolerates a missing one.
  const samples = walks.flatMap((run) => run.taps.map((tap) => tap.toContentMs));
  const stats = spreadOf(samples);
  const steps = perStep(walks, 'taps', (tap) => tap.toContentMs);
  // Both limits must hold: a single tap of 360 ms fails the figure even when the p95 is 200 ms.
  return figure(
    'tap-content',
    'tap → frame with the new page’s content (pushes and tab switches)',
    {
      stats,
      text: undefined,
      budget: 'p95 ≤ 250 ms, none over 350 ms',
      ok: stats.p95 <= 250 && stats.max <= 350,
      detail: { slowest: slowest(steps), steps },
      spread: runSpread(walks, (run) => run.taps.map((tap) => tap.toContentMs), ms, { p95: true }),
    },
  );
}

function tapInputToNextPaint({ walks }) {
  const stats = spreadOf(walks.flatMap((run) => run.taps.map(inp)));
  const steps = perStep(walks, 'taps', inp);
  // The p95 limit is strict and the maximum is inclusive: a p95 of exactly 100 ms fails, a longest
  // tap of exactly 200 ms passes.
  return figure('tap-inp', 'input-to-next-paint of those taps', {
    stats,
    budget: 'p95 < 100 ms, none over 200 ms',
    ok: stats.p95 < 100 && stats.max <= 200,
    detail: { slowest: slowest(steps), steps, floorMs: EVENT_TIMING_FLOOR_MS },
    spread: runSpread(walks, (run) => run.taps.map(inp), ms, { p95: true }),
  });
}

function defectToFirstRow({ walks }) {
  const stats = spreadOf(walks.flatMap((run) => run.groups.map((group) => group.toContentMs)));
  const steps = perStep(walks, 'groups', (group) => group.toContentMs);
  // The figure has a p95 limit but none on the maximum, so one slow group among many need not fail
  // it; the slowest is still named in the detail.
  return figure('defect-content', 'defect group: tap → first row of tiles shown', {
    stats,
    budget: 'p95 < 100 ms',
    ok: stats.p95 < 100,
    detail: { slowest: slowest(steps), steps },
    spread: runSpread(walks, (run) => run.groups.map((group) => group.toContentMs), ms, {
      p95: true,
    }),
  });
}

function defectInputToNextPaint({ walks }) {
  const steps = perStep(walks, 'groups', inp);
  return figure('defect-inp', 'defect group: input-to-next-paint', {
    stats: spreadOf(walks.flatMap((run) => run.groups.map(inp))),
    detail: { steps },
    spread: runSpread(walks, (run) => run.groups.map(inp), ms, { p95: true }),
  });
}

/** The share of frame gaps within one frame over all slides, and the long tasks during them. */
function slides(list) {
  // Gaps are pooled, so a slide with more frames weighs more than a short one.
  const gaps = list.flatMap((slide) => slide.gaps);
  // The allowance covers the clock's resolution, and the tiny 1e-9 covers floating-point error, so
  // a gap right at the limit is not judged late.
  const onTime = (gap) => gap <= FRAME_MS + CLOCK_TICK_MS + 1e-9;
  const within = gaps.filter(onTime).length;
  const tasks = list.flatMap((slide) => slide.longTasks);
  // Without gaps the share is null, not the NaN of 0 / 0, so the figure can be recognised as
  // unmeasured. With 190 of 200 gaps on time it is 0.95.
  return {
    share: gaps.length ? within / gaps.length : null,
    frames: gaps.length,
    // Late without a frame skipped (the next vsync, a few tenths late).
    lateWithoutSkip: gaps.filter((gap) => !onTime(gap) && gap < 1.5 * FRAME_MS).length,
    gaps: spreadOf(gaps),
    longTasks: tasks,
    longestTask: tasks.length ? Math.max(...tasks) : 0,
  };
}

const shareOf = (slide) => {
  const summary = slides([slide]);
  // Wrapped in a list because runSpread takes a median over what its picker returns; here each
  // slide supplies one sample.
  return [summary.share];
};

function carouselUnthrottled({ apps }) {
  // The runs were already filtered, but a good run may still hold a missing or failed slide, hence
  // this second pass.
  const list = good(apps.map((run) => run.carousel));
  const all = slides(list);
  // The value passed as median is the pooled share of frames on time. The spread gets the slides
  // wrapped as pseudo-runs, so it compares one share per slide.
  return figure('carousel', 'carousel slide on Home, no throttling: frames within 16.7 ms', {
    stats: { median: all.share },
    text: list.length
      ? `${pct(all.share)} of ${all.frames} (longest gap ${ms(all.gaps.max)})`
      : undefined,
    detail: all,
    spread: runSpread(
      list.map((slide) => ({ slide })),
      (run) => shareOf(run.slide),
      pct,
    ),
  });
}

function carouselCpu4({ apps }) {
  const list = good(apps.map((run) => run.carouselCpu4));
  const all = slides(list);
  // Both conditions must hold. A share of exactly 95 % passes, and with no long task the longest
  // counts as 0.
  return figure('carousel-cpu4', 'carousel slide at CPU ×4: frames within 16.7 ms; long tasks', {
    stats: { median: all.share },
    text: list.length
      ? `${pct(all.share)} of ${all.frames} (longest gap ${ms(all.gaps.max)}); long tasks: ${all.longTasks.length ? `${all.longTasks.length}, longest ${ms(all.longestTask)}` : 'none'}`
      : undefined,
    budget: `≥ 95 %, no long task over ${LONG_TASK_MS} ms`,
    ok: all.share >= 0.95 && all.longestTask <= LONG_TASK_MS,
    detail: all,
    spread: runSpread(
      list.map((slide) => ({ slide })),
      (run) => shareOf(run.slide),
      pct,
    ),
  });
}

const mb = (bytes) => `${round(bytes / 2 ** 20, 2)} MB`;

function heapWithoutCode({ memory }) {
  if (!memory?.first)
    return figure('heap-objects', 'heap without compiled code', {
      detail: { error: memory?.error },
    });
  const { first, last } = memory;
  // The unrounded ratio is judged, so 1.034 prints as 1.03× and still fails.
  const ratio = last.objects / first.objects;
  return figure('heap-objects', `heap without compiled code, trip ${first.trip} → ${last.trip}`, {
    stats: { median: ratio },
    text: `${mb(first.objects)} → ${mb(last.objects)} (${times(round(ratio, 3))})`,
    budget: '≤ 1.03×',
    ok: ratio <= 1.03,
    detail: { first, last },
  });
}

function domAndListeners({ memory }) {
  if (!memory?.first) return figure('dom-listeners', 'DOM nodes and event listeners', {});
  const { first, last } = memory;
  // The least after each of the trips up to the one compared (memory-run.mjs says why).
  const trips = ({ counted }) =>
    counted.length > 1 ? `${counted[0].trip}–${counted.at(-1).trip}` : String(counted[0].trip);
  // The test is equality, not an upper limit: a fall from 1200 to 1190 nodes fails just as a rise
  // does.
  return figure(
    'dom-listeners',
    `DOM nodes and event listeners, trip ${first.trip} → ${last.trip}`,
    {
      stats: { median: last.nodes },
      text: `nodes ${first.nodes} → ${last.nodes}, listeners ${first.listeners} → ${last.listeners} (least after trips ${trips(first)} and ${trips(last)})`,
      budget: 'unchanged',
      ok: first.nodes === last.nodes && first.listeners === last.listeners,
      detail: { first: first.counted, last: last.counted },
    },
  );
}

function heapTotal({ memory }) {
  if (!memory?.first) return figure('heap-total', 'total JS heap', {});
  const { first, last } = memory;
  // This total includes compiled code, so it has no budget. Showing the code's share lets a reader
  // tell growth of code from growth of objects.
  return figure('heap-total', `total JS heap after collection, trip ${first.trip} → ${last.trip}`, {
    stats: { median: last.heapUsed / first.heapUsed },
    text: `${mb(first.heapUsed)} → ${mb(last.heapUsed)} (${times(round(last.heapUsed / first.heapUsed, 3))}; code ${mb(first.code)} → ${mb(last.code)})`,
  });
}

/** Which figures each part of the benchmark gives, in the table's order. */
const FIGURES_OF = {
  start: [
    firstPaintBytes,
    firstContentfulPaint,
    startLogo,
    startEnter,
    startEnterNavigation,
    startShellFrame,
    startFirstTap,
  ],
  taps: [tapToContent, tapInputToNextPaint],
  defects: [defectToFirstRow, defectInputToNextPaint],
  carousel: [carouselUnthrottled, carouselCpu4],
  pictures: [homePictures],
  bundle: [javascript, hermesBundle],
  memory: [heapWithoutCode, domAndListeners, heapTotal],
};

export function computeFigures({ want, appLoads, refLoads, walks, memory, sizes }) {
  // Failed loads and walks are removed once, here, so the figure functions can read the runs
  // directly. `memory` and `sizes` pass through unfiltered, and their functions check for absent
  // parts.
  const input = { apps: good(appLoads), refs: good(refLoads), walks: good(walks), memory, sizes };
  // The order of rows follows FIGURES_OF, whatever the order in `want`, which needs a `has` method
  // such as a Set's.
  return Object.entries(FIGURES_OF)
    .filter(([part]) => want.has(part))
    .flatMap(([, makers]) => makers.map((make) => make(input)));
}

function table(rows) {
  // The header row sets the number of columns, so other rows need a cell for each of its columns.
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  const line = (row) =>
    `| ${row.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  // The rule under the header is two dashes wider per column, to match the space that each cell
  // has on either side: a width of 6 gives 8 dashes.
  return [
    line(rows[0]),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

/** The table printed at the end of a run, in Markdown. */
export function formatTable(figures) {
  // The null test comes first because null is falsy and would otherwise print as FAIL.
  return table([
    ['figure', 'median', 'p95', 'max', 'reference or context', 'budget', 'ok'],
    ...figures.map((entry) => [
      entry.label,
      entry.medianText,
      entry.p95Text,
      entry.maxText,
      entry.refText,
      entry.budget,
      entry.ok === null ? 'report' : entry.ok ? 'ok' : 'FAIL',
    ]),
  ]);
}

/** Each timed page's samples, and how far the runs are apart, in Markdown. */
export function formatDetails(figures) {
  const parts = [];
  // These ids must match the ones passed to `figure`; an id that is not found is skipped, as
  // happens when its part was not asked for.
  for (const id of ['tap-content', 'tap-inp', 'defect-content']) {
    const entry = figures.find((item) => item.id === id);
    if (!entry?.detail.steps) continue;
    parts.push(
      `${entry.label}, per page:\n\n${table([
        ['page', 'median', 'p95', 'max', 'samples'],
        ...entry.detail.steps.map((step) => [
          step.label,
          ms(step.median),
          ms(step.p95),
          ms(step.max),
          step.samples.map((value) => round(value)).join(' '),
        ]),
      ])}`,
    );
  }
  // Figures whose spread is null, such as those of a single build or of the memory trips, have no
  // row here.
  const spread = figures.filter((entry) => entry.spread);
  if (spread.length) {
    parts.push(
      `Spread between runs (each run's own median, and for the walks its own 95th percentile):\n\n${table(
        [
          ['figure', 'runs', 'medians: lowest – highest', '95th percentiles'],
          ...spread.map((entry) => [
            entry.label,
            entry.spread.runs.length,
            entry.spread.text,
            entry.spread.p95Text ?? '',
          ]),
        ],
      )}`,
    );
  }
  // When there are neither steps nor spreads, the result is an empty string.
  return parts.join('\n\n');
}
