// Turns the samples of all runs into the benchmark's figures, each against its budget.
import { STACKED_SHELLS } from './load-run.mjs';
import { max, median, percentile, round } from './stats.mjs';

/** Event Timing reports nothing under its 16 ms threshold: such a tap counts as 16 ms. */
const EVENT_TIMING_FLOOR_MS = 16;

const kb = (bytes) => (typeof bytes === 'number' ? `${round(bytes / 1024, 1)} KB` : '–');
const ms = (value) => (typeof value === 'number' ? `${round(value)} ms` : '–');
const pct = (value) => (typeof value === 'number' ? `${round(value * 100, 1)} %` : '–');
const times = (value) => (typeof value === 'number' ? `${round(value, 2)}×` : '–');

/**
 * A figure: `ok` is true or false against the budget, null for a figure that
 * is only reported, and false too when it could not be measured.
 */
function figure(id, label, { app, ref = null, appText, refText = '', budget, ok, detail = {} }) {
  const measured = app !== null && app !== undefined;
  return {
    id,
    label,
    app: measured ? app : null,
    ref,
    appText: measured ? appText : 'not measured',
    refText,
    budget,
    ok: ok === null ? null : measured && ok,
    detail,
  };
}

function tapDuration(tap) {
  return tap.duration ?? EVENT_TIMING_FLOOR_MS;
}

/** For each step (by position), the median over the runs of what `pick` takes from it. */
function stepMedians(runs, key, pick) {
  const first = runs.find((run) => run[key]?.length);
  if (!first) return [];
  return first[key].map((step, index) => ({
    ...step,
    median: median(runs.map((run) => (run[key]?.[index] ? pick(run[key][index]) : null))),
    toFrame: median(runs.map((run) => run[key]?.[index]?.toFrame ?? null)),
    samples: runs.map((run) => (run[key]?.[index] ? pick(run[key][index]) : null)),
  }));
}

export function computeFigures({ want, appLoads, refLoads, walks, memory, sizes }) {
  const figures = [];
  const ok = (list) => list.filter((run) => !run.error);
  const apps = ok(appLoads);
  const refs = ok(refLoads);
  const walked = ok(walks);

  if (want.has('first-paint-bytes')) {
    const app = median(apps.map((run) => run.bytesBeforePaint));
    const ref = median(refs.map((run) => run.bytesBeforePaint));
    figures.push(
      figure('first-paint-bytes', 'gzipped JS, CSS and fonts before the first paint', {
        app,
        ref,
        appText: `${kb(app)} (${times(app / ref)})`,
        refText: kb(ref),
        budget: '≤ 1.5× reference',
        ok: app <= 1.5 * ref,
        detail: {
          ratio: round(app / ref, 3),
          requestedBeforePaint: {
            app: median(apps.map((run) => run.bytesRequestedBeforePaint)),
            ref: median(refs.map((run) => run.bytesRequestedBeforePaint)),
          },
          appFetches: apps[0]?.resources,
          refFetches: refs[0]?.resources,
          samples: { app: apps.map((run) => run.bytesBeforePaint), ref: refs.map((run) => run.bytesBeforePaint) },
        },
      }),
    );
  }

  if (want.has('fcp')) {
    const app = median(apps.map((run) => run.fcp));
    const ref = median(refs.map((run) => run.fcp));
    figures.push(
      figure('fcp', 'first contentful paint of the splash page', {
        app,
        ref,
        appText: `${ms(app)} (${times(app / ref)})`,
        refText: ms(ref),
        budget: '≤ 1.25× reference',
        ok: app / ref <= 1.25,
        detail: {
          ratio: round(app / ref, 3),
          samples: { app: apps.map((run) => round(run.fcp)), ref: refs.map((run) => round(run.fcp)) },
        },
      }),
    );
  }

  if (want.has('shell-frame')) {
    const shells = apps.map((run) => run.shell).filter(Boolean);
    const app = median(shells.map((shell) => shell.ms));
    figures.push(
      figure('shell-frame', 'shell’s first frame after "enter navigation"', {
        app,
        appText: ms(app),
        budget: '< 100 ms',
        ok: app < 100,
        detail: {
          toDomMs: median(shells.map((shell) => shell.toDomMs)),
          domToFrameMs: median(shells.map((shell) => shell.domToFrameMs)),
          frameMs: median(shells.map((shell) => shell.frameMs)),
          firstRun: shells[0],
          samples: shells.map((shell) => round(shell.ms)),
        },
      }),
    );
  }

  if (want.has('bundle')) {
    figures.push(
      figure('app-js', 'all gzipped JavaScript', {
        app: sizes.app.jsGzip,
        ref: sizes.ref?.jsGzip ?? null,
        appText: `${kb(sizes.app.jsGzip)} (first script ${kb(sizes.app.entryJsGzip)})`,
        refText: sizes.ref ? kb(sizes.ref.jsGzip) : '',
        budget: 'reported',
        ok: null,
        detail: { app: sizes.app.files, ref: sizes.ref?.files },
      }),
    );
    const font = sizes.app.largestFont;
    figures.push(
      figure('largest-font', 'largest font file', {
        app: font?.bytes ?? 0,
        appText: font ? `${kb(font.bytes)} (${font.url})` : 'no font files',
        refText: sizes.ref?.largestFont ? kb(sizes.ref.largestFont.bytes) : 'no font files',
        budget: '≤ 50 KB each',
        ok: (font?.bytes ?? 0) <= 50 * 1024,
        detail: { fonts: sizes.app.fonts, inlineFonts: sizes.app.inlineFonts },
      }),
    );
  }

  if (want.has('taps')) {
    const steps = stepMedians(walked, 'taps', tapDuration);
    const pushes = steps.filter((step) => step.push).map((step) => step.median);
    const p95 = percentile(pushes, 95);
    const worst = max(pushes);
    const detail = {
      steps: steps.map(({ page, tap, push, median: value, toFrame, samples }) => ({
        page,
        tap,
        push,
        inputToNextPaintMs: value,
        touchToPageFrameMs: round(toFrame),
        samples,
      })),
    };
    figures.push(
      figure('tap-p95', 'tap to next page, 95th percentile', {
        app: p95,
        appText: ms(p95),
        budget: '< 100 ms',
        ok: p95 < 100,
        detail,
      }),
    );
    figures.push(
      figure('tap-max', 'tap to next page, slowest push', {
        app: worst,
        appText: `${ms(worst)} (${steps.find((step) => step.push && step.median === worst)?.page ?? ''})`,
        budget: '≤ 200 ms',
        ok: worst <= 200,
      }),
    );
  }

  if (want.has('carousel')) {
    const slides = apps.map((run) => run.carousel).filter((slide) => slide && !slide.error);
    const share = median(slides.map((slide) => slide.share));
    figures.push(
      figure('carousel-frames', 'carousel slide: frames within 16.7 ms', {
        app: share,
        appText: pct(share),
        budget: '≥ 95 %',
        ok: share >= 0.95,
        detail: {
          framesPerSlide: median(slides.map((slide) => slide.frames)),
          longestGapMs: median(slides.map((slide) => slide.longestGap)),
          slideMs: median(slides.map((slide) => slide.slideMs)),
          samples: slides.map((slide) => round(slide.share, 3)),
          underCpu4: apps
            .map((run) => run.carouselCpu4)
            .filter(Boolean)
            .map((slide) => ({ share: round(slide.share, 3), longestGap: round(slide.longestGap) })),
        },
      }),
    );
    const slow = apps.map((run) => run.carouselCpu4).filter((slide) => slide && !slide.error);
    const longest = median(slow.map((slide) => slide.longestTask));
    figures.push(
      figure('carousel-longtask', 'carousel slide at CPU ×4: longest long task', {
        app: longest,
        appText: longest ? ms(longest) : 'none',
        budget: 'none (> 50 ms)',
        ok: !longest,
        detail: {
          worstRun: max(slow.map((slide) => slide.longestTask)),
          perRun: slow.map((slide) => slide.longTasks),
        },
      }),
    );
  }

  if (want.has('defects')) {
    const groups = stepMedians(walked, 'groups', tapDuration);
    const worst = max(groups.map((group) => group.median));
    figures.push(
      figure('defect-expand', 'opening a defect group, tap to paint (slowest)', {
        app: worst,
        appText: `${ms(worst)} (${groups.find((group) => group.median === worst)?.group ?? ''})`,
        budget: '< 100 ms each',
        ok: worst < 100,
        detail: {
          groups: groups.map(({ group, median: value, toFrame, samples }) => ({
            group,
            inputToNextPaintMs: value,
            touchToGridFrameMs: round(toFrame),
            samples,
          })),
        },
      }),
    );
  }

  if (want.has('memory')) {
    const measured = memory && !memory.error;
    const mb = (bytes) => `${round(bytes / 2 ** 20, 2)} MB`;
    figures.push(
      figure('heap', `JS heap after ${memory?.trips ?? 20} round trips`, {
        app: measured ? memory.heapRatio : null,
        ref: measured ? memory.first.heapUsed : null,
        appText: measured ? `${mb(memory.last.heapUsed)} (${times(memory.heapRatio)})` : '',
        refText: measured ? `after trip 1: ${mb(memory.first.heapUsed)}` : '',
        budget: '≤ 1.10× trip 1',
        ok: measured && memory.heapRatio <= 1.1,
        detail: measured
          ? { ratioFromTrip2: round(memory.heapRatioFromTrip2, 3), samples: memory.samples }
          : { error: memory?.error },
      }),
    );
    const parts = measured ? memory.parts : null;
    figures.push(
      figure('heap-objects', `JS heap without compiled code, after ${memory?.trips ?? 20} trips`, {
        app: parts ? memory.objectsRatio : null,
        ref: parts ? parts.first.objects : null,
        appText: parts ? `${mb(parts.last.objects)} (${times(memory.objectsRatio)})` : '',
        refText: parts
          ? `after trip 1: ${mb(parts.first.objects)}; code ${mb(parts.first.code)} → ${mb(parts.last.code)}`
          : '',
        budget: 'reported',
        ok: null,
        detail: parts ? { snapshots: parts } : {},
      }),
    );
    figures.push(
      figure('dom-nodes', `DOM nodes after ${memory?.trips ?? 20} round trips`, {
        app: measured ? memory.nodesRatio : null,
        ref: measured ? memory.first.nodes : null,
        appText: measured ? `${memory.last.nodes} (${times(memory.nodesRatio)})` : '',
        refText: measured ? `after trip 1: ${memory.first.nodes}` : '',
        budget: 'within 5 % of trip 1',
        ok: measured && Math.abs(memory.nodesRatio - 1) <= 0.05,
      }),
    );
  }

  if (want.has('idle')) {
    const one = apps.map((run) => run.idleOne).filter(Boolean);
    const stacked = apps.map((run) => run.idleStacked).filter(Boolean);
    const app = median(stacked.map((idle) => idle.taskMs));
    const ref = median(one.map((idle) => idle.taskMs));
    const summary = (list) => ({
      taskMs: median(list.map((idle) => idle.taskMs)),
      scriptMs: median(list.map((idle) => idle.scriptMs)),
      layoutMs: median(list.map((idle) => idle.layoutMs)),
      styleMs: median(list.map((idle) => idle.styleMs)),
      timeouts: median(list.map((idle) => idle.timeouts)),
      intervals: median(list.map((idle) => idle.intervals)),
      frames: median(list.map((idle) => idle.frames)),
      nodes: median(list.map((idle) => idle.nodes)),
      heapMb: median(list.map((idle) => idle.heapMb)),
    });
    figures.push(
      figure('idle-busy', `main thread over 10 s on Home, ${STACKED_SHELLS} shells pushed`, {
        app,
        ref,
        appText: `${ms(app)} (${times(app / ref)})`,
        refText: `1 shell: ${ms(ref)}`,
        budget: '≤ 1.5× one shell',
        ok: app / ref <= 1.5,
        detail: { oneShell: summary(one), stacked: summary(stacked), shellsPushed: STACKED_SHELLS },
      }),
    );
  }
  return figures;
}

/** The table printed at the end of a run. */
export function formatTable(figures) {
  const rows = [
    ['figure', 'app', 'reference', 'budget', 'ok'],
    ...figures.map((entry) => [
      entry.label,
      entry.appText,
      entry.refText,
      entry.budget,
      entry.ok === null ? 'report' : entry.ok ? 'ok' : 'FAIL',
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  const line = (row) => row.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ');
  return [line(rows[0]), widths.map((width) => '-'.repeat(width)).join('-|-'), ...rows.slice(1).map(line)].join(
    '\n',
  );
}
