import { useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';

// A task queued through a message channel runs as soon as the thread is free;
// a timer may wait behind the frames of an animation that has just started.
function queueTask(run: () => void): () => void {
  if (typeof MessageChannel === 'undefined') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const channel = new MessageChannel();
  let cancelled = false;
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (!cancelled) run();
  };
  channel.port2.postMessage(null);
  return () => {
    cancelled = true;
    channel.port1.close();
  };
}

/**
 * Calls `run` once the frame being prepared has been drawn: the next
 * animation frame comes just before it, and a task queued from there runs
 * after it. A hidden document draws no frames, so there it runs in a task.
 * Returns a cancel function.
 */
export function afterNextFrame(run: () => void): () => void {
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  if (hidden || typeof requestAnimationFrame === 'undefined') return queueTask(run);
  let cancelTask: (() => void) | null = null;
  const frame = requestAnimationFrame(() => {
    cancelTask = queueTask(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTask?.();
  };
}

/**
 * A page pushed over another: its first frame holds only the bare page, which
 * the stack starts sliding in from the edge, and its content is built in the
 * task after that frame, before the page has moved into view. The tap that
 * opened it is answered with that first frame instead of waiting for the
 * whole page to be built.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  // Asked for while the first frame is prepared, so that it is that frame's
  // end that is waited for and not a later one.
  useLayoutEffect(() => (ready ? undefined : afterNextFrame(() => setReady(true))), [ready]);
  return ready ? children : <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
