import { createContext, useContext } from 'react';

/** What a tab page's automatic back arrow does inside the shell that shows it. */
export type ShellBack = {
  /** True when the shell has pages beneath it. */
  canGoBack: boolean;
  /** Goes through the shell's back-press rule. */
  onBack: () => void;
};

export const ShellBackContext = createContext<ShellBack | null>(null);

/** Null when the page is not a tab of a shell (it was pushed on its own). */
export function useShellBack(): ShellBack | null {
  return useContext(ShellBackContext);
}
