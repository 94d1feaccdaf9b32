// Speed: a tab's fresh page waits laid out while another tab is shown, so that showing it is a
// change of visibility, not a layout of the whole page inside the tap: at CPU x4 a switch to Home
// went from a median input-to-next-paint of 416 to 200 ms (to its content 360 to 137 ms), to My
// Account and Social 56 to 40 ms, interleaved walks.
import { Activity, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PageShownContext } from '../state/pageShown';

import type { TabPageProps } from './Tab_Page';

/**
 * One tab's page in the shell, in a browser. A page not on the screen is put
 * away by React's `Activity` (state kept, effects and timers stopped), which
 * hides it with `display: none` and so throws its layout away.
 *
 * A page that has not been shown yet (one built ahead, or afresh after its
 * tab was left) instead waits invisible once built: neither drawn nor
 * reached by a touch, the keyboard or a screen reader, but laid out and with
 * its effects running; what runs by itself holds still through
 * `usePageShown`. Once shown and left it is put away like any other, since it
 * is about to be replaced: making a whole page invisible restyles every
 * element in it, which `display: none` does not.
 */
export function TabPage({ shown, asleep, children }: TabPageProps) {
  const [shownOnce, setShownOnce] = useState(shown);
  if (shown && !shownOnce) setShownOnce(true);
  // Built hidden first, as any page is, at React's lowest priority; laid out
  // once the browser is idle, in a render that a tap may interrupt.
  const [readied, setReadied] = useState(false);
  const toReady = !shownOnce && !readied && !asleep;
  useEffect(() => {
    if (!toReady) return undefined;
    const ready = () => startTransition(() => setReadied(true));
    if (typeof requestIdleCallback === 'undefined') {
      const timer = setTimeout(ready, 0);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(ready);
    return () => cancelIdleCallback(idle);
  }, [toReady]);
  const onScreen = shown && !asleep;
  const waiting = !shownOnce && readied;
  const running = waiting ? !asleep : onScreen;
  return (
    <Activity mode={running ? 'visible' : 'hidden'}>
      <PageShownContext.Provider value={onScreen}>
        <View style={[StyleSheet.absoluteFill, waiting && styles.invisible]}>{children}</View>
      </PageShownContext.Provider>
    </Activity>
  );
}

const styles = StyleSheet.create({
  // `visibility` is a browser style that React Native's types do not list.
  invisible: { visibility: 'hidden' } as ViewStyle,
});
