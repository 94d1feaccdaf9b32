import type { ReactNode } from 'react';

import { SheetModal, SheetProviders, type SheetLayerProps } from './Sheet_Modal';

/**
 * The root of the app's gestures (the carousels' swipes, the sheets' drags)
 * and of its sheets, which slide up over every page inside it.
 */
export function SheetRoot({ children }: { children: ReactNode }) {
  return <SheetProviders>{children}</SheetProviders>;
}

/** One page's sheet, drawn in the host that `SheetRoot` holds. */
export function SheetLayer({ onFail: _loadedAlready, ...sheet }: SheetLayerProps) {
  return <SheetModal {...sheet} />;
}

/** The sheet's code is part of the app here: nothing to ask for ahead. */
export function preloadSheet(_onReady: () => void): () => void {
  return () => undefined;
}
