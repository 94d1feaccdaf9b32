// Speed: a tab's page that is not shown stays laid out and running, only invisible, so that
// showing it is a change of visibility, not a layout and a start of every effect on the page:
// at CPU x4, a switch to Home went from a median input-to-next-paint of 304 to 136 ms
// (tap to the frame with its content 249 to 93 ms), interleaved runs.
import { Activity } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PageShownContext } from './pageShown';
import type { TabPageProps } from './TabPage';

/**
 * One tab's page in the shell, in a browser. A page that is not on the screen
 * is invisible (neither drawn nor reached by a touch, the keyboard or a screen
 * reader) but keeps its layout and its effects; what runs by itself holds still
 * through `usePageShown`. A shell covered by another page is put away whole,
 * its effects and timers stopped.
 *
 * (React's own hiding, `display: none`, throws the layout away: showing Home
 * again laid out and painted the whole page and started all its effects
 * inside the tap.)
 */
export function TabPage({ shown, asleep, children }: TabPageProps) {
  return (
    <Activity mode={asleep ? 'hidden' : 'visible'}>
      <PageShownContext.Provider value={shown && !asleep}>
        <View style={[StyleSheet.absoluteFill, !shown && styles.invisible]}>{children}</View>
      </PageShownContext.Provider>
    </Activity>
  );
}

const styles = StyleSheet.create({
  // `visibility` is a browser style that React Native's types do not list.
  invisible: { visibility: 'hidden' } as ViewStyle,
});
