/*
 * Wraps one icon in a Tappable, with a single colour passed to both the icon and the press
 * feedback.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '../platform/AppIcon';
import { colors } from '../platform/colors';
import type { IconName } from '../platform/iconRegistry';
import { Tappable } from '../platform/Tappable';

type Props = {
  icon: IconName;
  /** What a screen reader calls the button. */
  label: string;
  onPress: () => void;
  color?: string;
  /**
   * Sizes the icon alone: at the default 24, the 48-wide target leaves 12 on each side.
   */
  size?: number;
  'aria-expanded'?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A round icon button with a 48 × 48 touch target, as Material draws one. */
export function IconButton({
  icon,
  label,
  onPress,
  color = colors.black,
  size = 24,
  style,
  ...aria
}: Props) {
  // The caller's style comes last, so it can override the target's margin or size.
  return (
    <Tappable
      {...aria}
      onPress={onPress}
      aria-label={label}
      pressColor={color}
      style={[styles.target, style]}
    >
      <AppIcon name={icon} size={size} color={color} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  target: {
    width: 48,
    height: 48,
    margin: 4,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
