// Speed: in a browser the sheet's libraries (the bottom sheet, react-native-reanimated, the
// gesture handler: about half of the app chunk's sources) are a chunk of their own, loaded and
// built once a page with a sheet is idle, so that the splash page's time goes to the shell: the
// first handled tap after "enter navigation" went from a median of 355 to 313 ms (the slowest of
// 5 and 6 interleaved starts 501 and 358 ms); a sheet's first opening is as before (medians 647
// and 650 ms at CPU x4, 6 each).
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { SheetLayerProps } from './Sheet_Modal';

type SheetModule = typeof import('./Sheet_Modal');

let loaded: SheetModule | null = null;
let loading: Promise<SheetModule> | null = null;

/** Loads the sheet's code once; a failed load is tried again by the next caller. */
export function loadSheet(): Promise<SheetModule> {
  loading ??= import('./Sheet_Modal').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const SheetHost = createContext<HTMLElement | null>(null);

/**
 * The app's pages and, above them, the element the sheets are drawn in.
 * A sheet keeps its place in the page's tree (its context, its state); only
 * its elements go to the host, so that it covers every page, the tab bar too.
 */
export function SheetRoot({ children }: { children: ReactNode }) {
  const [host, setHost] = useState<HTMLElement | null>(null);
  // One callback for the host's life: a new one on each render would detach
  // and attach the host, taking every sheet's portal away and back.
  const holdHost = useCallback((node: View | null) => {
    setHost(node as unknown as HTMLElement | null);
  }, []);
  return (
    <View style={styles.root}>
      <SheetHost.Provider value={host}>{children}</SheetHost.Provider>
      <View ref={holdHost} style={StyleSheet.absoluteFill} pointerEvents="box-none" />
    </View>
  );
}

/** Asks for the sheet's code ahead of its first opening, once the browser is idle. */
export function preloadSheet(onReady: () => void): () => void {
  let alive = true;
  let idle = requestIdleCallback(() => {
    loadSheet().then(
      () => {
        if (alive) idle = requestIdleCallback(onReady);
      },
      () => undefined,
    );
  });
  return () => {
    alive = false;
    cancelIdleCallback(idle);
  };
}

/**
 * One page's sheet, shown once its code has arrived. If the code cannot be
 * loaded the sheet reports it with `onFail`, and the next opening asks again.
 */
export function SheetLayer({ onFail, ...sheet }: SheetLayerProps) {
  const host = useContext(SheetHost);
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return undefined;
    let alive = true;
    loadSheet().then(
      (arrived) => alive && setModule(arrived),
      (error: unknown) => {
        if (!alive) return;
        console.error('Could not load the sheet', error);
        onFail();
      },
    );
    return () => {
      alive = false;
    };
  }, [module, onFail]);
  if (!module || !host) return null;
  const { SheetProviders, SheetModal } = module;
  return createPortal(
    // Each page's sheet covers the whole host, above the sheets of the pages beneath.
    <SheetProviders style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SheetModal {...sheet} />
    </SheetProviders>,
    host,
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
