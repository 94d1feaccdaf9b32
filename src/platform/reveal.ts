import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the app is shown yet: false while it is being prepared behind the
 * splash page, true from the moment the shell takes over. Pages use it to
 * keep timers asleep and to date their start from when they are actually shown.
 *
 * It is a small store handed down once rather than a context value, so that
 * the hand-over re-renders only the few components that ask, instead of
 * React searching the whole prepared app for them.
 */
export type RevealStore = {
  get: () => boolean;
  subscribe: (listener: () => void) => () => void;
  /** Shows the app; there is no way back to hidden. */
  reveal: () => void;
};

export function createRevealStore(revealed: boolean): RevealStore {
  let shown = revealed;
  const listeners = new Set<() => void>();
  return {
    get: () => shown,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reveal: () => {
      if (shown) return;
      shown = true;
      for (const listener of [...listeners]) listener();
    },
  };
}

// Pages rendered on their own (in tests, say) are shown from the start.
export const RevealedContext = createContext<RevealStore>(createRevealStore(true));

export function useAppRevealed(): boolean {
  const store = useContext(RevealedContext);
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
