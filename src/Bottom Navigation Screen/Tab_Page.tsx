import { Activity, type ReactNode } from 'react';

import { PageShownContext } from '../state/pageShown';

export type TabPageProps = {
  /** The tab is the one chosen. */
  shown: boolean;
  /** The whole shell is covered by another page: nothing in it runs. */
  asleep: boolean;
  children: ReactNode;
};

/**
 * One tab's page in the shell. A page that is not on the screen is put away:
 * hidden, with its state kept and its effects and timers stopped.
 */
export function TabPage({ shown, asleep, children }: TabPageProps) {
  const onScreen = shown && !asleep;
  return (
    <Activity mode={onScreen ? 'visible' : 'hidden'}>
      <PageShownContext.Provider value={onScreen}>{children}</PageShownContext.Provider>
    </Activity>
  );
}
