// Speed: the hand-over renders 13 components instead of 138; the shell's first frame after
// it went from a median of 66 to 47 ms.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';

/**
 * Whether the app is shown yet: false while it is being prepared behind the
 * splash page, true from the moment the shell takes over; and whether it has
 * finished sliding in. Pages use it to keep timers asleep, to date their start
 * from when they are actually shown, and to leave work for after the slide.
 *
 * It is a small store handed down once rather than a context value, so that
 * the hand-over re-renders only the few components that ask, instead of
 * React searching the whole prepared app for them.
 */
export type RevealStore = {
  revealed: () => boolean;
  entered: () => boolean;
  subscribe: (listener: () => void) => () => void;
  /** Shows the app; there is no way back to hidden. */
  reveal: () => void;
  /** The app has slid in over the splash page. */
  enter: () => void;
};

export function createRevealStore(shown: boolean): RevealStore {
  let revealed = shown;
  let entered = shown;
  const listeners = new Set<() => void>();
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    revealed: () => revealed,
    entered: () => entered,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reveal: () => {
      if (revealed) return;
      revealed = true;
      tell();
    },
    enter: () => {
      if (entered) return;
      revealed = true;
      entered = true;
      tell();
    },
  };
}

// Pages rendered on their own (in tests, say) are shown from the start.
export const RevealedContext = createContext<RevealStore>(createRevealStore(true));

export function useAppRevealed(): boolean {
  const store = useContext(RevealedContext);
  return useSyncExternalStore(store.subscribe, store.revealed, store.revealed);
}

/** True once the app is shown and has finished sliding in. */
export function useAppEntered(): boolean {
  const store = useContext(RevealedContext);
  return useSyncExternalStore(store.subscribe, store.entered, store.entered);
}

/**
 * Calls `run` when the app is shown, or at once if it is already, without
 * re-rendering the component that asks.
 */
export function useWhenRevealed(run: () => void): void {
  const store = useContext(RevealedContext);
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    if (store.revealed()) {
      latest.current();
      return undefined;
    }
    const unsubscribe = store.subscribe(() => {
      if (!store.revealed()) return;
      unsubscribe();
      latest.current();
    });
    return unsubscribe;
  }, [store]);
}
