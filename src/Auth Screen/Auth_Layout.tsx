import { useMemo, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackAppBar } from '../Comman Widget/Back_App_Bar';
import { SaleButton } from '../Comman Widget/Sale_Button';
import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';
import type { ImageAsset } from '../platform/imageRegistry';
import { onRealLayout } from '../platform/realLayout';

import { useBrowserKeyboardHeight } from './Browser_Keyboard';

export type AuthLink = { label: string; onPress: () => void };

type Props = {
  title: string;
  onBack: () => void;
  picture: ImageAsset;
  heading: string;
  /** The field rows, top to bottom. */
  children: ReactNode;
  buttonLabel: string;
  links: readonly AuthLink[];
};

const PICTURE_HEIGHT = 300;
const PICTURE_TOP = 24;
const GAP = 12;

// The sign-in pages check and send nothing: their main button has no effect.
const doNothing = () => {};

/**
 * The frame of the sign-in pages: a white app bar over a dark teal page with a
 * picture near the top and a white panel at the bottom holding the heading,
 * the field rows, the main button and the links.
 *
 * Room for the on-screen keyboard: the page gives up the keyboard's height at
 * its bottom, the panel (and so the focused field and the button) rides up
 * above the keyboard, the flexible gap closes and the picture shrinks into
 * what is left. Only when the panel alone is taller than the room (a zoomed
 * page, large text) does the column scroll, so that every field stays in reach.
 * - Android: KeyboardAvoidingView pads the page by the part of it the keyboard
 *   covers. It measures the overlap, so when the window itself already resized
 *   for the keyboard the padding is zero and the keyboard is not counted twice.
 * - Browser: KeyboardAvoidingView does nothing there, and Chrome on Android
 *   shrinks only the visual viewport for its keyboard, so the page is padded
 *   by what the visual viewport hides of it (useBrowserKeyboardHeight). A
 *   browser that resizes the page itself reports nothing hidden.
 */
export function AuthLayout({
  title,
  onBack,
  picture: pictureAsset,
  heading,
  children,
  buttonLabel,
  links,
}: Props) {
  const insets = useSafeAreaInsets();
  const browserKeyboard = useBrowserKeyboardHeight();
  // The column's height and the panel's, once measured: the picture takes what they leave.
  const [room, setRoom] = useState<number | null>(null);
  const [panelHeight, setPanelHeight] = useState(0);
  const pictureHeight =
    room === null
      ? PICTURE_HEIGHT
      : Math.max(0, Math.min(PICTURE_HEIGHT, room - panelHeight - PICTURE_TOP - GAP));
  const picture = useMemo(() => ({ height: pictureHeight }), [pictureHeight]);
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
      style={[styles.page, { paddingBottom: browserKeyboard }]}
    >
      <View style={[styles.topInset, { height: insets.top }]} />
      <BackAppBar white title={title} onBack={onBack} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.column}
        onLayout={onRealLayout((layout) => setRoom(layout.height))}
        keyboardShouldPersistTaps="handled"
      >
        <AppImage source={pictureAsset} style={[styles.picture, picture]} resizeMode="contain" />
        <View style={styles.gap} />
        <View
          style={[styles.panel, { paddingBottom: 8 + insets.bottom }]}
          onLayout={onRealLayout((layout) => setPanelHeight(layout.height))}
        >
          <Text variant="headlineSmall" role="heading" aria-level={2} style={styles.heading}>
            {heading}
          </Text>
          <View style={styles.fields}>{children}</View>
          <SaleButton onPress={doNothing} height={48} style={styles.button}>
            {buttonLabel}
          </SaleButton>
          {links.map((link) => (
            <SaleButton
              key={link.label}
              role="link"
              onPress={link.onPress}
              buttonColor="transparent"
              textColor={colors.darkTeal}
              labelStyle={styles.linkLabel}
              height={48}
              style={styles.link}
            >
              {link.label}
            </SaleButton>
          ))}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkTeal },
  topInset: { backgroundColor: colors.white },
  body: { flex: 1, minHeight: 0 },
  column: { flexGrow: 1 },
  // Shrinks, down to nothing, when the panel needs the height.
  picture: { alignSelf: 'center', width: '100%', maxWidth: 400, marginTop: PICTURE_TOP },
  gap: { flexGrow: 1, minHeight: GAP },
  panel: {
    flexShrink: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  heading: { textAlign: 'center', fontWeight: 'bold', color: colors.darkTeal },
  fields: { marginTop: 8 },
  button: { marginTop: 24, borderRadius: 8 },
  link: { alignSelf: 'center', borderRadius: 24, paddingHorizontal: 20 },
  linkLabel: { fontSize: 15, fontWeight: 'normal' },
});
