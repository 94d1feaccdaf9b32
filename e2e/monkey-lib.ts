// A seeded stream of random user actions for the monkey test: taps on what is
// tappable and on random points, swipes and drags by touch, the browser's
// Back button, keys, window resizes and hostile text typed into fields.
import type { CDPSession, Page } from '@playwright/test';

/** Text that breaks careless fields: length, scripts, joiners, controls, injections. */
export const HOSTILE_INPUTS: readonly { name: string; text: string }[] = [
  { name: '10,000 characters', text: 'Trevalon 1234567890 '.repeat(500) },
  { name: 'one 2,000-character word', text: 'W'.repeat(2000) },
  { name: 'emoji with joiners', text: '👩‍👩‍👧‍👦 🏳️‍🌈 👍🏽 🧑🏿‍🚀 ❤️‍🔥 🇮🇳' },
  { name: 'right-to-left text', text: 'مرحبا بالعالم שלום 0123 \u202Eevil\u202C end' },
  { name: 'combining marks', text: 'Z̴̡̛̤̣͈̆̌a̸͍͎̓l̷͙̀g̶̠̓o̴̞͐ e\u0301\u0301\u0301\u0301 ﷽' },
  { name: 'control characters', text: 'a\u0000b\u0007c\u001Bd\u007Fe\u200Bf\uFEFFg\th' },
  { name: 'pasted newlines', text: 'line one\nline two\r\nline three\n' },
  { name: 'markup', text: '<script>alert(1)</script><img src=x onerror=alert(2)>' },
  { name: 'SQL', text: "'; DROP TABLE users; --" },
  {
    name: 'escapes',
    text: '%00%0A %s%n%x ../../etc/passwd ${7*7} {{7*7}} \\u0000 javascript:alert(1)',
  },
  { name: 'white space only', text: '   \t   ' },
];

/** A small, fast seeded generator (mulberry32): the same seed gives the same stream. */
export function mulberry32(seed: number): () => number {
  // The closure owns this counter, so each call moves the stream on by one draw and an added or
  // dropped draw shifts every later choice of the run. The shift by zero turns the seed into an
  // unsigned 32-bit integer: -1 becomes 4294967295.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // XOR yields a signed number, so it is made unsigned before the division by 2 to the 32nd. The
    // result lies from 0 up to but not including 1, which keeps the index in pickOne inside its
    // list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;
type Point = { x: number; y: number };

function between(random: Random, low: number, high: number): number {
  return low + random() * (high - low);
}

/**
 * An empty list would give undefined behind the cast, so callers check the length first. With
 * three items a draw of 0.99 gives index 2.
 */
function pickOne<T>(random: Random, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)] as T;
}

/** A control the monkey can reach: the topmost element at its centre. */
export type Target = { label: string; x: number; y: number; field: boolean };

/** What is on screen, read in one pass: the reachable controls and signs of trouble. */
export type Scene = {
  /**
   * Positions are viewport coordinates at the moment of reading; they go stale once the page
   * scrolls or moves.
   */
  targets: Target[];
  /** Whether some text shows on screen (0 or 1), and how many pictures: neither means blank. */
  visibleText: number;
  visiblePictures: number;
  errorPage: boolean;
  focusedField: boolean;
};

/**
 * The callback runs inside the page, so it can use nothing from this module but types, and it must
 * return plain data. It rejects if the page navigates during the read, which settledScene catches
 * before trying again.
 */
export async function readScene(page: Page): Promise<Scene> {
  return page.evaluate(() => {
    const selector = [
      'button',
      'a[href]',
      'input',
      'textarea',
      '[role=button]',
      '[role=tab]',
      '[role=checkbox]',
      '[role=radio]',
      '[role=link]',
      '[role=menuitem]',
      '[role=switch]',
    ].join(',');
    const width = window.innerWidth;
    const height = window.innerHeight;
    const targets: Target[] = [];
    /** The first of a few points of the element, centre first, at which it is on top. */
    const reachableAt = (element: Element): { x: number; y: number } | null => {
      // The box is cut down to the viewport, because elementFromPoint finds nothing outside it. A
      // button from x = -50 to 100 counts as 0 to 100, so its centre is tried at 50. Under one
      // pixel of width or height left counts as unreachable.
      const box = element.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, width);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, height);
      if (right - left < 1 || bottom - top < 1) return null;
      const points = [
        [0.5, 0.5],
        [0.2, 0.2],
        [0.8, 0.2],
        [0.2, 0.8],
        [0.8, 0.8],
      ].map(([fx, fy]) => [left + (right - left) * fx!, top + (bottom - top) * fy!]);
      // the edges too: a sheet may leave only a strip of its backdrop uncovered
      points.push([(left + right) / 2, top + 2], [(left + right) / 2, bottom - 2]);
      for (const [x, y] of points as [number, number][]) {
        const hit = document.elementFromPoint(x, y);
        // A hit on a descendant, such as an icon within a button, still reaches the control; a hit
        // on something laid over it does not, and the next point is tried.
        if (hit && (hit === element || element.contains(hit))) return { x, y };
      }
      return null;
    };
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const point = reachableAt(element);
      if (!point) continue;
      const { x, y } = point;
      const field = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
      // The name only serves the action log. An empty aria-label is kept as it is, since only a
      // missing attribute falls through to the next source.
      const name =
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.innerText.trim().slice(0, 40);
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      targets.push({ label: `${role} "${name}"`, x, y, field });
    }
    // This asks only whether the box meets the viewport, not whether something covers it, so text
    // under a sheet still counts as shown.
    const onScreen = (element: Element | null) => {
      if (!element) return false;
      const box = element.getBoundingClientRect();
      const inside = box.right > 0 && box.bottom > 0 && box.left < width && box.top < height;
      return inside && box.width > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    let text = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node && text === 0; node = walker.nextNode()) {
      // A text node has no box of its own, so its parent element is measured.
      if (node.textContent?.trim() && onScreen(node.parentElement)) text += 1;
    }
    const pictures = Array.from(document.querySelectorAll('img')).filter(onScreen).length;
    const active = document.activeElement;
    return {
      targets,
      visibleText: text,
      visiblePictures: pictures,
      errorPage: document.body.innerText.includes('Something went wrong'),
      focusedField: !!active && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA'),
    };
  });
}

/**
 * Every random detail is settled in the action itself, so it can be logged before it is performed.
 */
export type Action =
  | { kind: 'tap'; target: Target }
  | { kind: 'double-tap'; target: Target }
  | { kind: 'tap-point'; at: Point }
  | { kind: 'swipe'; from: Point; to: Point; steps: number }
  | { kind: 'drag'; from: Point; to: Point; holdMs: number }
  | { kind: 'back' }
  | { kind: 'type'; input: string; text: string }
  | { kind: 'key'; key: string }
  | { kind: 'resize'; width: number; height: number }
  | { kind: 'pause'; ms: number };

export function describeAction(action: Action): string {
  const at = (point: Point) => `(${Math.round(point.x)}, ${Math.round(point.y)})`;
  switch (action.kind) {
    case 'tap':
    case 'double-tap':
      return `${action.kind} ${action.target.label} at ${at(action.target)}`;
    case 'tap-point':
      return `tap at ${at(action.at)}`;
    case 'swipe':
      return `swipe ${at(action.from)} → ${at(action.to)} in ${action.steps} steps`;
    case 'drag':
      return `drag ${at(action.from)} → ${at(action.to)} after holding ${action.holdMs} ms`;
    case 'back':
      return 'browser Back';
    case 'type':
      // Logs the name of the input, which keeps 10,000 characters out of a failure report.
      return `type ${action.input} into the focused field`;
    case 'key':
      return `key ${action.key}`;
    case 'resize':
      return `resize to ${action.width}×${action.height}`;
    case 'pause':
      return `pause ${action.ms} ms`;
  }
}

const SIZES = [
  { width: 412, height: 915 },
  { width: 915, height: 412 },
  { width: 360, height: 640 },
];

/** Chooses the next action from the scene, weighted towards what a person does most. */
export function chooseAction(random: Random, scene: Scene, viewport: Point): Action {
  // One roll picks the kind against cumulative limits, so a band's width is its chance: plain taps
  // on any target hold 0.16 to 0.56, or 40%. A band whose condition fails passes its roll on: 0.05
  // with no focused field taps a field, or any target if there are no fields.
  const roll = random();
  const fields = scene.targets.filter((target) => target.field);
  const point = (): Point => ({
    x: between(random, 2, viewport.x - 2),
    y: between(random, 2, viewport.y - 2),
  });
  if (roll < 0.12 && scene.focusedField) {
    const input = pickOne(random, HOSTILE_INPUTS);
    return { kind: 'type', input: input.name, text: input.text };
  }
  if (roll < 0.16 && fields.length > 0) return { kind: 'tap', target: pickOne(random, fields) };
  if (roll < 0.56 && scene.targets.length > 0) {
    return { kind: 'tap', target: pickOne(random, scene.targets) };
  }
  if (roll < 0.6 && scene.targets.length > 0) {
    return { kind: 'double-tap', target: pickOne(random, scene.targets) };
  }
  // From here on nothing is needed from the scene, so an action comes out even when there are no
  // targets.
  if (roll < 0.68) return { kind: 'tap-point', at: point() };
  if (roll < 0.8) {
    const from = point();
    const horizontal = random() < 0.5;
    // The sign gives the direction and the length reaches at most 80% of the side. On a width of
    // 412 a draw of 0.75 gives 0.4 × 412 = 164.8; from x = 300 that would end at 464.8, so it is
    // clamped to 411.
    const distance = between(random, -0.8, 0.8) * (horizontal ? viewport.x : viewport.y);
    const to = horizontal
      ? { x: Math.min(Math.max(from.x + distance, 1), viewport.x - 1), y: from.y }
      : { x: from.x, y: Math.min(Math.max(from.y + distance, 1), viewport.y - 1) };
    return { kind: 'swipe', from, to, steps: Math.ceil(between(random, 1, 6)) };
  }
  if (roll < 0.84) {
    return {
      kind: 'drag',
      from: point(),
      to: point(),
      holdMs: Math.round(between(random, 0, 400)),
    };
  }
  if (roll < 0.9) return { kind: 'back' };
  if (roll < 0.93) {
    return { kind: 'key', key: pickOne(random, ['Enter', 'Tab', 'Escape', 'Backspace', 'Space']) };
  }
  if (roll < 0.94) return { kind: 'resize', ...pickOne(random, SIZES) };
  if (roll < 0.96) return { kind: 'pause', ms: Math.round(between(random, 50, 300)) };
  return { kind: 'tap-point', at: point() };
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

async function touch(cdp: CDPSession, type: TouchType, at?: Point): Promise<void> {
  // The protocol wants an empty list of points for touchEnd. The constant id makes the moves
  // belong to the finger that went down.
  const touchPoints = at ? [{ x: at.x, y: at.y, radiusX: 4, radiusY: 4, force: 1, id: 1 }] : [];
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
}

/**
 * Expects the finger to be down at the start point already, so it begins with step 1 and ends
 * exactly on the target: 100 to 200 in 4 steps sends 125, 150, 175, 200.
 */
async function slide(cdp: CDPSession, from: Point, to: Point, steps: number): Promise<void> {
  for (let step = 1; step <= steps; step += 1) {
    await touch(cdp, 'touchMove', {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
  }
}

/**
 * Raw touch at coordinates skips the checks and waits of a locator tap, so whatever lies there now
 * receives it.
 */
async function tap(cdp: CDPSession, at: Point): Promise<void> {
  await touch(cdp, 'touchStart', at);
  await touch(cdp, 'touchEnd');
}

/** Carries out one action; none of them waits long. */
export async function perform(page: Page, cdp: CDPSession, action: Action): Promise<void> {
  switch (action.kind) {
    case 'tap':
      await tap(cdp, action.target);
      return;
    case 'double-tap':
      await tap(cdp, action.target);
      await tap(cdp, action.target);
      return;
    case 'tap-point':
      await tap(cdp, action.at);
      return;
    case 'swipe':
      await touch(cdp, 'touchStart', action.from);
      await slide(cdp, action.from, action.to, action.steps);
      await touch(cdp, 'touchEnd');
      return;
    case 'drag':
      await touch(cdp, 'touchStart', action.from);
      // The finger stays down and still during the wait, so a long enough hold can act as a long
      // press before the movement begins.
      await page.waitForTimeout(action.holdMs);
      await slide(cdp, action.from, action.to, 8);
      await touch(cdp, 'touchEnd');
      return;
    case 'back':
      // Waits only until the navigation is committed, not for the page to load. A rejection is
      // swallowed here; the caller checks the URL on its next turn and reopens the app if it was
      // left.
      await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
      return;
    case 'type':
      // Inserts the whole text at once as input, without key presses for its characters.
      await page.keyboard.insertText(action.text);
      return;
    case 'key':
      await page.keyboard.press(action.key);
      return;
    case 'resize':
      // The new size lasts until another resize, so the caller reads the viewport afresh before
      // each choice.
      await page.setViewportSize({ width: action.width, height: action.height });
      return;
    case 'pause':
      await page.waitForTimeout(action.ms);
      return;
  }
}
