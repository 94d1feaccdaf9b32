import { StyleSheet, View } from 'react-native';

import { AppImage } from '../platform/AppImage';
import type { ImageAsset } from '../platform/imageRegistry';

type Props = {
  source: ImageAsset;
  /** The model's name, read out for the picture. */
  label: string;
};

/** The large, centred phone picture at the top of the variant and value pages. */
export function PhonePicture({ source, label }: Props) {
  return (
    <View style={styles.box}>
      <View style={styles.frame}>
        <AppImage source={source} label={label} style={styles.image} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  frame: { width: '70%', maxWidth: 320, aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
});
