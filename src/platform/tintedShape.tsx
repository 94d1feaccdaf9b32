import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { ImageAsset } from './imageRegistry';

export type TintedShapeProps = {
  source: ImageAsset;
  style?: StyleProp<ImageStyle>;
  color: string;
  label?: string;
};

/**
 * A single-colour picture drawn in one colour as a vector instead of from its
 * file, or null to draw it from its file. On a phone the files ship inside the
 * app and cannot fail to load, so every picture is drawn from its file; the
 * browser draws the ones it has the shapes of (tintedShape.web.tsx).
 */
export function tintedShape(_picture: TintedShapeProps): ReactElement | null {
  return null;
}
