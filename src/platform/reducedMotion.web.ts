import { useSyncExternalStore } from 'react';

// The browser's own answer, kept current when the setting changes. (Asked of
// react-native-reanimated, this would bring its code into the app chunk.)
const QUERY = '(prefers-reduced-motion: reduce)';

const query = (): MediaQueryList | null =>
  typeof matchMedia === 'function' ? matchMedia(QUERY) : null;

function subscribe(onChange: () => void): () => void {
  const list = query();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const reduced = (): boolean => query()?.matches ?? false;

/** Whether the system's settings ask for reduced motion. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reduced, () => false);
}
