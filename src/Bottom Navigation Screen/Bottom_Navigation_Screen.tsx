import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SafeAreaInsetsContext,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { useSnackBottomInset } from '../Comman Widget/Snack';
import type { ScreenProps } from '../navigation/types';
import { inFrameAfterNext } from '../platform/afterFirstFrame';
import { colors } from '../platform/colors';
import { ShellBackContext, type ShellBack } from '../state/shellBack';

import { useBackPressRule } from './Back_Press_Rule';
import { BAR_HEIGHT, BottomBar } from './Bottom_Bar';
import { useCoveredByShell } from './Covered_Shell';
import { useMakePhoneCall } from './Help_Call';
import { HELP_ITEM, SHELL_TABS } from './Shell_Tabs';
import { TabPage } from './Tab_Page';

// Speed: the same element each time, so that a switch only shows and hides
// pages and renders none of them again: at CPU x4 a switch's input-to-next-paint
// went from a median of 224 to 176 ms to Home, 144 to 104 ms to My Account.
const pageElements = SHELL_TABS.map(({ name, Page }) => <Page key={name} />);

/** The frame after the splash page: one tab page above a bar of five items. */
export function BottomNavigationScreen({
  navigation,
  route,
}: ScreenProps<'BottomNavigationScreen'>) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // How often each tab has been left: a tab's page is built afresh after it.
  const [leftCounts, setLeftCounts] = useState<readonly number[]>(() => SHELL_TABS.map(() => 0));
  const asleep = useCoveredByShell(route.key, route.name);
  const handleSystemBack = useBackPressRule(navigation);
  const makePhoneCall = useMakePhoneCall();
  const insets = useSafeAreaInsets();
  // The bar grows when its labels wrap (a narrow screen, large text).
  const [barHeight, setBarHeight] = useState(BAR_HEIGHT);
  useSnackBottomInset(barHeight + insets.bottom);

  const onHelpPress = useCallback(() => void makePhoneCall(), [makePhoneCall]);
  // The tab left is thrown away and built afresh, hidden, two frames after
  // the switch: the tap's own frame only shows the tab chosen.
  // A rebuild is not cancelled by the next switch (a tab left and chosen again
  // within those frames is still built afresh), only when the shell goes.
  const shownTab = useRef(selectedIndex);
  const rebuilds = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = rebuilds.current;
    return () => pending.forEach((cancel) => cancel());
  }, []);
  useEffect(() => {
    const left = shownTab.current;
    shownTab.current = selectedIndex;
    if (left === selectedIndex) return;
    const cancel = inFrameAfterNext(() => {
      rebuilds.current.delete(cancel);
      setLeftCounts((counts) => counts.map((count, tab) => (tab === left ? count + 1 : count)));
    });
    rebuilds.current.add(cancel);
  }, [selectedIndex]);

  const shellBack = useMemo<ShellBack>(
    () => ({ canGoBack: navigation.canGoBack(), onBack: () => void handleSystemBack() }),
    [navigation, handleSystemBack],
  );
  const pageInsets = useMemo<EdgeInsets>(
    () => ({ ...insets, bottom: insets.bottom + barHeight }),
    [barHeight, insets],
  );

  // Speed: every tab's page is built ahead, hidden, so that showing a tab
  // only reveals a page that is there and starts its effects, instead of
  // building it inside the tap. Leaving a tab throws its page away and builds
  // a fresh one, hidden, at the lowest priority (in a browser it is then laid
  // out, invisible, when the browser is idle).
  const tabPages = useMemo(
    () =>
      pageElements.map((element, index) => (
        <TabPage
          key={`${index}-${leftCounts[index]}`}
          shown={index === selectedIndex}
          asleep={asleep}
        >
          {element}
        </TabPage>
      )),
    [asleep, leftCounts, selectedIndex],
  );

  return (
    <View style={styles.page}>
      <SafeAreaInsetsContext.Provider value={pageInsets}>
        <ShellBackContext.Provider value={shellBack}>
          <View style={styles.body}>{tabPages}</View>
        </ShellBackContext.Provider>
      </SafeAreaInsetsContext.Provider>
      <BottomBar
        tabs={SHELL_TABS}
        help={HELP_ITEM}
        selectedIndex={selectedIndex}
        bottomInset={insets.bottom}
        onTabPress={setSelectedIndex}
        onHelpPress={onHelpPress}
        onHeightChange={setBarHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
