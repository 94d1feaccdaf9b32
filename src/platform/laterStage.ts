import { useEffect, useState } from 'react';

import { useAppEntered } from './reveal';

/**
 * For the parts of the first shell's page that lie below its first
 * screenful: false while that shell is prepared behind the splash page, true
 * once it has slid in, in a task of its own. The preparation then has less to
 * build before the hand-over is due, and the slide carries none of it. A page
 * built any later renders whole at once.
 *
 * A plain update in a task of its own, not a transition: a transition that a
 * navigation interrupts can lose that navigation's state in the stack.
 */
export function useLaterStage(): boolean {
  const entered = useAppEntered();
  const [ready, setReady] = useState(entered);
  useEffect(() => {
    if (!entered || ready) return;
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, [entered, ready]);
  return ready;
}
