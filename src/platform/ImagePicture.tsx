import { Image } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { pictureA11y } from './pictureA11y';

export type PictureProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  /** Paints the picture's whole shape in one colour (for single-colour icons). */
  tintColor?: string;
  onError?: () => void;
  /** Read out by screen readers; pictures without one are decoration. */
  label?: string;
};

/** One picture file drawn in a box by React Native's own image view. */
export function ImagePicture({
  source,
  style,
  resizeMode = 'contain',
  tintColor,
  onError,
  label,
}: PictureProps) {
  const a11y = pictureA11y(label);
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      tintColor={tintColor}
      onError={onError}
      {...a11y}
    />
  );
}
