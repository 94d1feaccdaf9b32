import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from './colors';
import { iconRegistry, type IconName } from './iconRegistry';
import { Picture } from './Picture';

export type AppIconProps = {
  name: IconName | string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(iconRegistry, name);
}

/** A single-colour icon drawn from our PNG set and tinted. Unknown names leave an empty slot. */
export function AppIcon({ name, size = 24, color = colors.black, style }: AppIconProps) {
  const box = { width: size, height: size };
  if (!isIconName(name)) return <View style={[box, style]} />;
  return (
    <View style={[box, style]} pointerEvents="none" aria-hidden>
      <Picture source={iconRegistry[name]} style={[styles.image, box]} tintColor={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { position: 'absolute', left: 0, top: 0 },
});
