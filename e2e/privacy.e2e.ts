// What the app leaves behind and lets out: after real journeys nothing is
// stored in the browser, every request is for one of its own static files,
// nothing typed reaches the console or an address, and its server sends a
// Content-Security-Policy that keeps it that way.
import type { Page, Request } from '@playwright/test';

import { SPLASH_MS, expect, framesLater, installClock, startApp, test } from './fixtures';
import { openPinLogin, openSignIn, openSignUp, openTab, walkSaleRoad } from './journeys';

const SEARCH = 'galaxy fold 7731';
const NUMBER = '9812345670';
const PIN = '509173';
const FULL_NAME = 'Ira Menon';
const SIGN_UP_NUMBER = '+91 90000 41234';
const EMAIL = 'ira.menon@example.org';
const TYPED = [SEARCH, NUMBER, PIN, FULL_NAME, SIGN_UP_NUMBER, EMAIL];

/** The app's own files: the page, its scripts and styles, pictures, fonts, icons and manifest. */
const STATIC_FILE = /\.(html|js|css|png|jpe?g|gif|webp|svg|ico|ttf|woff2?|json|webmanifest)$/;

/** What is wrong with a request, if anything: only plain GETs of the app's own files are allowed. */
function faultOf(request: Request, origin: string): string | null {
  const url = new URL(request.url());
  if (url.protocol === 'data:' || url.protocol === 'blob:') return null;
  const what = `${request.method()} ${request.resourceType()} ${request.url().slice(0, 120)}`;
  if (url.origin !== origin) return `${what}: not the app's origin`;
  if (request.method() !== 'GET') return `${what}: not a GET`;
  if (request.postDataBuffer()) return `${what}: carries a body`;
  if (url.search) return `${what}: carries a query`;
  if (['xhr', 'fetch', 'eventsource', 'websocket'].includes(request.resourceType())) {
    return `${what}: not a file load`;
  }
  const file =
    request.resourceType() === 'document' ? url.pathname === '/' : STATIC_FILE.test(url.pathname);
  return file ? null : `${what}: not a static file`;
}

/**
 * Records, from before the first page loads, every request, console message,
 * address the page shows, web socket and worker, and every attempt to write
 * to the browser's stores (a value written and removed again leaves no trace).
 */
async function record(page: Page) {
  const requests: Request[] = [];
  const consoleLines: string[] = [];
  const addresses: string[] = [];
  const channels: string[] = [];
  page.on('request', (request) => requests.push(request));
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  page.on('websocket', (socket) => channels.push(`web socket ${socket.url()}`));
  page.on('worker', (worker) => channels.push(`worker ${worker.url()}`));
  await page.addInitScript(() => {
    const writes: string[] = [];
    Object.defineProperty(window, '__storeWrites', { value: writes });
    const spy = <T extends object>(owner: T, key: keyof T & string, what: string) => {
      const original = owner[key] as unknown as (...args: unknown[]) => unknown;
      Object.defineProperty(owner, key, {
        configurable: true,
        value(this: unknown, ...args: unknown[]) {
          writes.push(`${what} ${String(args[0]).slice(0, 80)}`);
          return original.apply(this, args);
        },
      });
    };
    spy(Storage.prototype, 'setItem', 'Storage.setItem');
    spy(IDBFactory.prototype, 'open', 'indexedDB.open');
    spy(CacheStorage.prototype, 'open', 'caches.open');
    spy(ServiceWorkerContainer.prototype, 'register', 'serviceWorker.register');
    const cookie = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie')!;
    Object.defineProperty(Document.prototype, 'cookie', {
      configurable: true,
      get: cookie.get,
      set(this: Document, value: string) {
        writes.push(`document.cookie ${value.slice(0, 80)}`);
        cookie.set!.call(this, value);
      },
    });
  });
  return { requests, consoleLines, addresses, channels };
}

/** Everything the browser keeps for the page's origin. */
async function stores(page: Page) {
  const cookies = await page.context().cookies();
  const inPage = await page.evaluate(async () => ({
    writes: (window as unknown as { __storeWrites: string[] }).__storeWrites,
    localStorage: Object.keys(localStorage),
    sessionStorage: Object.keys(sessionStorage),
    indexedDB: (await indexedDB.databases()).map((database) => database.name),
    caches: await caches.keys(),
    serviceWorkers: (await navigator.serviceWorker.getRegistrations()).map(
      (registration) => registration.scope,
    ),
  }));
  return { cookies: cookies.map((cookie) => cookie.name), ...inPage };
}

const NOTHING_STORED = {
  cookies: [],
  writes: [],
  localStorage: [],
  sessionStorage: [],
  indexedDB: [],
  caches: [],
  serviceWorkers: [],
};

async function typeInto(page: Page, name: string, text: string) {
  const field = page.getByRole('textbox', { name, exact: true });
  await field.tap();
  await field.pressSequentially(text);
  await expect(field).toHaveValue(text);
}

async function tapInert(page: Page, button: string) {
  await page.getByRole('button', { name: button, exact: true }).tap();
  await framesLater(page);
}

test.describe('privacy', () => {
  test.describe.configure({ mode: 'parallel' });

  test('a walk through every tab, the sale road and the sign-in pages stores nothing and asks only for its own files', async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    const origin = new URL(baseURL ?? '').origin;
    const seen = await record(page);
    await startApp(page);

    // Home: a search, and a variant from an offer card's drop-down
    await typeInto(page, 'Search for products', SEARCH);
    const variant = page.getByRole('button', { name: 'Variant of POCO c31' });
    await variant.tap();
    await page.getByRole('menuitem', { name: '3GB/32GB - 3000' }).tap();
    await expect(variant).toHaveAttribute('aria-expanded', 'false');

    // Social, and My Account with the pages it opens
    await openTab(page, 'Social');
    await page.getByRole('button', { name: 'WhatsApp' }).tap();
    await openTab(page, 'My Account');
    await page.getByRole('button', { name: 'Legals', exact: true }).tap();
    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Legals' })).toBeVisible();
    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).tap();
    await expect(page.getByRole('button', { name: 'Privacy Policy', exact: true })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'FAQs' }).tap();
    await page.getByRole('button', { name: 'What is Trevalon?' }).tap();
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Chat with Us' }).tap();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByText('Please Login/SignUp')).toBeVisible();
    expect(await stores(page), 'after the tabs').toEqual(NOTHING_STORED);

    // The sale road to sign-in, with a variant chosen on the way
    await walkSaleRoad(page, 'variant');
    await page.getByRole('radio', { name: '512GB' }).tap();
    await walkSaleRoad(page, 'sign-in', { from: 'variant' });

    // The three sign-in pages, filled in, their buttons pressed
    await typeInto(page, 'Phone No.', NUMBER);
    await tapInert(page, 'Send OTP');
    await openPinLogin(page);
    await typeInto(page, 'Phone No.', NUMBER);
    await typeInto(page, 'Pin', PIN);
    await tapInert(page, 'Login');
    await openSignUp(page);
    await typeInto(page, 'Enter Full Name', FULL_NAME);
    await typeInto(page, 'Phone No.', SIGN_UP_NUMBER);
    await typeInto(page, 'Enter Email', EMAIL);
    await tapInert(page, 'Verify Number');
    // and from My Account too, in the new shell the back arrow opens
    await page.getByRole('button', { name: 'Back' }).tap();
    await openSignIn(page);
    await typeInto(page, 'Phone No.', NUMBER);
    await framesLater(page);

    expect
      .soft(await stores(page), 'after the sale road and the sign-in pages')
      .toEqual(NOTHING_STORED);
    expect.soft(seen.channels, 'web sockets and workers').toEqual([]);
    expect.soft(seen.requests.length, 'the page loaded its files').toBeGreaterThan(1);
    const faults = seen.requests.map((request) => faultOf(request, origin)).filter(Boolean);
    expect.soft(faults, 'requests other than GETs of its own static files').toEqual([]);
    const leaks = (lines: string[]) => lines.filter((line) => TYPED.some((t) => line.includes(t)));
    expect.soft(leaks(seen.consoleLines), 'console messages with something typed').toEqual([]);
    expect.soft(leaks(seen.addresses), 'addresses with something typed').toEqual([]);
    expect
      .soft(
        leaks(seen.requests.map((request) => request.url())),
        'request addresses with something typed',
      )
      .toEqual([]);
  });

  test('the server sends a strict Content-Security-Policy, and the browser enforces it', async ({
    page,
    watch,
  }) => {
    await installClock(page);
    const response = await page.goto('/');
    expect(response?.ok()).toBe(true);
    const headers = await response!.headersArray();
    // Several enforced policies all apply: each rule below needs one policy that makes it.
    const policies = headers
      .filter((header) => header.name.toLowerCase() === 'content-security-policy')
      .flatMap((header) => header.value.split(','))
      .map(parsePolicy);
    expect(policies.length, 'an enforced Content-Security-Policy header').toBeGreaterThan(0);

    const broken = STRICT.filter(({ rule }) => !policies.some(rule)).map(({ what }) => what);
    expect(broken, 'rules that no enforced policy makes').toEqual([]);

    // The policy in action: a connection out is refused, and the watch hears it.
    await expect(page.getByRole('img', { name: 'Trevalon' }).first()).toBeVisible();
    await page.clock.fastForward(SPLASH_MS);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    const outcome = await page.evaluate(() =>
      fetch('https://example.invalid/').then(
        () => 'fetched',
        (error: Error) => error.name,
      ),
    );
    expect(outcome).toBe('TypeError');
    const violation = 'console error: CSP violation: connect-src https://example.invalid/';
    await expect.poll(() => watch.problems).toContain(violation);
    // The refusal was expected: the listener's report of it, and Chromium's own
    // console lines about it, are no problem here. Anything else still is.
    const expected = (problem: string) =>
      problem === violation ||
      (problem.startsWith('console error: ') &&
        problem.includes('https://example.invalid/') &&
        problem.includes('Content Security Policy'));
    const rest = watch.problems.filter((problem) => !expected(problem));
    watch.problems.splice(0, watch.problems.length, ...rest);
  });
});

type Policy = Map<string, string[]>;

/** A serialised policy as directives and their sources; a repeated directive is ignored, as browsers do. */
function parsePolicy(serialised: string): Policy {
  const policy: Policy = new Map();
  for (const part of serialised.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (!name) continue;
    const key = name.toLowerCase();
    // keywords and schemes are case-insensitive; none of the rules reads a hash or nonce
    if (policy.has(key)) continue;
    policy.set(
      key,
      sources.map((source) => source.toLowerCase()),
    );
  }
  return policy;
}

const SCRIPTS = ['script-src', 'script-src-elem', 'script-src-attr'];

/** What the policy must make sure of, each from the sources that actually govern it. */
const STRICT: { what: string; rule: (policy: Policy) => boolean }[] = [
  {
    what: "scripts restricted, with neither 'unsafe-eval' nor 'unsafe-inline'",
    rule: (policy) =>
      SCRIPTS.every((name) => {
        const sources = sourcesOf(policy, name);
        return (
          !!sources && !sources.includes("'unsafe-eval'") && !sources.includes("'unsafe-inline'")
        );
      }),
  },
  {
    what: "scripts from the app's own origin only (or by nonce or hash)",
    rule: (policy) =>
      SCRIPTS.every((name) =>
        (sourcesOf(policy, name) ?? ['*']).every((source) =>
          /^'(self|none|nonce-[^']+|sha(256|384|512)-[^']+)'$/.test(source),
        ),
      ),
  },
  { what: "connect-src 'none'", rule: (policy) => isNone(sourcesOf(policy, 'connect-src')) },
  // frame-ancestors has no fallback: it must be named
  { what: "frame-ancestors 'none'", rule: (policy) => isNone(policy.get('frame-ancestors')) },
];

const FALLBACK: Record<string, string[]> = {
  'script-src-elem': ['script-src', 'default-src'],
  'script-src-attr': ['script-src', 'default-src'],
  'script-src': ['default-src'],
  'connect-src': ['default-src'],
};

/** The sources that govern a directive: its own, or those it falls back to. */
function sourcesOf(policy: Policy, directive: string): string[] | undefined {
  for (const name of [directive, ...(FALLBACK[directive] ?? [])]) {
    const sources = policy.get(name);
    if (sources) return sources;
  }
  return undefined;
}

function isNone(sources: string[] | undefined): boolean {
  return (
    sources !== undefined &&
    (sources.length === 0 || (sources.length === 1 && sources[0] === "'none'"))
  );
}
