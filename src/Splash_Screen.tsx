import { useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { removeBootSplash } from './platform/bootSplash';
import { colors } from './platform/colors';
import { SPLASH_DELAY_MS } from './Splash_Delay';

// Required directly rather than through the image registry so the first
// paint needs nothing but this page.
const logo = require('../assets/App_Logo.png');

type Props = {
  /** Replaces the splash page with the shell. */
  onHandOver: () => void;
};

/**
 * The dev server's way past the wait, so that a reload shows the edited page
 * at once: `?skipSplash` in the page's address on the web, or
 * EXPO_PUBLIC_SKIP_SPLASH=1 in the environment that starts the server. Read
 * only under __DEV__, so a production bundle leaves it out.
 */
function skipsSplashInDev(): boolean {
  return (
    process.env.EXPO_PUBLIC_SKIP_SPLASH === '1' ||
    (typeof location !== 'undefined' && new URLSearchParams(location.search).has('skipSplash'))
  );
}

async function getSharedPrefs(handOver: () => void): Promise<void> {
  console.log('enter');
  setTimeout(handOver, __DEV__ && skipsSplashInDev() ? 0 : SPLASH_DELAY_MS);
}

/** The logo for five seconds, then the shell takes over for good. */
function SplashScreenPage({ onHandOver }: Props) {
  const onStack = useRef(true);
  const started = useRef(false);
  const handOver = useEffectEvent(onHandOver);
  // The page's own copy of the logo covers this one until this one is drawn:
  // taken away in the commit that draws it, so no frame shows neither.
  const [logoSettled, setLogoSettled] = useState(false);
  const settle = () => setLogoSettled(true);
  useLayoutEffect(() => {
    if (logoSettled) removeBootSplash();
  }, [logoSettled]);

  // Runs at set-up, before the page is first drawn, and never again on a re-render.
  useLayoutEffect(() => {
    onStack.current = true;
    if (!started.current) {
      started.current = true;
      void getSharedPrefs(() => {
        // A delay that ends after the page has gone does nothing.
        if (!onStack.current) return;
        console.log('enter navigation');
        handOver();
      });
    }
    return () => {
      onStack.current = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <View style={styles.logoBox}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="cover"
          accessible
          role="img"
          aria-label="Trevalon"
          onLoad={settle}
          onError={settle}
        />
      </View>
    </View>
  );
}

export { SplashScreenPage as splashscreen };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  logoBox: { width: 200, height: 200 },
  logo: { width: '100%', height: '100%' },
});
