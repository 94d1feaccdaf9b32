import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * What a screen reader says as pages come and go, on a phone.
 *
 * A pushed page's title is announced once the page has slid into place, and a
 * page uncovered by closing the one above it has its title announced at once:
 * TalkBack tells where the person has arrived. A page names its title with
 * `usePageTitle`. (In a browser, see pageFocus.web.ts: there the keyboard
 * focus moves to the title, which the screen reader reads, and goes back to
 * the control that opened a page when it closes.)
 */

let keys: readonly string[] = [];
/** The title of each page on the stack, by route key. */
const titles = new Map<string, string>();
/** Pushed pages whose title is announced once they have arrived. */
const arriving = new Set<string>();
/** A page that arrived before its title was built: the title is announced as it comes. */
let untitled: string | null = null;

/** Announces the page's title; false if the page has none yet. */
function announceTitle(key: string): boolean {
  const title = titles.get(key);
  if (title === undefined) return false;
  AccessibilityInfo.announceForAccessibility(title);
  return true;
}

/**
 * Told the route keys of the stack, bottom first, after every change: a new
 * page on top has its title announced when it arrives, and a page uncovered by
 * a close has its title announced at once.
 */
export function stackChanged(next: readonly string[]): void {
  const before = keys;
  keys = [...next];
  const top = next[next.length - 1];
  const previousTop = before[before.length - 1];
  if (before.length > 0 && top !== undefined && previousTop !== undefined && top !== previousTop) {
    if (!before.includes(top)) arriving.add(top);
    else if (!next.includes(previousTop)) announceTitle(top);
  }
  for (const key of arriving) if (!next.includes(key)) arriving.delete(key);
  if (untitled !== null && untitled !== top) untitled = null;
}

/** A pushed page has slid into place. */
export function pageArrived(key: string): void {
  if (arriving.delete(key) && !announceTitle(key)) untitled = key;
}

/** Names the title of the page it is rendered in, for announcing. */
export function usePageTitle(title: string | undefined): void {
  const { key } = useRoute();
  useEffect(() => {
    if (title === undefined) return undefined;
    titles.set(key, title);
    if (untitled === key && announceTitle(key)) untitled = null;
    return () => {
      if (titles.get(key) === title) titles.delete(key);
    };
  }, [key, title]);
}

/**
 * While `open`, a sheet or a menu holds the screen reader: on opening, its
 * first region is read. (Tab and Escape are a browser's; TalkBack's back
 * gesture is the system back action, which closes them already.)
 */
export function useFocusHold(
  open: boolean,
  regions: readonly RefObject<View | null>[],
  _onEscape: () => void,
  { focusFirst = true }: { focusFirst?: boolean } = {},
): void {
  const held = useRef(regions);
  useEffect(() => {
    held.current = regions;
  }, [regions]);
  useEffect(() => {
    if (!open || !focusFirst) return;
    const node = held.current[0]?.current;
    if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  }, [open, focusFirst]);
}
