// In a browser a picture file is a request that can fail (a data saver, a blocked or lost
// connection), and the bar's icons would be grey boxes. The single-colour pictures drawn tinted
// (the bar's, the Social page's) are vectors here instead, from the same shapes as their files.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { tintedPicturePaths } from './iconPaths';
import { pictureA11y } from './pictureA11y';
import { Shape } from './Shape.web';
import type { TintedShapeProps } from './tintedShape';

/** The picture as a vector in its colour, or null when its shape is not known here. */
export function tintedShape({
  source,
  style,
  color,
  label,
}: TintedShapeProps): ReactElement | null {
  const path = tintedPicturePaths[source];
  if (path === undefined) return null;
  return (
    <View style={style} {...pictureA11y(label)}>
      <Shape path={path} color={color} />
    </View>
  );
}
