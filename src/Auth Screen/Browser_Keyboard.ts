import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

type Viewport = { height: number; offsetTop: number; scale: number };

/**
 * How much of the page, at its bottom, the visible area leaves out: the height
 * of a browser's on-screen keyboard. A pinch zoom also shrinks the visible area
 * but is no keyboard, so only an unzoomed view counts.
 */
export function coveredByKeyboard(pageHeight: number, view: Viewport): number {
  if (Math.abs(view.scale - 1) > 0.01) return 0;
  return Math.max(0, Math.round(pageHeight - view.offsetTop - view.height));
}

/**
 * Chrome on Android opens its keyboard over the page: only the visual viewport
 * shrinks, while the layout viewport, and with it our page, keeps its height.
 * This follows the visual viewport and says how much of the page's bottom it
 * hides. Always 0 outside the browser, where the window handles the keyboard.
 */
export function useBrowserKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const view = window.visualViewport;
    if (!view) return undefined;
    const update = () => setHeight(coveredByKeyboard(document.documentElement.clientHeight, view));
    update();
    view.addEventListener('resize', update);
    view.addEventListener('scroll', update);
    return () => {
      view.removeEventListener('resize', update);
      view.removeEventListener('scroll', update);
    };
  }, []);
  return height;
}
