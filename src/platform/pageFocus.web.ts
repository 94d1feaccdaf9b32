// Not focus-trap 8.2: it would take 29 lines off the hold below and add 21 KB to the app chunk.
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { pageElementId } from './pageElementId';

/**
 * Where the keyboard's focus goes as pages come and go, in a browser.
 *
 * A pushed page takes the focus on its first heading, its title, as soon as
 * that heading is there: a screen reader reads the title, and the next Tab
 * goes on from the top of the new page. The heading is focused without
 * scrolling, so that the page sliding in does not move. When the page is
 * closed, the focus goes back to the control that opened it (or, if that
 * control is gone, to the title of the page now on top).
 *
 * A tap leaves the focus where it was (see Tappable.web.tsx), so the opener is
 * the control last pressed, when a press came just before the push, and the
 * focused element otherwise.
 */

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROL = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** A press this long before a push is what pushed it. */
const PRESS_OPENS_MS = 1000;

/** How long a pushed page may take to show its heading before the wait is given up. */
const HEADING_WAIT_MS = 3000;

/** The room kept above and below a control the keyboard focuses. */
const FOCUS_ROOM_PX = 24;

let keys: readonly string[] = [];
const openers = new Map<string, HTMLElement>();
// Held weakly: the control may be on a page that is closed before the next press.
let lastPress: { control: WeakRef<HTMLElement>; at: number } | null = null;
let stopWaiting: (() => void) | null = null;
/** Whether the last thing the person did was a key press, or a touch or a click. */
let byKeyboard = false;

function notePress(event: Event) {
  const target = event.target;
  if (!(target instanceof Element)) return;
  if (event instanceof KeyboardEvent) {
    byKeyboard = true;
    if (event.key !== 'Enter' && event.key !== ' ') return;
  } else if (event.type !== 'click') {
    byKeyboard = false;
  }
  const control = target.closest<HTMLElement>(CONTROL);
  if (control) lastPress = { control: new WeakRef(control), at: performance.now() };
}

if (typeof document !== 'undefined') {
  // In the capture phase: before the control's own handler pushes the page.
  for (const type of ['pointerdown', 'pointerup', 'click', 'keydown', 'keyup']) {
    document.addEventListener(type, notePress, { capture: true, passive: true });
  }
  // A control focused by the keyboard scrolls into view with room round it, its ring included,
  // not flush with the edge (a focus without scrolling, as a pushed page's title, stays put).
  const room = document.createElement('style');
  room.textContent = `:focus-visible { scroll-margin-block: ${FOCUS_ROOM_PX}px; }`;
  document.head.appendChild(room);
}

/** Whether the keyboard moves the focus now: the person's last input was a key, not a touch. */
export function focusByKeyboard(): boolean {
  return byKeyboard;
}

/**
 * Focuses an element. After a touch or a click the browser would draw its
 * focus ring around it, which a tap never shows; the ring is left off until
 * the element loses the focus again.
 */
function focusOn(element: HTMLElement, options?: FocusOptions) {
  if (!byKeyboard && element.style.outline === '') {
    element.style.outline = 'none';
    element.addEventListener('blur', () => element.style.removeProperty('outline'), {
      once: true,
    });
  }
  element.focus(options);
}

function cardOf(key: string): HTMLElement | null {
  return document.getElementById(pageElementId(key));
}

/** What opened the page being pushed now. */
function opener(): HTMLElement | null {
  if (lastPress && performance.now() - lastPress.at < PRESS_OPENS_MS) {
    const pressed = lastPress.control.deref();
    if (pressed?.isConnected) return pressed;
  }
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

function focusHeading(card: HTMLElement): boolean {
  const heading = card.querySelector<HTMLElement>(HEADING);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  focusOn(heading, { preventScroll: true });
  return true;
}

/** Focuses the page's title once it has been built (a pushed page builds it a frame late). */
function focusHeadingWhenShown(key: string) {
  stopWaiting?.();
  stopWaiting = null;
  const card = cardOf(key);
  if (!card) return;
  const done = () => {
    // The page may have taken the focus itself on the way (a field that focuses itself).
    if (card.contains(document.activeElement)) return true;
    return focusHeading(card);
  };
  if (done()) return;
  const observer = new MutationObserver(() => {
    if (done()) stop();
  });
  const timer = setTimeout(() => stop(), HEADING_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    if (stopWaiting === stop) stopWaiting = null;
  };
  observer.observe(card, { childList: true, subtree: true });
  stopWaiting = stop;
}

function returnFocus(closed: string, top: string) {
  stopWaiting?.();
  const control = openers.get(closed);
  const card = cardOf(top);
  if (!card) return;
  if (control?.isConnected && card.contains(control)) {
    focusOn(control);
  } else {
    focusHeading(card);
  }
}

/**
 * Told the route keys of the stack, bottom first, after every change: a new
 * page on top takes the focus, and a closed top page hands it back.
 */
export function stackChanged(next: readonly string[]): void {
  const before = keys;
  keys = [...next];
  const top = next[next.length - 1];
  const previousTop = before[before.length - 1];
  if (before.length > 0 && top !== undefined && previousTop !== undefined && top !== previousTop) {
    if (!before.includes(top)) {
      const control = opener();
      if (control) openers.set(top, control);
      focusHeadingWhenShown(top);
    } else if (!next.includes(previousTop)) {
      returnFocus(previousTop, top);
    }
  }
  for (const key of openers.keys()) if (!next.includes(key)) openers.delete(key);
}

/** A pushed page has slid into place. In a browser its title has the focus already. */
export function pageArrived(_key: string): void {}

/** Names a page's title for announcing; a browser reads the focused title itself. */
export function usePageTitle(_title: string | undefined): void {}

const TABBABLE =
  'button:not([disabled]), a[href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

function elementOf(ref: RefObject<View | null>): HTMLElement | null {
  const node = ref.current as unknown;
  return node instanceof HTMLElement ? node : null;
}

function tabbables(regions: readonly RefObject<View | null>[]): HTMLElement[] {
  return regions.flatMap((region) => {
    const element = elementOf(region);
    if (!element) return [];
    const inside = Array.from(element.querySelectorAll<HTMLElement>(TABBABLE));
    const all = element.matches(TABBABLE) ? [element, ...inside] : inside;
    return all.filter((control) => control.getClientRects().length > 0);
  });
}

/**
 * While `open`, the focus stays inside `regions` (a sheet, a menu): Tab and
 * Shift+Tab go round their controls, Escape calls `onEscape`. On opening, the
 * first region takes the focus unless `focusFirst` is false (a menu that
 * focuses its first item itself); on closing, the focus goes back to the
 * control that opened them.
 */
export function useFocusHold(
  open: boolean,
  regions: readonly RefObject<View | null>[],
  onEscape: () => void,
  { focusFirst = true }: { focusFirst?: boolean } = {},
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  const held = useRef(regions);
  useEffect(() => {
    held.current = regions;
  }, [regions]);

  useEffect(() => {
    if (!open) return undefined;
    const control = opener();
    const inside = (target: EventTarget | null) =>
      target instanceof Node && held.current.some((region) => elementOf(region)?.contains(target));

    // The regions are drawn a frame or two after they open.
    let frame = 0;
    const focusRegion = (tries: number) => {
      const first = elementOf(held.current[0] ?? { current: null });
      if (first && first.getClientRects().length > 0) {
        if (!inside(document.activeElement)) {
          if (!first.hasAttribute('tabindex')) first.tabIndex = -1;
          focusOn(first, { preventScroll: true });
        }
        return;
      }
      if (tries > 0) frame = requestAnimationFrame(() => focusRegion(tries - 1));
    };
    if (focusFirst) focusRegion(60);

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = tabbables(held.current);
      event.preventDefault();
      if (controls.length === 0) return;
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const last = controls.length - 1;
      const next = event.shiftKey
        ? controls[at <= 0 ? last : at - 1]
        : controls[at === -1 || at === last ? 0 : at + 1];
      next?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      if (control?.isConnected) focusOn(control);
    };
  }, [open, focusFirst]);
}
