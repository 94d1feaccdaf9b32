import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PRESSED_OPACITY } from './pressLayer';

export type TappableProps = {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  role?: 'button' | 'link' | 'checkbox' | 'radio' | 'tab';
  'aria-label'?: string;
  'aria-checked'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
  /**
   * The colour a press lays over the control at 12%, Material's state layer;
   * none when not given.
   */
  pressColor?: string;
};

/**
 * A control that answers a tap with `onPress`. Its children are drawn once:
 * a press changes the opacity of its press layer and nothing else.
 */
export const Tappable = memo(function Tappable({
  onPress,
  children,
  style,
  disabled = false,
  role = 'button',
  pressColor,
  ...rest
}: TappableProps) {
  return (
    <Pressable
      {...rest}
      role={role}
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled || undefined}
      style={style}
    >
      {({ pressed }) => (
        <>
          {pressColor ? (
            <View
              pointerEvents="none"
              style={[
                styles.layer,
                { backgroundColor: pressColor },
                pressed ? styles.layerPressed : styles.layerIdle,
              ]}
            />
          ) : null}
          {children}
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  layerPressed: { opacity: PRESSED_OPACITY },
  layerIdle: { opacity: 0 },
});
