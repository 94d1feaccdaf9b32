import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useSnack } from '../Comman Widget/Snack';
import type { RootNavigation } from '../navigation/types';
import { addBackHandler } from '../platform/systemBack';
import { useWhenRevealed } from '../state/reveal';

import { BACK_WINDOW_MS } from './Back_Window';

/**
 * The shell's back-press rule: with the shell on top, the system back action
 * goes through only as the second press within two seconds; the first one
 * says so. Going through pops the shell when there are pages beneath it, and
 * leaves the app when there are none.
 *
 * Returns the back action, for the tab pages' own back arrows.
 */
export function useBackPressRule(navigation: RootNavigation): () => boolean {
  const showSnack = useSnack();
  // The window runs from when the shell is first shown, which for the first
  // shell is when the splash page hands over, not when it was built.
  const lastBackPress = useRef(0);
  useWhenRevealed(() => {
    lastBackPress.current = Date.now();
  });

  /** True when the back action may go through. */
  const onBackPress = useCallback((): boolean => {
    const now = Date.now();
    const elapsed = now - lastBackPress.current;
    lastBackPress.current = now;
    if (elapsed < BACK_WINDOW_MS) return true;
    showSnack('Press Back button again to Exit', BACK_WINDOW_MS);
    return false;
  }, [showSnack]);

  const handleSystemBack = useCallback((): boolean => {
    if (!onBackPress()) return true;
    if (!navigation.canGoBack()) return false; // leaves the app
    navigation.pop();
    return true;
  }, [navigation, onBackPress]);

  useFocusEffect(useCallback(() => addBackHandler(handleSystemBack), [handleSystemBack]));
  return handleSystemBack;
}
