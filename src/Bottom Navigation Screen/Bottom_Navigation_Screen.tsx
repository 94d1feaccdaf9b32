import { useFocusEffect, useNavigationState } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import {
  SafeAreaInsetsContext,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { HomeScreen } from '../Home Screen/Home_Screen';
import { MyAccountScreen } from '../My Account Screen/My_Account_Screen';
import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';
import type { ImageAsset } from '../platform/imageRegistry';
import type { ScreenProps } from '../navigation/types';
import { useWhenRevealed } from '../platform/reveal';
import { ShellBackContext, type ShellBack } from '../platform/shellBack';
import { useSnack, useSnackBottomInset } from '../platform/snack';
import { addBackHandler } from '../platform/systemBack';
import { urlLauncher } from '../platform/urlLauncher';
import { SellNowScreen } from '../Sell Now Screen/Sell_Now_Screen';
import { SocialScreen } from '../Social Screen/Social_Screen';

export const HELP_NUMBER = '1234567890';
export const BACK_WINDOW_MS = 2000;
const BAR_HEIGHT = 64;

type BarItem = { Selected: ImageAsset; name: string };

const barItems: readonly BarItem[] = [
  { Selected: 'assets/home.png', name: 'Home' },
  { Selected: 'assets/share.png', name: 'Sell Now' },
  { Selected: 'assets/user-2.png', name: 'My Account' },
  { Selected: 'assets/social-media.png', name: 'Social' },
  { Selected: 'assets/call-2.png', name: 'Help' },
];

// The fifth item dials instead of showing a page.
const HELP_INDEX = 4;
const pages: readonly ComponentType[] = [HomeScreen, SellNowScreen, MyAccountScreen, SocialScreen];

/** The frame after the splash page: one tab page above a bar of five items. */
export function BottomNavigationScreen({
  navigation,
  route,
}: ScreenProps<'BottomNavigationScreen'>) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Under another shell this one's tab page sleeps: nobody can see it before
  // that shell has gone, and a stack of shells would otherwise keep a whole
  // page each. It is built again as soon as no shell lies above, while the
  // pages in between still cover it; the chosen tab is kept. Both happen in a
  // task of their own, so the tap that pushes or removes the shell above is
  // not held up by them.
  const underShell = useNavigationState((state) => {
    const at = state.routes.findIndex((entry) => entry.key === route.key);
    return at >= 0 && state.routes.slice(at + 1).some((entry) => entry.name === route.name);
  });
  const [asleep, setAsleep] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAsleep(underShell), 0);
    return () => clearTimeout(timer);
  }, [underShell]);
  // The exit window runs from when the shell is first shown, which for the
  // first shell is when the splash page hands over, not when it was built.
  const lastBackPress = useRef(0);
  useWhenRevealed(() => {
    lastBackPress.current = Date.now();
  });
  const showSnack = useSnack();
  const insets = useSafeAreaInsets();
  useSnackBottomInset(BAR_HEIGHT + insets.bottom);

  const makePhoneCall = useCallback(async () => {
    const url = `tel:${HELP_NUMBER}`;
    const launcher = urlLauncher();
    try {
      if (await launcher.canOpenURL(url)) {
        await launcher.openURL(url);
        return;
      }
    } catch {
      // Falls through to the message below.
    }
    showSnack(`Unable to make a call to ${HELP_NUMBER}`);
  }, [showSnack]);

  /** True when the back action may go through. */
  const onBackPress = useCallback((): boolean => {
    const now = Date.now();
    const elapsed = now - lastBackPress.current;
    lastBackPress.current = now;
    if (elapsed < BACK_WINDOW_MS) return true;
    showSnack('Press Back button again to Exit', BACK_WINDOW_MS);
    return false;
  }, [showSnack]);

  /** The system back action with this shell on top. */
  const handleSystemBack = useCallback((): boolean => {
    if (!onBackPress()) return true;
    if (!navigation.canGoBack()) return false; // leaves the app
    navigation.pop();
    return true;
  }, [navigation, onBackPress]);

  useFocusEffect(useCallback(() => addBackHandler(handleSystemBack), [handleSystemBack]));

  const onItemPress = useCallback(
    (index: number) => {
      if (index === HELP_INDEX) {
        void makePhoneCall();
        return;
      }
      setSelectedIndex(index);
    },
    [makePhoneCall],
  );

  const shellBack = useMemo<ShellBack>(
    () => ({ canGoBack: navigation.canGoBack(), onBack: () => void handleSystemBack() }),
    [navigation, handleSystemBack],
  );
  const pageInsets = useMemo<EdgeInsets>(
    () => ({ ...insets, bottom: insets.bottom + BAR_HEIGHT }),
    [insets],
  );

  // Built once per tab: the shell re-renders when a shell above it comes or
  // goes, and the tab's page has no reason to follow it.
  const page = useMemo(() => {
    if (asleep) return null;
    const Page = pages[selectedIndex] ?? HomeScreen;
    return <Page key={selectedIndex} />;
  }, [asleep, selectedIndex]);

  return (
    <View style={styles.page}>
      <SafeAreaInsetsContext.Provider value={pageInsets}>
        <ShellBackContext.Provider value={shellBack}>
          <View style={styles.body}>{page}</View>
        </ShellBackContext.Provider>
      </SafeAreaInsetsContext.Provider>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        {/* Help dials instead of switching, so it stands beside the tab list, not in it. */}
        <View style={styles.tabs} role="tablist">
          {barItems.slice(0, HELP_INDEX).map((item, index) => (
            <BarButton
              key={item.name}
              item={item}
              index={index}
              selected={index === selectedIndex}
              isTab
              onPress={onItemPress}
            />
          ))}
        </View>
        {barItems.slice(HELP_INDEX).map((item, offset) => (
          <BarButton
            key={item.name}
            item={item}
            index={HELP_INDEX + offset}
            selected={false}
            isTab={false}
            onPress={onItemPress}
          />
        ))}
      </View>
    </View>
  );
}

type BarButtonProps = {
  item: BarItem;
  index: number;
  selected: boolean;
  isTab: boolean;
  /** Called with the button's index; kept stable, so that a tab switch renders only two buttons. */
  onPress: (index: number) => void;
};

const BarButton = memo(function BarButton({
  item,
  index,
  selected,
  isTab,
  onPress,
}: BarButtonProps) {
  const tint = selected ? colors.darkTeal : colors.grey;
  return (
    <Pressable
      style={styles.item}
      onPress={() => onPress(index)}
      role={isTab ? 'tab' : 'button'}
      aria-selected={isTab ? selected : undefined}
      accessibilityState={isTab ? { selected } : undefined}
      aria-label={item.name}
    >
      <View style={styles.iconBox}>
        <TintedIcon source={item.Selected} color={tint} />
      </View>
      <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
        {item.name}
      </Text>
    </Pressable>
  );
});

function TintedIcon({ source, color }: { source: ImageAsset; color: string }) {
  return <AppImage source={source} style={styles.icon} tintColor={color} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
  // four tab columns beside the one Help column
  tabs: { flex: HELP_INDEX, flexDirection: 'row' },
  item: {
    flex: 1,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  iconBox: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { fontSize: 12, marginTop: 4 },
});
