import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * While the stack slides a page in or out, taps wait. Without this, the second
 * tap of a quick double tap lands on whatever of the arriving page is under
 * the finger, and opens or closes a page nobody meant to.
 */

// A page moves for about a third of a second; a transition whose end is never
// reported still lets taps through again after this.
const LONGEST_TRANSITION_MS = 700;

const listeners = new Set<() => void>();
let held = false;
let safety: ReturnType<typeof setTimeout> | null = null;

function setHeld(next: boolean) {
  if (safety !== null) clearTimeout(safety);
  safety = next ? setTimeout(() => setHeld(false), LONGEST_TRANSITION_MS) : null;
  if (held === next) return;
  held = next;
  for (const listener of listeners) listener();
}

/** A page is about to move: hold taps until it has arrived. */
export function holdTaps(): void {
  setHeld(true);
}

/** The page has arrived. */
export function releaseTaps(): void {
  setHeld(false);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isHeld = () => held;

/** Lies over the app and takes every touch while taps are held. */
export function TapShield() {
  const on = useSyncExternalStore(subscribe, isHeld);
  if (!on) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
