import { useCallback, useEffect, useRef } from 'react';

/** The pause between two automatic steps. */
export const AUTO_PLAY_MS = 4000;
/** How long one step slides. */
export const SLIDE_MS = 800;
/** How much smaller a neighbour is than the centred item. */
export const ENLARGE_FACTOR = 0.3;
/** Material's standard "fast out, slow in" curve, as the control points of a cubic Bézier. */
export const FAST_OUT_SLOW_IN = [0.4, 0, 0.2, 1] as const;

/** What holds a carousel still: a finger on it, or the keyboard's focus inside it. */
export type Hold = 'touch' | 'focus';

/**
 * A carousel's automatic advance: `step` every AUTO_PLAY_MS while `running`
 * (its page on the screen, nothing over it) and nothing holds it. The call
 * `hold(reason, held)` holds it or lets it go; once nothing holds it, a full
 * period runs before the next step.
 */
export function useAutoAdvance(step: () => void, running: boolean) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const holds = useRef(new Set<Hold>());
  const runningNow = useRef(running);
  const latestStep = useRef(step);
  useEffect(() => {
    latestStep.current = step;
  }, [step]);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    if (!runningNow.current || holds.current.size > 0) return;
    timer.current = setInterval(() => latestStep.current(), AUTO_PLAY_MS);
  }, [stop]);

  useEffect(() => {
    runningNow.current = running;
    // No finger stays on a carousel through a covering page or an open menu,
    // though its lift may not have reached the carousel: the touched control
    // can have been replaced under it (a drop-down's button as its list opens).
    if (running) holds.current.delete('touch');
    start();
    return stop;
  }, [running, start, stop]);

  return useCallback(
    (reason: Hold, held: boolean) => {
      if (holds.current.has(reason) === held) return;
      if (held) {
        holds.current.add(reason);
        stop();
      } else {
        holds.current.delete(reason);
        start();
      }
    },
    [start, stop],
  );
}
