import { createContext, useContext } from 'react';

/**
 * False while the app is being prepared behind the splash page, true from
 * the moment the shell takes over. Pages use it to keep timers asleep and to
 * date their start from when they are actually shown.
 */
export const RevealedContext = createContext(true);

export function useAppRevealed(): boolean {
  return useContext(RevealedContext);
}
