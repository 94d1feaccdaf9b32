import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefCallback, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type HostInstance, type View } from 'react-native';

/**
 * Where a screen reader's focus goes as pages come and go, on a phone.
 *
 * A pushed page's title takes the screen reader's focus once the page has slid
 * into place, so TalkBack reads it; a page uncovered by closing the one above
 * it has its title read in the same way. Titles are found through
 * `usePageHeading`, the ref a page's title element carries. (In a browser, see
 * pageFocus.web.ts: there the keyboard focus moves, and goes back to the
 * control that opened a page when it closes.)
 */

let keys: readonly string[] = [];
/** The title element of each page on the stack, by route key. */
const headings = new Map<string, HostInstance>();
/** Pushed pages whose title is read once they have arrived. */
const arriving = new Set<string>();

/** The element id of a page's card (used by the browser's stack). */
export function pageElementId(key: string): string {
  return `page-${key}`;
}

function readTitle(key: string) {
  const node = headings.get(key);
  // React Native types the function for class components; it takes elements too.
  const handle = node
    ? findNodeHandle(node as unknown as Parameters<typeof findNodeHandle>[0])
    : null;
  if (typeof handle === 'number') AccessibilityInfo.setAccessibilityFocus(handle);
}

/**
 * Told the route keys of the stack, bottom first, after every change: a new
 * page on top has its title read when it arrives, and a page uncovered by a
 * close has its title read at once.
 */
export function stackChanged(next: readonly string[]): void {
  const before = keys;
  keys = [...next];
  const top = next[next.length - 1];
  const previousTop = before[before.length - 1];
  if (before.length > 0 && top !== undefined && previousTop !== undefined && top !== previousTop) {
    if (!before.includes(top)) arriving.add(top);
    else if (!next.includes(previousTop)) readTitle(top);
  }
  for (const key of arriving) if (!next.includes(key)) arriving.delete(key);
}

/** A pushed page has slid into place. */
export function pageArrived(key: string): void {
  if (arriving.delete(key)) readTitle(key);
}

/** The ref for the title of the page it is rendered in. */
export function usePageHeading(): RefCallback<HostInstance> | undefined {
  const { key } = useRoute();
  return useCallback(
    (node: HostInstance | null) => {
      if (!node) return undefined;
      headings.set(key, node);
      return () => {
        if (headings.get(key) === node) headings.delete(key);
      };
    },
    [key],
  );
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
    const handle = node ? findNodeHandle(node) : null;
    if (typeof handle === 'number') AccessibilityInfo.setAccessibilityFocus(handle);
  }, [open, focusFirst]);
}
