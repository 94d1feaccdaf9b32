// The one export of react-native-web used directly, for the browser's own
// picture element (see Picture.web.tsx).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props?: object): ReactElement;
}
