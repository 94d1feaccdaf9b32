import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useHintSize } from '../Comman Widget/Widest_Word';
import { AppIcon } from '../platform/AppIcon';
import { colors } from '../platform/colors';
import type { IconName } from '../platform/iconRegistry';
import { onRealLayout } from '../platform/realLayout';

/** What a field asks for; it picks the on-screen keyboard and how the text is shown. */
export type FieldKind = 'phone' | 'pin' | 'name' | 'email';

// Nothing typed on the sign-in pages is meant to be kept anywhere, so every
// field also keeps out of the system's and the browser's autofill stores.
const NO_AUTOFILL = {
  autoComplete: 'off',
  importantForAutofill: 'no',
  textContentType: 'none',
  autoCorrect: false,
  spellCheck: false,
} as const satisfies TextInputProps;

type Keyboard = Pick<
  TextInputProps,
  'keyboardType' | 'inputMode' | 'autoCapitalize' | 'secureTextEntry'
>;

const KEYBOARDS: Readonly<Record<FieldKind, Keyboard>> = {
  phone: { keyboardType: 'phone-pad', autoCapitalize: 'none' },
  // A hidden field is a password input in the browser, which would drop the
  // keypad; inputMode brings the telephone keypad back there.
  pin: {
    keyboardType: 'phone-pad',
    inputMode: 'tel',
    autoCapitalize: 'none',
    secureTextEntry: true,
  },
  name: { keyboardType: 'default', autoCapitalize: 'words' },
  email: { keyboardType: 'email-address', autoCapitalize: 'none' },
};

type Props = { icon: IconName; hint: string; kind: FieldKind };

// What the icon, its gap and the field's own padding take of the row's width.
const TEXT_INSET = 74;

/**
 * One row of a sign-in panel: a dark teal icon and a one-line field. The field
 * keeps what is typed, exactly as typed, for as long as its page lives.
 */
export function AuthField({ icon, hint, kind }: Props) {
  const [text, setText] = useState('');
  // A hint too wide for the field makes its text smaller, so that the hint is read whole.
  const [size, probe, onFieldLayout] = useHintSize(hint, TEXT_INSET);
  return (
    <View style={styles.row} onLayout={onRealLayout(onFieldLayout)}>
      {probe}
      <AppIcon name={icon} size={24} color={colors.darkTeal} style={styles.icon} />
      <TextInput
        mode="flat"
        value={text}
        onChangeText={setText}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={colors.grey}
        textColor={colors.black}
        underlineColor={colors.darkTeal}
        activeUnderlineColor={colors.darkTeal}
        underlineStyle={styles.underline}
        selectionColor={colors.darkTeal}
        cursorColor={colors.darkTeal}
        style={[styles.field, size]}
        multiline={false}
        numberOfLines={1}
        {...NO_AUTOFILL}
        {...KEYBOARDS[kind]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 16, marginTop: 8 },
  field: { flex: 1, backgroundColor: colors.transparent },
  // The same line, focused or not (the flat field otherwise thickens it on focus).
  underline: { transform: [{ scaleY: 2 }] },
});
