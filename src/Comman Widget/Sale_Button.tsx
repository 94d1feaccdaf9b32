import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { colors } from '../platform/colors';
import { Tappable } from '../platform/Tappable';

type Props = {
  onPress: () => void;
  children: ReactNode;
  /** Where the button sits on its page: its margins, and its corners if not 12. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The fill; dark teal by default, transparent for a text button. */
  buttonColor?: string;
  /** The label's colour, also the colour of the press layer; white by default. */
  textColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The button's least height, 52 by default; a label that wraps makes it taller. */
  height?: number;
  /** A button by default; "link" for a text button that opens another page. */
  role?: 'button' | 'link';
};

/**
 * The filled, full-width button that takes a sale on to its next page, and
 * its text-only form. A press lays the label's colour over the fill at 12%,
 * as Material's state layer does; the press changes that layer's opacity and
 * nothing else.
 */
export const SaleButton = memo(function SaleButton({
  onPress,
  children,
  style,
  disabled = false,
  buttonColor = colors.darkTeal,
  textColor = colors.white,
  labelStyle,
  height = 52,
  role = 'button',
}: Props) {
  return (
    <Tappable
      role={role}
      onPress={onPress}
      disabled={disabled}
      pressColor={textColor}
      style={[styles.button, { backgroundColor: buttonColor, minHeight: height }, style]}
    >
      <Text
        variant="labelLarge"
        selectable={false}
        style={[styles.label, { color: textColor }, labelStyle]}
      >
        {children}
      </Text>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  button: {
    borderRadius: 12,
    overflow: 'hidden',
    minWidth: 64,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  label: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
