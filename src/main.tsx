import { useCallback, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from './Comman Widget/Error_Boundary';
import { removeBootSplash } from './platform/bootSplash';
import { colors } from './platform/colors';
import { splashscreen as SplashScreen } from './Splash_Screen';

export const APP_TITLE = 'Trevalon';

type AppRootModule = {
  AppRoot: ComponentType<{ revealed?: boolean; onEntered?: () => void }>;
};

// Everything after the splash page: loaded while the splash is shown so the
// first paint needs only the splash itself.
const loadAppRoot = (): Promise<AppRootModule> => import('./root/AppRoot');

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
 * the hand-over only has to slide it in. The slide lives with the app's code,
 * keeping the first paint small.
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

  const handOver = useCallback(() => {
    removeBootSplash();
    setHandedOver(true);
  }, []);
  const entered = useCallback(() => setSplashGone(true), []);
  const revealed = handedOver && app !== null;
  const AppRoot = app?.AppRoot;

  return (
    <View style={styles.root}>
      {splashGone ? null : <SplashScreen onHandOver={handOver} />}
      {AppRoot ? <AppRoot revealed={revealed} onEntered={entered} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
});
