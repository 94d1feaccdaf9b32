import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../platform/colors';

type Props = {
  onPress: () => void;
  children: ReactNode;
  /** Where the button sits on its page: its margins. */
  style?: StyleProp<ViewStyle>;
};

/** The dark teal, full-width button that takes a sale on to its next page. */
export function SaleButton({ onPress, children, style }: Props) {
  return (
    <Button
      mode="contained"
      buttonColor={colors.darkTeal}
      textColor={colors.white}
      labelStyle={styles.label}
      contentStyle={styles.content}
      style={[styles.button, style]}
      onPress={onPress}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 12 },
  content: { height: 52 },
  label: { fontWeight: 'bold', fontSize: 16 },
});
