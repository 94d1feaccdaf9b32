// The exports of react-dom used directly (renderNow.web.ts, sheetLayer.web.tsx).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function flushSync<R>(update: () => R): R;
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
