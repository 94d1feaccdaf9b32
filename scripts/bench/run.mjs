// The benchmark of the browser build: builds the app and a blank Expo app of
// the same SDK, serves both, drives them in Chromium under Lighthouse's mobile
// throttling, prints a table of figures against their budgets and writes
// bench/results.json. Exits 0 whenever it ran, also when a budget fails.
//
//   npm run bench                       the whole benchmark, 5 runs per figure
//   npm run bench -- --runs 2 --only fcp,taps
//   npm run bench -- --no-build         reuse bench/dist-app and bench/dist-ref
//   npm run bench -- --analyze          also list what each script is made of
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { MOBILE, launchBrowser } from './browser.mjs';
import { buildApp, buildReference } from './build.mjs';
import { exportSizes, scriptComposition } from './bundle.mjs';
import { computeFigures, formatTable } from './figures.mjs';
import { IDLE_MS, STACKED_SHELLS, loadRun } from './load-run.mjs';
import { describeMachine } from './machine.mjs';
import { ROUND_TRIPS, memoryRun } from './memory-run.mjs';
import { startServer } from './server.mjs';
import { round } from './stats.mjs';
import { walkRun } from './walk-run.mjs';

const FIGURES = [
  'first-paint-bytes',
  'fcp',
  'shell-frame',
  'bundle',
  'taps',
  'carousel',
  'defects',
  'memory',
  'idle',
];
const USAGE = `Usage: npm run bench -- [--runs N] [--only ${FIGURES.join(',')}]
                      [--no-build] [--serial] [--analyze] [--trips N] [--ports 4401,4402]
                      [--out FILE]
  --serial   run the memory round trips after the timed runs instead of beside them`;

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const BENCH = join(ROOT, 'bench');
const APP_DIST = join(BENCH, 'dist-app');
const REF_DIST = join(BENCH, 'dist-ref');
const LOGS = join(BENCH, 'logs');

function options() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      only: { type: 'string' },
      'no-build': { type: 'boolean', default: false },
      serial: { type: 'boolean', default: false },
      analyze: { type: 'boolean', default: false },
      trips: { type: 'string', default: String(ROUND_TRIPS) },
      ports: { type: 'string', default: '4401,4402' },
      out: { type: 'string' },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    process.exit(0);
  }
  const runs = Number(values.runs);
  const trips = Number(values.trips);
  const ports = values.ports.split(',').map(Number);
  const only = values.only ? values.only.split(',').map((name) => name.trim()) : FIGURES;
  const unknown = only.filter((name) => !FIGURES.includes(name));
  if (!Number.isInteger(runs) || runs < 1 || !Number.isInteger(trips) || trips < 2) {
    throw new Error(`--runs wants a whole number ≥ 1 and --trips one ≥ 2.\n${USAGE}`);
  }
  if (unknown.length) throw new Error(`Unknown figure ${unknown.join(', ')}.\n${USAGE}`);
  if (ports.length !== 2 || ports.some((port) => !Number.isInteger(port))) {
    throw new Error(`--ports wants two port numbers.\n${USAGE}`);
  }
  const complete = only.length === FIGURES.length && runs >= 5 && trips === ROUND_TRIPS;
  const out = values.out
    ? resolve(values.out)
    : join(BENCH, complete ? 'results.json' : 'results-partial.json');
  return {
    runs,
    trips,
    ports,
    want: new Set(only),
    build: !values['no-build'],
    serial: values.serial,
    analyze: values.analyze,
    out,
  };
}

const seconds = (since) => `${round((Date.now() - since) / 1000, 1)} s`;

/** Runs one measurement, once more if it fails; a run that fails twice is kept as an error. */
async function attempt(name, body) {
  for (let tries = 1; ; tries += 1) {
    const started = Date.now();
    try {
      const result = await body();
      console.log(`  ${name}: ${summarise(result)} (${seconds(started)})`);
      return result;
    } catch (error) {
      const message = String(error?.message ?? error).split('\n')[0];
      console.log(`  ${name}: failed: ${message}`);
      if (tries >= 2) return { error: String(error?.message ?? error) };
    }
  }
}

function summarise(result) {
  const parts = [];
  if (typeof result.fcp === 'number') parts.push(`fcp ${round(result.fcp)} ms`);
  if (typeof result.bytesBeforePaint === 'number') parts.push(`${round(result.bytesBeforePaint / 1024, 1)} KB before paint`);
  if (result.shell) parts.push(`shell frame ${round(result.shell.ms)} ms`);
  if (result.carousel?.share !== undefined) parts.push(`slide ${round(result.carousel.share * 100)} % in frame`);
  if (result.carouselCpu4) parts.push(`long task ${round(result.carouselCpu4.longestTask)} ms`);
  if (result.idleOne) parts.push(`idle ${result.idleOne.taskMs} → ${result.idleStacked?.taskMs} ms`);
  if (result.taps) {
    const durations = result.taps.filter((tap) => tap.push).map((tap) => tap.duration ?? 16);
    parts.push(`taps max ${Math.max(...durations)} ms`);
  }
  if (result.groups?.length) parts.push(`groups max ${Math.max(...result.groups.map((group) => group.duration ?? 16))} ms`);
  if (result.heapRatio) parts.push(`heap ×${round(result.heapRatio, 3)}, nodes ×${round(result.nodesRatio, 3)}`);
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
    console.log(`\n  ${file.url}${file.entry ? ' (first script)' : ''}: ${round(file.bytes / 1024)} KB, ${round(file.gzip / 1024)} KB gzipped`);
    for (const owner of owners.slice(0, 15)) {
      console.log(`    ${String(round(owner.bytes / 1024, 1)).padStart(7)} KB  ${String(round(owner.share * 100, 1)).padStart(5)} %  ${owner.owner}`);
    }
  }
  return composition;
}

async function main() {
  const settings = options();
  const { want, runs } = settings;
  const started = Date.now();
  mkdirSync(LOGS, { recursive: true });
  const needLoads = ['first-paint-bytes', 'fcp', 'shell-frame', 'carousel', 'idle'].some((name) => want.has(name));
  const needRef = want.has('first-paint-bytes') || want.has('fcp') || want.has('bundle');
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
    // The round trips measure memory, not time: by default they run beside the
    // timed runs, in a browser of their own, to keep the whole run short.
    const roundTrips = async (inBrowser) =>
      (memory = await attempt('memory', () =>
        memoryRun(inBrowser, app.url, { trips: settings.trips }),
      ));
    let besides = null;
    if (want.has('memory') && !settings.serial) {
      console.log(`\n${settings.trips} round trips of the sale road, in a second browser beside the timed runs…`);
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
    const loadWant = { carousel: want.has('carousel'), idle: want.has('idle') };
    const refLoadsWanted = want.has('first-paint-bytes') || want.has('fcp');
    if (needLoads) {
      console.log(`\nCold starts, app and reference in turn (${runs} each)…`);
      for (let run = 1; run <= runs; run += 1) {
        appLoads.push(await attempt(`app ${run}`, () => loadRun(browser, app.url, { isApp: true, want: loadWant })));
        if (refLoadsWanted) {
          refLoads.push(await attempt(`reference ${run}`, () => loadRun(browser, ref.url, { isApp: false, want: {} })));
        }
      }
    }
    if (needWalks) {
      console.log(`\nWalks of the sale road and the sign-in pages (${runs})…`);
      for (let run = 1; run <= runs; run += 1) {
        walks.push(await attempt(`walk ${run}`, () => walkRun(browser, app.url, { want: { defects: want.has('defects') } })));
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
  console.log(`\nTrevalon browser build: medians of ${runs} runs (${seconds(started)} in all)\n`);
  console.log(formatTable(figures));
  const failed = figures.filter((entry) => entry.ok === false);
  console.log(
    failed.length
      ? `\nBudgets failed (${failed.length}): ${failed.map((entry) => entry.id).join(', ')}`
      : '\nEvery budget is met.',
  );
  const problems = [...appLoads, ...refLoads, ...walks, memory]
    .filter(Boolean)
    .flatMap((run) => [...(run.problems ?? []), ...(run.error ? [`run failed: ${run.error}`] : [])]);
  if (problems.length) {
    console.log(`\nProblems seen on the pages (${problems.length}):`);
    for (const problem of [...new Set(problems)].slice(0, 20)) console.log(`  ${problem.split('\n')[0]}`);
  }

  const results = {
    date: new Date().toISOString(),
    machine: describeMachine(browserVersion),
    settings: {
      runs,
      figures: [...want],
      roundTrips: settings.trips,
      idleMs: IDLE_MS,
      shellsPushed: STACKED_SHELLS,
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
    problems: [...new Set(problems)],
    runs: { appLoads: strip(appLoads), refLoads: strip(refLoads), walks, memory },
  };
  writeFileSync(settings.out, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nWrote ${settings.out}`);
  const measuredAny = figures.some((entry) => entry.app !== null);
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
    console.error(`\nThe benchmark could not run: ${usage ? error.message : (error?.stack ?? error)}`);
    process.exit(1);
  },
);
