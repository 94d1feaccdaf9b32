import { createContext, useContext } from 'react';

/**
 * Whether the page around a component is the one on the screen. A tab's page
 * that is not shown may still be mounted (in a browser its effects run while
 * it is hidden), so whatever runs by itself, such as a carousel's automatic
 * steps, holds still while this is false.
 */
export const PageShownContext = createContext(true);

export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
