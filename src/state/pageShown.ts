import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import { useAppRevealed } from './reveal';

/**
 * Whether the tab page around a component is the one chosen. A tab's page
 * that is not shown may still be mounted (in a browser its effects run while
 * it waits, invisible), so this is handed down by the shell's tab pages.
 */
export const PageShownContext = createContext(true);

/**
 * Whether the page around a component is on the screen: the app is shown
 * (not still prepared behind the splash page), no page is pushed over it,
 * and its tab is the one chosen. Whatever runs by itself, such as a
 * carousel's automatic steps, holds still while this is false.
 */
export function usePageShown(): boolean {
  const revealed = useAppRevealed();
  const focused = useIsFocused();
  const tabShown = useContext(PageShownContext);
  return revealed && focused && tabShown;
}
