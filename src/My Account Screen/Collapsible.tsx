import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { onRealLayout } from '../platform/realLayout';
import { useReducedMotion } from '../platform/reducedMotion';

/** How long an opening or a closing takes. */
export const COLLAPSE_MS = 250;

// Material's standard "fast out, slow in" curve.
const curve = Easing.bezier(0.4, 0, 0.2, 1);

type Props = { open: boolean; children: ReactNode };

/**
 * Content under a header that opens by growing from nothing to its full
 * height and closes by shrinking back, then leaves the page. With reduced
 * motion asked for in the system's settings it opens and closes at once.
 * Closing, the content is hidden from screen readers and taps straight away.
 * It always takes the height its content needs: a text that grows (large
 * text, a narrow screen) makes the open content taller, never cut.
 */
export function Collapsible({ open, children }: Props) {
  const reduceMotion = useReducedMotion();
  // The content stays while it closes and goes once it is closed.
  const [present, setPresent] = useState(open);
  const [contentHeight, setContentHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  if (open && !present) setPresent(true);
  // Without the motion there is nothing to wait for.
  if (!open && reduceMotion && present) setPresent(false);

  useEffect(() => {
    const target = open ? 1 : 0;
    if (reduceMotion) {
      progress.setValue(target);
      return undefined;
    }
    const slide = Animated.timing(progress, {
      toValue: target,
      duration: COLLAPSE_MS,
      easing: curve,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && !open) setPresent(false);
    });
    return () => slide.stop();
  }, [open, progress, reduceMotion]);

  if (!present) return null;

  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View style={[styles.frame, { height }]}>
      {/* laid out at its own height whatever the frame's, so that it can be measured */}
      <Animated.View
        style={styles.content}
        onLayout={onRealLayout((layout) => setContentHeight(layout.height))}
        aria-hidden={!open}
        pointerEvents={open ? 'auto' : 'none'}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
