// In a browser a picture file is a request, and a request can fail (a data saver, a blocked or
// lost connection): the back arrow, the search magnifier and Paper's own icons would vanish with
// it. Here every icon is a vector that comes with the code. Its shape is the one the phone's PNG
// is drawn from (scripts/pictures/icons.mjs).
import { StyleSheet, View } from 'react-native';

import type { AppIconProps } from './AppIcon';
import { colors } from './colors';
import { iconPaths } from './iconPaths';
import type { IconName } from './iconRegistry';
import { Shape } from './Shape.web';

/** Whether a name from outside the app's own code (Paper's components) is one of ours. */
export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(iconPaths, name);
}

/** A single-colour icon drawn as a vector in the given colour. */
export function AppIcon({ name, size = 24, color = colors.black, style }: AppIconProps) {
  const box = { width: size, height: size };
  return (
    <View style={[styles.box, box, style]} pointerEvents="none" aria-hidden>
      <Shape path={iconPaths[name]} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 0 },
});
