import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { AppIcon } from './AppIcon';
import { colors } from './colors';
import { imageRegistry, type ImageAsset } from './imageRegistry';
import { Picture } from './Picture';
import { pictureA11y } from './pictureA11y';
import { tintedShape } from './tintedShape';

type Props = {
  source: ImageAsset;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  /** Read out by screen readers; pictures without one are decoration. */
  label?: string;
  /** Paints the picture's whole shape in one colour (for single-colour icons). */
  tintColor?: string;
};

/** A picture from the app's assets; one that cannot be shown leaves a neutral box of its size. */
export function AppImage({ source, style, resizeMode = 'contain', label, tintColor }: Props) {
  const [failed, setFailed] = useState(false);
  const fail = useCallback(() => setFailed(true), []);
  const shape = tintColor ? tintedShape({ source, style, color: tintColor, label }) : null;
  if (shape) return shape;
  const a11y = pictureA11y(label);
  if (failed || !(source in imageRegistry)) {
    return (
      <View style={[style, styles.placeholder]} {...a11y} testID="image-placeholder">
        <AppIcon name="image-off-outline" size={24} color={colors.grey} />
      </View>
    );
  }
  return (
    <Picture
      source={imageRegistry[source]}
      style={style}
      resizeMode={resizeMode}
      tintColor={tintColor}
      onError={fail}
      label={label}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: colors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
