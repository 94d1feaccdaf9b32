import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetRoot } from '../Comman Widget/Sheet_Layer';
import { SnackProvider } from '../Comman Widget/Snack';
import { colors } from '../platform/colors';
import PaperIcon from '../platform/PaperIconShim';
import { installSystemBack } from '../platform/systemBack';
import { paperTheme } from '../platform/theme';
import { RevealedContext, createRevealStore } from '../state/reveal';

import { RootNavigator } from './RootNavigator';

const paperSettings = { icon: PaperIcon };

/** The providers every page relies on: gestures, insets, theme, sheets and snack messages. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme} settings={paperSettings}>
        <SnackProvider>
          <SheetRoot>{children}</SheetRoot>
        </SnackProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

type AppRootProps = {
  /** False while the app is prepared behind the splash page. */
  revealed?: boolean;
  /** Called once the app has slid in over the splash page. */
  onEntered?: () => void;
};

export function AppRoot({ revealed = true, onEntered }: AppRootProps) {
  // Installed here, above the navigation container, so that on Android our
  // handler is asked before the container's own; only once the app is shown,
  // so a back press on the splash page is the platform's own.
  useEffect(() => (revealed ? installSystemBack() : undefined), [revealed]);
  const [revealStore] = useState(() => createRevealStore(revealed));
  useLayoutEffect(() => {
    if (revealed) revealStore.reveal();
  }, [revealStore, revealed]);
  const entered = useCallback(() => {
    revealStore.enter();
    onEntered?.();
  }, [revealStore, onEntered]);
  // Built once: revealing the app changes only what reads the context.
  const app = useMemo(
    () => (
      <AppProviders>
        <RootNavigator />
      </AppProviders>
    ),
    [],
  );
  return (
    <RevealedContext.Provider value={revealStore}>
      <PageEnter revealed={revealed} onEntered={entered}>
        {app}
      </PageEnter>
    </RevealedContext.Provider>
  );
}

type PageEnterProps = { revealed: boolean; onEntered?: () => void; children: ReactNode };

/** The ordinary page transition of the shell replacing the splash page. */
function PageEnter({ revealed, onEntered, children }: PageEnterProps) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(revealed ? 1 : 0));
  useEffect(() => {
    if (!revealed) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished) onEntered?.();
    });
  }, [progress, revealed, onEntered]);
  // Touch and focus reach the app from the hand-over on: a tap on the bar
  // while the shell slides in is a tap like any other. In a browser,
  // aria-hidden alone leaves the hidden controls reachable with Tab; inert
  // takes them out of focus order as well until then.
  const layer = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = layer.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', !revealed);
  }, [revealed]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <Animated.View
      ref={layer}
      style={[styles.layer, { transform: [{ translateX }] }]}
      pointerEvents={revealed ? 'auto' : 'none'}
      aria-hidden={!revealed}
      importantForAccessibility={revealed ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
