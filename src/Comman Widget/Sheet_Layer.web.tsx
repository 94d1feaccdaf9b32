// Speed: in a browser the sheet's libraries (the bottom sheet, react-native-reanimated, the
// gesture handler: about half of the app chunk's sources) are a chunk of their own, run and
// built once a page with a sheet has slid in and been left alone, so that the splash page's time
// goes to the shell: the first handled tap after "enter navigation" went from a median of 355 to 313 ms (the slowest of
// 5 and 6 interleaved starts 501 and 358 ms); a sheet's first opening is as before (medians 647
// and 650 ms at CPU x4, 6 each). Once the shell is shown and the browser is idle, the chunk is
// fetched ahead, so that a sheet still opens when the connection is lost after the start.
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { RevealedContext } from '../state/reveal';

import type { SheetLayerProps } from './Sheet_Modal';
import { useSnack } from './Snack';

/** Said when a sheet's code could not be loaded; the next tap asks for it again. */
const SHEET_UNAVAILABLE = "Couldn't open this just now. Check your connection and tap again.";

// The bundler's own: fetches a chunk and registers its modules without running them.
declare function __prefetchImport(path: string): void;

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
  useFetchAheadOnceShown();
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

/**
 * Fetches the sheet's code once the app has slid in and the browser is idle,
 * so that no control needs the network after the start. The chunk is only
 * fetched and registered: its modules run when a page with a sheet is shown
 * (below), as before.
 */
function useFetchAheadOnceShown() {
  const reveal = useContext(RevealedContext);
  useEffect(() => {
    let idle = 0;
    const fetchWhenIdle = () => {
      if (!reveal.entered() || idle !== 0) return;
      idle = requestIdleCallback(() => __prefetchImport('./Sheet_Modal'));
    };
    const unsubscribe = reveal.subscribe(fetchWhenIdle);
    fetchWhenIdle();
    return () => {
      unsubscribe();
      cancelIdleCallback(idle);
    };
  }, [reveal]);
}

/** Resolves once no page slides: a push or a pop is a Web Animation of the page's card. */
function afterSlides(): Promise<unknown> {
  const slides = document
    .getAnimations()
    .filter(
      (animation) =>
        animation.timeline === document.timeline &&
        animation.playState === 'running' &&
        Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity),
    );
  return Promise.all(slides.map((slide) => slide.finished.catch(() => undefined)));
}

// A quarter second with no frame to draw and nothing to handle: the page has been left alone.
const QUIET_MS = 250;
// An idle period this long means the browser had no frame due.
const WHOLE_IDLE_MS = 45;

/** Calls `then` once the browser has been wholly idle for QUIET_MS; returns the cancel. */
function whenQuiet(then: () => void): () => void {
  let quietSince = performance.now();
  let idle = requestIdleCallback(function wait(deadline) {
    if (deadline.timeRemaining() < WHOLE_IDLE_MS) quietSince = performance.now();
    if (performance.now() - quietSince >= QUIET_MS) then();
    else idle = requestIdleCallback(wait);
  });
  return () => cancelIdleCallback(idle);
}

/**
 * Asks for the sheet's code ahead of its first opening, once the page has slid in and been
 * left alone a moment. Speed: with the code already fetched, running it during a push held the
 * page's content back (at CPU x4 the inspection page's tap to content 98 → 274 ms when run
 * during its own slide, the questionnaire's 96 → 225 ms when run as soon as the inspection page
 * was idle, just as the next tap came).
 */
export function preloadSheet(onReady: () => void): () => void {
  let alive = true;
  let idle = 0;
  let cancelQuiet = () => {};
  void afterSlides().then(() => {
    if (!alive) return;
    cancelQuiet = whenQuiet(() => {
      loadSheet().then(
        () => {
          if (alive) idle = requestIdleCallback(onReady);
        },
        () => undefined,
      );
    });
  });
  return () => {
    alive = false;
    cancelQuiet();
    cancelIdleCallback(idle);
  };
}

/**
 * One page's sheet, shown once its code has arrived. If the code cannot be
 * loaded it says so in a snack message and reports it with `onFail`, and the
 * next opening asks again.
 */
export function SheetLayer({ onFail, ...sheet }: SheetLayerProps) {
  const host = useContext(SheetHost);
  const showSnack = useSnack();
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return undefined;
    let alive = true;
    loadSheet().then(
      (arrived) => alive && setModule(arrived),
      (error: unknown) => {
        if (!alive) return;
        console.error('Could not load the sheet', error);
        showSnack(SHEET_UNAVAILABLE);
        onFail();
      },
    );
    return () => {
      alive = false;
    };
  }, [module, onFail, showSnack]);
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
