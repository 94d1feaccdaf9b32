import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from './colors';
import { iconRegistry, type IconName } from './iconRegistry';
import { Picture } from './Picture';

export type AppIconProps = {
  /** One of the icons in src/platform/icons/: a misspelt name fails the typecheck. */
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** Whether a name from outside the app's own code (Paper's components) is one of ours. */
export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(iconRegistry, name);
}

/** A single-colour icon drawn from our PNG set and tinted. */
export function AppIcon({ name, size = 24, color = colors.black, style }: AppIconProps) {
  const box = { width: size, height: size };
  return (
    <View style={[box, style]} pointerEvents="none" aria-hidden>
      <Picture source={iconRegistry[name]} style={[styles.image, box]} tintColor={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { position: 'absolute', left: 0, top: 0 },
});
