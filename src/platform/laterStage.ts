import { startTransition, useEffect, useState } from 'react';

import { useAppEntered } from './reveal';

/**
 * For the parts of the first shell's page that lie below its first
 * screenful: false while that shell is prepared behind the splash page, true
 * once it has slid in, when they are rendered as a transition. The
 * preparation then has less to build before the hand-over is due, and the
 * slide carries none of it. A page built any later renders whole at once.
 */
export function useLaterStage(): boolean {
  const entered = useAppEntered();
  const [ready, setReady] = useState(entered);
  useEffect(() => {
    if (entered && !ready) startTransition(() => setReady(true));
  }, [entered, ready]);
  return ready;
}
