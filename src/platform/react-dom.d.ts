// The one export of react-dom used directly (see renderNow.web.ts).
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
