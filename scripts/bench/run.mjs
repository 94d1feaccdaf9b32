// The benchmark of the browser build: builds the app and a blank Expo app of
// the same SDK (and the app's Android Hermes bundle, for its size), serves
// both, drives them in Chromium under Lighthouse's mobile throttling, prints a
// table of figures against their budgets and writes bench/results.json. Exits
// 0 whenever it ran, also when a budget fails.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { MOBILE, launchBrowser } from './browser.mjs';
import { buildAndroid, buildApp, buildReference } from './build.mjs';
import { exportSizes, hermesSizes, scriptComposition } from './bundle.mjs';
import { computeFigures, formatDetails, formatTable } from './figures.mjs';
import { loadRun } from './load-run.mjs';
import { describeMachine, machineLine } from './machine.mjs';
import { FROM_TRIP, ROUND_TRIPS, memoryRun } from './memory-run.mjs';
import { startServer } from './server.mjs';
import { round } from './stats.mjs';
import { walkRun } from './walk-run.mjs';

const FIGURES = ['start', 'taps', 'defects', 'carousel', 'pictures', 'bundle', 'memory'];
const USAGE = `Usage: npm run bench -- [--quick] [--runs N] [--only ${FIGURES.join(',')}]
                      [--no-build] [--beside] [--analyze] [--trips N] [--ports 4401,4402]
                      [--out FILE]
  --quick    2 runs and round trips 3 → 12 instead of 5 runs and trips ${FROM_TRIP} → ${ROUND_TRIPS}, for trying a change
  --beside   run the memory round trips in a second browser beside the timed runs: shorter, but
             that browser's load lengthens the timed figures' tails, so it never writes results.json
  --trips N  the last round trip (the first one compared is trip N / 4)`;

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const BENCH = join(ROOT, 'bench');
const APP_DIST = join(BENCH, 'dist-app');
const REF_DIST = join(BENCH, 'dist-ref');
const ANDROID_DIST = join(BENCH, 'dist-android');
const LOGS = join(BENCH, 'logs');

function options() {
  const { values } = parseArgs({
    options: {
      quick: { type: 'boolean', default: false },
      runs: { type: 'string' },
      only: { type: 'string' },
      'no-build': { type: 'boolean', default: false },
      beside: { type: 'boolean', default: false },
      analyze: { type: 'boolean', default: false },
      trips: { type: 'string' },
      ports: { type: 'string', default: '4401,4402' },
      out: { type: 'string' },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    process.exit(0);
  }
  const runs = Number(values.runs ?? (values.quick ? 2 : 5));
  const trips = Number(values.trips ?? (values.quick ? 12 : ROUND_TRIPS));
  const fromTrip = values.trips || values.quick ? Math.max(1, Math.floor(trips / 4)) : FROM_TRIP;
  const ports = values.ports.split(',').map(Number);
  const only = values.only ? values.only.split(',').map((name) => name.trim()) : FIGURES;
  const unknown = only.filter((name) => !FIGURES.includes(name));
  if (!Number.isInteger(runs) || runs < 1 || !Number.isInteger(trips) || trips < 4) {
    throw new Error(`--runs wants a whole number ≥ 1 and --trips one ≥ 4.\n${USAGE}`);
  }
  if (unknown.length) throw new Error(`Unknown figure ${unknown.join(', ')}.\n${USAGE}`);
  if (ports.length !== 2 || ports.some((port) => !Number.isInteger(port))) {
    throw new Error(`--ports wants two port numbers.\n${USAGE}`);
  }
  const complete =
    only.length === FIGURES.length &&
    runs >= 5 &&
    trips === ROUND_TRIPS &&
    !values.quick &&
    !values.beside;
  const out = values.out
    ? resolve(values.out)
    : join(BENCH, complete ? 'results.json' : 'results-partial.json');
  return {
    runs,
    trips,
    fromTrip,
    ports,
    want: new Set(only),
    build: !values['no-build'],
    beside: values.beside,
    analyze: values.analyze,
    out,
  };
}

/**
 * Takes a Date.now() stamp, not a duration: a stamp taken 12,340 ms ago gives "12.3 s".
 */
const seconds = (since) => `${round((Date.now() - since) / 1000, 1)} s`;

/** Closes the pages of a browser, so that a run that failed in it stops. */
const closePages = (browser) => async () => {
  await Promise.all(browser.contexts().map((context) => context.close().catch(() => undefined)));
};

/** How long a browser is given to close before the benchmark goes on without it. */
const CLOSE_MS = 15_000;

/** How long one run may take before it counts as failed: a page that stops answering must not stall the benchmark. */
const RUN_LIMIT_MS = { load: 150_000, walk: 300_000, memory: 3_600_000 };

/**
 * Runs one measurement, once more if it fails; a run that fails twice is kept
 * as an error. A run over its time limit fails, and `afterFailure` stops what
 * is left of it before the next try.
 */
async function attempt(name, body, { limitMs, afterFailure } = {}) {
  for (let tries = 1; ; tries += 1) {
    const started = Date.now();
    let timer = null;
    try {
      const overtime = new Promise((_, fail) => {
        timer = setTimeout(() => fail(new Error(`not over within ${limitMs / 1000} s`)), limitMs);
      });
      const result = await Promise.race([body(), overtime]);
      console.log(`  ${name}: ${summarise(result)} (${seconds(started)})`);
      return result;
    } catch (error) {
      const message = String(error?.message ?? error).split('\n')[0];
      console.log(`  ${name}: failed: ${message}`);
      await afterFailure?.();
      if (tries >= 2) return { error: String(error?.message ?? error) };
    } finally {
      clearTimeout(timer);
    }
  }
}

function summarise(result) {
  const parts = [];
  if (typeof result.fcp === 'number') parts.push(`fcp ${round(result.fcp)} ms`);
  if (typeof result.bytesBeforePaint === 'number')
    parts.push(`${round(result.bytesBeforePaint / 1024, 1)} KB before paint`);
  const start = result.start;
  if (start) {
    parts.push(
      `"enter" ${round(start.enter)} ms, shell frame +${round(start.shellFrame - start.enterNavigation)} ms`,
    );
    parts.push(`tap handled +${round(start.tapHandled - start.enterNavigation)} ms`);
  }
  if (result.pictures) parts.push(`${result.pictures.length} pictures`);
  if (result.carouselCpu4?.gaps)
    parts.push(`slide at CPU ×4: longest gap ${round(Math.max(...result.carouselCpu4.gaps))} ms`);
  const slowest = (list) => Math.max(...list.map((tap) => tap.toContentMs ?? 0));
  if (result.taps?.length) parts.push(`slowest tap to content ${round(slowest(result.taps))} ms`);
  if (result.groups?.length) parts.push(`slowest group ${round(slowest(result.groups))} ms`);
  if (result.last)
    parts.push(`heap objects ×${round(result.last.objects / result.first.objects, 3)}`);
  if (result.problems?.length) parts.push(`${result.problems.length} page problems`);
  return parts.join(', ');
}

async function analyse() {
  const dir = join(BENCH, 'dist-analyze');
  console.log('\nWhat the scripts are made of (minified bytes by package, from source maps):');
  const { spawnSync } = await import('node:child_process');
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dir],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  if (built.status !== 0) {
    console.log(`  could not build with source maps:\n${built.stderr}`);
    return null;
  }
  const sizes = exportSizes(dir);
  const composition = {};
  for (const file of sizes.files.filter((entry) => entry.kind === 'js')) {
    const script = join(dir, file.url);
    const map = `${script}.map`;
    if (!existsSync(map)) continue;
    const owners = scriptComposition(script, map);
    composition[file.url] = owners.slice(0, 40);
    console.log(
      `\n  ${file.url}${file.entry ? ' (first script)' : ''}: ${round(file.bytes / 1024)} KB, ${round(file.gzip / 1024)} KB gzipped`,
    );
    for (const owner of owners.slice(0, 15)) {
      console.log(
        `    ${String(round(owner.bytes / 1024, 1)).padStart(7)} KB  ${String(round(owner.share * 100, 1)).padStart(5)} %  ${owner.owner}`,
      );
    }
  }
  return composition;
}

/** The Android export, for the size of its Hermes bundle; a failure is kept beside the figures. */
async function androidBundle(settings) {
  try {
    if (settings.build) await buildAndroid(ROOT, ANDROID_DIST, LOGS);
    if (!existsSync(ANDROID_DIST))
      return { error: `${ANDROID_DIST} holds no export: run without --no-build.` };
    return hermesSizes(ANDROID_DIST);
  } catch (error) {
    return { error: String(error?.message ?? error).split('\n')[0] };
  }
}

async function main() {
  const settings = options();
  const { want, runs } = settings;
  const started = Date.now();
  mkdirSync(LOGS, { recursive: true });
  const needLoads = ['start', 'carousel', 'pictures'].some((name) => want.has(name));
  const needRef = want.has('start') || want.has('bundle');
  const needWalks = want.has('taps') || want.has('defects');
  const needBrowser = needLoads || needWalks || want.has('memory');

  if (settings.build) {
    console.log('Building the app and the blank reference app…');
    await buildApp(ROOT, APP_DIST, LOGS);
    if (needRef) await buildReference(ROOT, REF_DIST, LOGS);
    console.log(`  built (${seconds(started)})`);
  }
  for (const [dir, needed] of [
    [APP_DIST, true],
    [REF_DIST, needRef],
  ]) {
    if (needed && !existsSync(join(dir, 'index.html'))) {
      throw new Error(`${dir} holds no export: run without --no-build.`);
    }
  }
  const sizes = { app: exportSizes(APP_DIST), ref: needRef ? exportSizes(REF_DIST) : null };
  if (want.has('bundle')) {
    console.log('Exporting the Android bundle…');
    sizes.hermes = await androidBundle(settings);
    console.log(
      `  ${sizes.hermes.error ?? `${round(sizes.hermes.bytes / 1024)} KB of Hermes bytecode`} (${seconds(started)})`,
    );
  }
  const composition = settings.analyze ? await analyse() : null;

  const appLoads = [];
  const refLoads = [];
  const walks = [];
  let memory = null;
  let browserVersion = null;
  const servers = [];
  let browser = null;
  try {
    if (needBrowser) {
      servers.push(await startServer(ROOT, APP_DIST, settings.ports[0]));
      if (needRef) servers.push(await startServer(ROOT, REF_DIST, settings.ports[1]));
      browser = await launchBrowser();
      browserVersion = browser.version();
    }
    const [app, ref] = servers;
    // A timed run that failed may leave its page's renderer spinning: under
    // the devtools' CPU throttling, a start now and then stops answering with
    // the renderer's main thread busy inside the throttle's own pause (seen in
    // a profile of the hung process), and a new page of the same browser
    // then hangs as well. The next try and the runs after it get a new browser.
    const freshBrowser = async () => {
      const old = browser;
      await Promise.race([
        old.close().catch(() => undefined),
        new Promise((done) => setTimeout(done, CLOSE_MS)),
      ]);
      browser = await launchBrowser();
    };
    // The round trips measure memory, not time, but a second browser running
    // them beside the timed runs loads the machine: interleaved walks had a
    // 95th percentile of tap to content of 295 ms with them beside, 223-246 ms
    // without. So they run after the timed runs unless asked otherwise.
    const roundTrips = async (inBrowser) =>
      (memory = await attempt(
        'memory',
        () => memoryRun(inBrowser, app.url, { from: settings.fromTrip, trips: settings.trips }),
        { limitMs: RUN_LIMIT_MS.memory, afterFailure: closePages(inBrowser) },
      ));
    let besides = null;
    if (want.has('memory') && settings.beside) {
      console.log(
        `\n${settings.trips} round trips of the sale road, in a second browser beside the timed runs…`,
      );
      besides = launchBrowser()
        .then(async (second) => {
          try {
            await roundTrips(second);
          } finally {
            await second.close().catch(() => undefined);
          }
        })
        .catch((error) => {
          memory = { error: String(error?.message ?? error) };
        });
    }
    const loadWant = {
      start: want.has('start'),
      carousel: want.has('carousel'),
      pictures: want.has('pictures'),
    };
    if (needLoads) {
      console.log(`\nCold starts, app and reference in turn (${runs} each)…`);
      for (let run = 1; run <= runs; run += 1) {
        appLoads.push(
          await attempt(
            `app ${run}`,
            () => loadRun(browser, app.url, { isApp: true, want: loadWant }),
            {
              limitMs: RUN_LIMIT_MS.load,
              afterFailure: freshBrowser,
            },
          ),
        );
        if (want.has('start')) {
          refLoads.push(
            await attempt(
              `reference ${run}`,
              () => loadRun(browser, ref.url, { isApp: false, want: {} }),
              {
                limitMs: RUN_LIMIT_MS.load,
                afterFailure: freshBrowser,
              },
            ),
          );
        }
      }
    }
    if (needWalks) {
      console.log(`\nWalks of the tabs, the sale road and the sign-in pages (${runs})…`);
      for (let run = 1; run <= runs; run += 1) {
        walks.push(
          await attempt(
            `walk ${run}`,
            () => walkRun(browser, app.url, { want: { defects: want.has('defects') } }),
            {
              limitMs: RUN_LIMIT_MS.walk,
              afterFailure: freshBrowser,
            },
          ),
        );
      }
    }
    if (besides) {
      await besides;
    } else if (want.has('memory')) {
      console.log(`\n${settings.trips} round trips of the sale road…`);
      await roundTrips(browser);
    }
  } finally {
    await browser?.close().catch(() => undefined);
    for (const server of servers) await server.stop();
  }

  const figures = computeFigures({ want, appLoads, refLoads, walks, memory, sizes });
  const machine = describeMachine(browserVersion);
  console.log(`\nTrevalon browser build: ${runs} runs, all samples (${seconds(started)} in all)`);
  console.log(`${machineLine(machine)}\n`);
  console.log(formatTable(figures));
  console.log(`\n${formatDetails(figures)}`);
  const failed = figures.filter((entry) => entry.ok === false);
  console.log(
    failed.length
      ? `\nBudgets failed (${failed.length}): ${failed.map((entry) => entry.id).join(', ')}`
      : '\nEvery budget is met.',
  );
  const problems = [...appLoads, ...refLoads, ...walks, memory]
    .filter(Boolean)
    .flatMap((run) => [
      ...(run.problems ?? []),
      ...(run.error ? [`run failed: ${run.error}`] : []),
    ]);
  // The same problem seen again and again (each with its own element in a second line) is listed once, with a count.
  const seen = new Map();
  for (const problem of problems) {
    const line = problem.split('\n')[0];
    seen.set(line, (seen.get(line) ?? 0) + 1);
  }
  if (problems.length) {
    console.log(`\nProblems seen on the pages (${problems.length}):`);
    for (const [line, count] of [...seen].slice(0, 20)) console.log(`  ${count}× ${line}`);
  }

  const results = {
    date: new Date().toISOString(),
    machine,
    settings: {
      runs,
      figures: [...want],
      roundTrips: { from: settings.fromTrip, to: settings.trips },
      throttling: {
        cpuRate: MOBILE.cpu,
        latencyMs: MOBILE.network.latency,
        downloadBytesPerSecond: MOBILE.network.downloadThroughput,
        uploadBytesPerSecond: MOBILE.network.uploadThroughput,
      },
      viewport: '412×915, touch, mobile',
    },
    failed: failed.map((entry) => entry.id),
    figures,
    sizes,
    composition,
    problems: [...seen].map(([line, count]) => ({ count, problem: line })),
    runs: { appLoads: strip(appLoads), refLoads: strip(refLoads), walks, memory },
  };
  writeFileSync(settings.out, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nWrote ${settings.out}`);
  const measuredAny = figures.some((entry) => entry.medianText !== 'not measured');
  return measuredAny ? 0 : 2;
}

/** The raw runs without the long per-resource lists (the figures keep one of each). */
function strip(runs) {
  return runs.map(({ resources, ...rest }) => rest);
}

main().then(
  (code) => process.exit(code),
  (error) => {
    const usage = String(error?.message ?? '').includes('Usage:');
    console.error(
      `\nThe benchmark could not run: ${usage ? error.message : (error?.stack ?? error)}`,
    );
    process.exit(1);
  },
);
