import { useCallback, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from './platform/colors';
import { ErrorBoundary } from './platform/ErrorBoundary';
import { splashscreen as SplashScreen } from './Splash_Screen';

export const APP_TITLE = 'Trevalon';

type AppRootModule = { AppRoot: ComponentType };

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

function AppRun() {
  const [AppRoot, setAppRoot] = useState<ComponentType | null>(null);
  const [handedOver, setHandedOver] = useState(false);

  useEffect(() => {
    let alive = true;
    loadAppRoot().then(
      (module) => alive && setAppRoot(() => module.AppRoot),
      (error: unknown) => console.error('Could not load the app', error),
    );
    return () => {
      alive = false;
    };
  }, []);

  const handOver = useCallback(() => setHandedOver(true), []);
  const showShell = handedOver && AppRoot !== null;

  return (
    <View style={styles.root}>
      {showShell ? (
        <PageEnter>
          <AppRoot />
        </PageEnter>
      ) : (
        <SplashScreen onHandOver={handOver} />
      )}
    </View>
  );
}

/** The ordinary page transition for the shell replacing the splash page. */
function PageEnter({ children }: { children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <Animated.View style={[styles.root, { transform: [{ translateX }] }]}>{children}</Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
});
