import { useCallback, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from './platform/colors';
import { ErrorBoundary } from './platform/ErrorBoundary';
import { splashscreen as SplashScreen } from './Splash_Screen';

export const APP_TITLE = 'Trevalon';

type AppRootModule = { AppRoot: ComponentType<{ revealed?: boolean }> };

// Everything after the splash page: loaded while the splash is shown so the
// first paint needs only the splash itself.
const loadAppRoot = (): Promise<AppRootModule> => import('./platform/AppRoot');

/** The app: the splash page first, then the navigation stack with the shell at its bottom. */
export function MyApp() {
  // Starting again after an error builds the whole app afresh, splash page first.
  const [run, setRun] = useState(0);
  return (
    <ErrorBoundary onRestart={() => setRun((count) => count + 1)}>
      <AppRun key={run} />
    </ErrorBoundary>
  );
}

/**
 * The shell is built off-screen behind the splash page as soon as its code
 * has arrived, asleep (no timers, hidden from touch and screen readers), so
 * the hand-over only has to slide it in.
 */
function AppRun() {
  const [app, setApp] = useState<AppRootModule | null>(null);
  const [handedOver, setHandedOver] = useState(false);
  const [splashGone, setSplashGone] = useState(false);

  useEffect(() => {
    let alive = true;
    loadAppRoot().then(
      (module) => alive && setApp(module),
      (error: unknown) => console.error('Could not load the app', error),
    );
    return () => {
      alive = false;
    };
  }, []);

  const handOver = useCallback(() => setHandedOver(true), []);
  const revealed = handedOver && app !== null;
  const AppRoot = app?.AppRoot;

  return (
    <View style={styles.root}>
      {splashGone ? null : <SplashScreen onHandOver={handOver} />}
      {AppRoot ? (
        <PageEnter revealed={revealed} onEntered={() => setSplashGone(true)}>
          <AppRoot revealed={revealed} />
        </PageEnter>
      ) : null}
    </View>
  );
}

type PageEnterProps = { revealed: boolean; onEntered: () => void; children: React.ReactNode };

/** The ordinary page transition of the shell replacing the splash page. */
function PageEnter({ revealed, onEntered, children }: PageEnterProps) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!revealed) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => finished && onEntered());
  }, [progress, revealed, onEntered]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <Animated.View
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
  root: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
