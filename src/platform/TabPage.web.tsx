// Speed: Home, when another tab is shown, stays laid out and running, only invisible, so that
// showing it again is a change of visibility instead of a layout of the whole page and a start
// of all its effects inside the tap. Figures: see docs/performance.md ("tab pages").
import { Activity } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PageShownContext } from './pageShown';
import type { TabPageProps } from './TabPage';

/**
 * One tab's page in the shell, in a browser. A page not on the screen is put
 * away by React's `Activity` (state kept, effects and timers stopped), which
 * hides it with `display: none` and so throws its layout away. A page
 * `keptLaidOut` is instead invisible (neither drawn nor reached by a touch,
 * the keyboard or a screen reader) but keeps its layout and its effects; what
 * runs by itself holds still through `usePageShown`. A shell covered by
 * another page puts every page away.
 */
export function TabPage({ shown, asleep, keptLaidOut = false, children }: TabPageProps) {
  const onScreen = shown && !asleep;
  const running = keptLaidOut ? !asleep : onScreen;
  return (
    <Activity mode={running ? 'visible' : 'hidden'}>
      <PageShownContext.Provider value={onScreen}>
        {keptLaidOut ? (
          <View style={[StyleSheet.absoluteFill, !shown && styles.invisible]}>{children}</View>
        ) : (
          children
        )}
      </PageShownContext.Provider>
    </Activity>
  );
}

const styles = StyleSheet.create({
  // `visibility` is a browser style that React Native's types do not list.
  invisible: { visibility: 'hidden' } as ViewStyle,
});
