import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import PaperIcon from './PaperIconShim';
import { RevealedContext } from './reveal';
import { RootNavigator } from './RootNavigator';
import { SnackProvider } from './snack';
import { installSystemBack } from './systemBack';
import { paperTheme } from './theme';

const paperSettings = { icon: PaperIcon };

/** The providers every page relies on: gestures, insets, theme, sheets and snack messages. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          <SnackProvider>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          </SnackProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

type AppRootProps = {
  /** False while the app is prepared behind the splash page. */
  revealed?: boolean;
};

export function AppRoot({ revealed = true }: AppRootProps) {
  // Installed here, above the navigation container, so that on Android our
  // handler is asked before the container's own; only once the app is shown,
  // so a back press on the splash page is the platform's own.
  useEffect(() => (revealed ? installSystemBack() : undefined), [revealed]);
  return (
    <RevealedContext.Provider value={revealed}>
      <AppProviders>
        <RootNavigator />
      </AppProviders>
    </RevealedContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
