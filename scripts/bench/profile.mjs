// Where the main thread's time goes in the moments the benchmark times:
// records a CPU profile of one moment under the mobile profile and attributes
// its samples, through the export's source maps, to packages and functions.
//
//   node scripts/bench/profile.mjs shell    the hand-over from the splash page to the shell
//   node scripts/bench/profile.mjs build    from the splash page to the shell drawn, the hidden build included
//   node scripts/bench/profile.mjs push [--to PAGE]   the push of that page of the sale road
//                                           (road.mjs; brands, from "Sell Phone" on the Sell Now tab)
//   node scripts/bench/profile.mjs first-tap   from "enter navigation" until a tap on a tab is handled
//   node scripts/bench/profile.mjs slide    one automatic carousel step on Home (CPU ×4)
//   node scripts/bench/profile.mjs expand   opening "Display Defects" on the questionnaire
//   node scripts/bench/profile.mjs tab [--tab NAME]   switching to a tab (Home, from the Sell Now
//                                           tab; another tab, from Home) whose page was shown before
//   node scripts/bench/profile.mjs idle     10 s on Home with one shell (CPU ×4)
//   node scripts/bench/profile.mjs idle-stacked   the same with 10 shells pushed
//   node scripts/bench/profile.mjs heap     what the heap gains from round trip 1 to --trips (10)
//
// With --trace it records a devtools trace instead and sums the main thread's
// work by kind (script, style, layout, paint, garbage collection).
// With --timers it also lists who asked for timers and animation frames meanwhile.
// It builds bench/dist-analyze (with source maps) when that is missing, or with --build.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import sourceMap from 'source-map-js';

import { WEB_EXPORT_ENV } from '../export-web.mjs';
import { finishIndexHtml } from '../index-html.mjs';

import { MOBILE, UNTHROTTLED, launchBrowser, openPage } from './browser.mjs';
import { ownerOf } from './bundle.mjs';
import { DevtoolsDriver } from './devtools-driver.mjs';
import {
  arrive,
  control,
  openApp,
  quickTap,
  tabSelected,
  waitForPictures,
  waitForShell,
} from './driver.mjs';
import { takeHeapSnapshot } from './heap-parts.mjs';
import { tapUntilHandled } from './load-run.mjs';
import { openSellNow, roundTrip } from './memory-run.mjs';
import { recordSlide } from './probes.mjs';
import { ROAD } from './road.mjs';
import { startServer } from './server.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const IDLE_MS = 10_000;
const STACKED_SHELLS = 10;
const DIST = join(ROOT, 'bench/dist-analyze');

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    build: { type: 'boolean', default: false },
    trace: { type: 'boolean', default: false },
    timers: { type: 'boolean', default: false },
    trips: { type: 'string', default: '10' },
    port: { type: 'string', default: '4403' },
    tab: { type: 'string', default: 'Home' },
    to: { type: 'string', default: 'brands' },
  },
});
const moment = positionals[0] ?? 'shell';

/**
 * Waits for the shown banner carousel to take an automatic step, and for its
 * slide to end: Home's carousels step every 4 s, so idle windows that start
 * at the same point of that cycle hold the same steps.
 */
async function afterCarouselStep(page) {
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

/** Home "Sign In" → "Login With Pin" → the PIN page's back arrow, which pushes a new shell. */
async function stackShell(page) {
  await quickTap(page, control(page, 'Sign In'));
  await arrive(page, 'Login With Pin');
  await quickTap(page, control(page, 'Login With Pin'));
  await arrive(page, 'New User? SignUp Here');
  await quickTap(page, control(page, 'Back', ['button']));
  await waitForShell(page);
}

const consumers = new Map();
function consumerFor(url) {
  const path = new URL(url).pathname;
  if (!consumers.has(path)) {
    const mapFile = join(DIST, `${path}.map`);
    consumers.set(
      path,
      existsSync(mapFile)
        ? new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')))
        : null,
    );
  }
  return consumers.get(path);
}

function describe(frame) {
  if (!frame.url)
    return { owner: frame.functionName || '(native)', fn: frame.functionName || '(native)' };
  if (!frame.url.startsWith('http')) return { owner: frame.url, fn: frame.functionName };
  const consumer = consumerFor(frame.url);
  const original = consumer?.originalPositionFor({
    line: frame.lineNumber + 1,
    column: frame.columnNumber,
  });
  if (!original?.source)
    return { owner: '(unmapped script)', fn: frame.functionName || '(anonymous)' };
  const owner = ownerOf(original.source);
  const file = original.source.split('/').slice(-1)[0];
  return {
    owner,
    fn: `${original.name ?? (frame.functionName || '(anonymous)')} (${file}:${original.line})`,
  };
}

function summarise(profile, top = 15) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  for (let index = 0; index < profile.samples.length; index += 1) {
    const dt = (profile.timeDeltas[index + 1] ?? profile.timeDeltas[index] ?? 0) / 1000;
    const id = profile.samples[index];
    self.set(id, (self.get(id) ?? 0) + dt);
  }
  const owners = new Map();
  const functions = new Map();
  let busy = 0;
  for (const [id, ms] of self) {
    const node = byId.get(id);
    if (node.callFrame.functionName === '(idle)') continue;
    busy += ms;
    const { owner, fn } = describe(node.callFrame);
    owners.set(owner, (owners.get(owner) ?? 0) + ms);
    const key = `${owner} · ${fn}`;
    functions.set(key, (functions.get(key) ?? 0) + ms);
  }
  const list = (map) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => `  ${ms.toFixed(0).padStart(6)} ms  ${name}`)
      .join('\n');
  return `busy ${busy.toFixed(0)} ms (sampled)\n\nby package:\n${list(owners)}\n\nby function (self time):\n${list(functions)}`;
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];
// The main thread's kinds of work, as the devtools' Performance panel names them.
const TRACE_EVENTS = {
  RunTask: 'tasks (all work, inclusive)',
  FunctionCall: 'script: function calls',
  EvaluateScript: 'script: evaluation',
  TimerFire: 'script: timers',
  FireAnimationFrame: 'script: animation frames',
  EventDispatch: 'script: events',
  'v8.compile': 'script: compile',
  UpdateLayoutTree: 'style recalculation',
  Layout: 'layout',
  PrePaint: 'pre-paint',
  Paint: 'paint',
  Layerize: 'layerize',
  Commit: 'commit to compositor',
  MinorGC: 'garbage collection (minor)',
  MajorGC: 'garbage collection (major)',
  'V8.GC_SCAVENGER': 'garbage collection (scavenger)',
  ParseHTML: 'HTML parsing',
  HitTest: 'hit testing',
};

/**
 * Inclusive time per kind of work on the page's main thread; between two
 * performance marks of the probes when both are in the trace (null: the whole trace).
 */
function summariseTrace(trace, from = 'bench: enter navigation', to = 'bench: shell drawn') {
  const events = trace.traceEvents ?? trace;
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  // The probes' performance.mark() calls.
  const mark = (label) => events.find((event) => event.name === label)?.ts;
  const start = mark(from) ?? -Infinity;
  const end = mark(to) ?? Infinity;
  const totals = new Map();
  const counts = new Map();
  const window =
    Number.isFinite(start) && Number.isFinite(end)
      ? `${((end - start) / 1000).toFixed(0)} ms from "${from}" to "${to}"\n`
      : '';
  for (const event of events) {
    if (!mainThreads.has(`${event.pid}:${event.tid}`)) continue;
    if (event.ph !== 'X' || !(event.name in TRACE_EVENTS)) continue;
    if (event.ts + (event.dur ?? 0) < start || event.ts > end) continue;
    totals.set(event.name, (totals.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
    counts.set(event.name, (counts.get(event.name) ?? 0) + 1);
  }
  return (
    window +
    [...totals.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(
        ([name, ms]) =>
          `  ${ms.toFixed(0).padStart(6)} ms  ${String(counts.get(name)).padStart(5)}×  ${TRACE_EVENTS[name]}`,
      )
      .join('\n')
  );
}

/** Records who asks for timers and frames while `window.__benchWho.on` is set. */
function watchWhoSchedules(fromStart) {
  const who = { on: fromStart, calls: new Map() };
  Object.defineProperty(window, '__benchWho', { value: who });
  for (const name of ['setTimeout', 'setInterval', 'requestAnimationFrame']) {
    const original = window[name];
    window[name] = function (callback, delay, ...rest) {
      if (who.on) {
        const frames = (new Error().stack ?? '')
          .split('\n')
          .slice(2, 6)
          .map((line) => line.trim());
        const key = `${name}${name === 'requestAnimationFrame' ? '' : `(${delay ?? 0})`}\n${frames.join('\n')}`;
        who.calls.set(key, (who.calls.get(key) ?? 0) + 1);
      }
      return original.call(this, callback, delay, ...rest);
    };
  }
}

/** The callers of timers and frames, with each stack frame mapped to its source. */
function describeSchedulers(calls, top = 12) {
  const mapFrame = (line) => {
    const match = line.match(/(https?:\/\/[^\s)]+):(\d+):(\d+)/);
    if (!match) return line.replace(/^at /, '');
    const consumer = consumerFor(match[1]);
    const original = consumer?.originalPositionFor({
      line: Number(match[2]),
      column: Number(match[3]) - 1,
    });
    if (!original?.source) return line.replace(/^at /, '');
    return `${ownerOf(original.source)} ${original.source.split('/').pop()}:${original.line} ${original.name ?? ''}`;
  };
  return calls
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([key, count]) => {
      const [what, ...frames] = key.split('\n');
      return `  ${String(count).padStart(5)}× ${what}\n${frames.map((frame) => `           ${mapFrame(frame)}`).join('\n')}`;
    })
    .join('\n');
}

/** A heap snapshot through the devtools protocol, summed by constructor: name → { count, bytes }. */
async function heapByConstructor(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const snapshot = await takeHeapSnapshot(cdp);
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const at = (name) => fields.indexOf(name);
  const [typeAt, nameAt, sizeAt] = [at('type'), at('name'), at('self_size')];
  const totals = new Map();
  for (let index = 0; index < snapshot.nodes.length; index += width) {
    const type = types[snapshot.nodes[index + typeAt]];
    const name =
      type === 'object' || type === 'closure' || type === 'native'
        ? `${type === 'closure' ? 'closure ' : ''}${snapshot.strings[snapshot.nodes[index + nameAt]]}`
        : `(${type})`;
    const entry = totals.get(name) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += snapshot.nodes[index + sizeAt];
    totals.set(name, entry);
  }
  return totals;
}

function heapGrowth(before, after, top = 25) {
  const rows = [...after.entries()]
    .map(([name, { count, bytes }]) => {
      const was = before.get(name) ?? { count: 0, bytes: 0 };
      return { name, count: count - was.count, bytes: bytes - was.bytes };
    })
    .filter((row) => row.bytes !== 0)
    .sort((a, b) => b.bytes - a.bytes);
  const total = rows.reduce((sum, row) => sum + row.bytes, 0);
  return `heap growth ${(total / 1024).toFixed(0)} KB; largest:\n${rows
    .slice(0, top)
    .map(
      (row) =>
        `  ${(row.bytes / 1024).toFixed(1).padStart(8)} KB  ${String(row.count).padStart(6)}×  ${row.name.slice(0, 90)}`,
    )
    .join('\n')}`;
}

async function main() {
  if (values.build || !existsSync(join(DIST, 'index.html'))) {
    console.log('Building bench/dist-analyze with source maps…');
    const built = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', DIST],
      { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...WEB_EXPORT_ENV, CI: '1' } },
    );
    if (built.status !== 0) throw new Error('the export with source maps failed');
    finishIndexHtml(DIST);
  }
  const server = await startServer(ROOT, DIST, Number(values.port));
  const browser = await launchBrowser();
  const run = await openPage(browser, { network: moment !== 'heap' });
  const { page, cdp } = run;
  // The hand-over is watched from the start: what the splash page's seconds set going counts too.
  if (values.timers) await page.addInitScript(watchWhoSchedules, moment === 'shell');
  const start = async () => {
    if (values.timers) await page.evaluate(() => (window.__benchWho.on = true));
    if (values.trace) {
      await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      return;
    }
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  };
  let schedulers = null;
  const stop = async () => {
    if (values.timers) {
      schedulers = await page.evaluate(() => {
        window.__benchWho.on = false;
        return [...window.__benchWho.calls.entries()];
      });
    }
    return values.trace
      ? JSON.parse((await browser.stopTracing()).toString('utf8'))
      : (await cdp.send('Profiler.stop')).profile;
  };
  let profile;
  let heapReport = null;
  try {
    if (moment === 'shell' || moment === 'build') {
      await run.throttle(MOBILE);
      // A trace covers the whole start; its marks bound the moment.
      if (values.trace) await start();
      await page.goto(server.url, { waitUntil: 'load' });
      await page.waitForFunction(() => window.__bench.logs.some((line) => line.text === 'enter'));
      // The hand-over starts shortly before it is due, five seconds after
      // "enter"; the build from the splash page's first frame on.
      if (moment === 'shell') {
        await page.waitForFunction(
          () =>
            performance.now() > window.__bench.logs.find((line) => line.text === 'enter').at + 4600,
          null,
          { timeout: 30_000, polling: 50 },
        );
      }
      if (!values.trace) await start();
      await page.waitForFunction(() => window.__bench.shell?.paintedAt > 0, null, {
        timeout: 30_000,
      });
      profile = await stop();
      const shell = await page.evaluate(() => window.__bench.shell);
      console.log(
        `shell's first frame: ${(shell.paintedAt - shell.logged).toFixed(0)} ms after "enter navigation"`,
      );
    } else if (moment === 'tab') {
      const from = values.tab === 'Home' ? 'Sell Now' : 'Home';
      await run.throttle(UNTHROTTLED);
      await openApp(page, server.url);
      for (const tab of [values.tab, from]) {
        await quickTap(page, control(page, tab, ['tab']));
        await tabSelected(page, tab);
      }
      await run.throttle(MOBILE);
      await page.waitForTimeout(1000);
      const box = await control(page, values.tab, ['tab']).boundingBox();
      await start();
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(1000);
      profile = await stop();
      await tabSelected(page, values.tab);
    } else if (moment === 'push' || moment === 'expand') {
      // The push tapped: the road's step that opens the page named by --to.
      const index = moment === 'push' ? ROAD.findIndex((step) => step.page === values.to) : -1;
      if (moment === 'push' && index < 1) {
        throw new Error(
          `--to names a page of the road: ${ROAD.slice(1)
            .map((step) => step.page)
            .join(', ')}`,
        );
      }
      const pushed = ROAD[index];
      await run.throttle(UNTHROTTLED);
      await openApp(page, server.url);
      await quickTap(page, control(page, 'Sell Now', ['tab']));
      await tabSelected(page, 'Sell Now');
      await arrive(page, 'Sell Phone');
      const before = moment === 'push' ? ROAD.slice(1, index) : ROAD.slice(1, 8);
      for (const step of before) {
        await quickTap(page, control(page, step.tap, step.roles));
        if (step.arrive) await arrive(page, step.arrive);
        else await page.waitForTimeout(500);
      }
      await run.throttle(MOBILE);
      await page.waitForTimeout(500);
      const target =
        moment === 'push'
          ? control(page, pushed.tap, pushed.roles)
          : page.getByRole('button', { name: 'Expand Display Defects', exact: true });
      await target.waitFor();
      await target.scrollIntoViewIfNeeded();
      const box = await target.boundingBox();
      await start();
      // A bare touch, and no polling until the moment is over: only the app's work is profiled.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(600);
      profile = await stop();
      await arrive(page, moment === 'push' ? pushed.arrive : 'Minor Dots On Screen');
    } else if (moment === 'first-tap') {
      // From "enter navigation" until a tap on a tab, repeated every 50 ms, has been handled.
      await run.throttle(MOBILE);
      const enterNavigation = new Promise((resolve) => {
        page.on('console', (message) => {
          if (message.text() === 'enter navigation') resolve();
        });
      });
      await page.goto(server.url, { waitUntil: 'load' });
      await enterNavigation;
      await start();
      await tapUntilHandled(page, cdp, Promise.resolve());
      await page.waitForTimeout(300);
      profile = await stop();
      const moments = await page.evaluate(() => ({
        logged: window.__bench.shell.logged,
        handled: window.__bench.tabHandled,
      }));
      console.log(
        `tap handled ${(moments.handled - moments.logged).toFixed(0)} ms after "enter navigation"`,
      );
    } else if (moment === 'slide') {
      await run.throttle(UNTHROTTLED);
      await openApp(page, server.url);
      await waitForPictures(page);
      await run.throttle(MOBILE);
      await start();
      await page.evaluate(recordSlide, { label: 'Banners', timeoutMs: 9000 });
      profile = await stop();
    } else if (moment === 'heap') {
      // What the heap gains between the first round trip of the sale road and the last.
      const driver = new DevtoolsDriver(cdp);
      await openSellNow(page, driver, server.url);
      await roundTrip(page, driver, 1);
      const before = await heapByConstructor(cdp);
      for (let number = 2; number <= Number(values.trips); number += 1) {
        await roundTrip(page, driver, number);
      }
      const after = await heapByConstructor(cdp);
      heapReport = heapGrowth(before, after);
      profile = { before: Object.fromEntries(before), after: Object.fromEntries(after) };
    } else if (moment === 'idle' || moment === 'idle-stacked') {
      await run.throttle(UNTHROTTLED);
      await openApp(page, server.url);
      if (moment === 'idle-stacked') {
        for (let shells = 0; shells < STACKED_SHELLS; shells += 1) await stackShell(page);
      }
      await waitForPictures(page);
      await run.throttle(MOBILE);
      await page.waitForTimeout(1000);
      await afterCarouselStep(page);
      await start();
      await page.waitForTimeout(IDLE_MS);
      profile = await stop();
    } else {
      throw new Error(
        `Unknown moment ${moment}: shell, build, first-tap, push, tab, slide, expand, idle, idle-stacked or heap.`,
      );
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  const kind = heapReport ? 'heap.json' : values.trace ? 'trace.json' : 'cpuprofile';
  const out = join(ROOT, `bench/profile-${moment}.${kind}`);
  writeFileSync(out, JSON.stringify(profile));
  if (heapReport) console.log(heapReport);
  else
    console.log(
      values.trace
        ? summariseTrace(profile, ...(moment === 'shell' || moment === 'build' ? [] : [null, null]))
        : summarise(profile),
    );
  if (schedulers)
    console.log(`\nwho asked for timers and frames:\n${describeSchedulers(schedulers)}`);
  console.log(`\nWrote ${out} (open it in the devtools' Performance panel)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
