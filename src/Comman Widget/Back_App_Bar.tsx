import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar, Text as PaperText } from 'react-native-paper';

import { colors } from '../platform/colors';
import { usePageTitle } from '../platform/pageFocus';

type Props = {
  title?: string;
  /** The page's title for screen readers alone, on a page that shows none. */
  screenReaderTitle?: string;
  /** What the back arrow does; by default it closes the page. */
  onBack?: () => void;
  /** Hides the back arrow (a page with nothing to go back to). */
  hideBack?: boolean;
  /** Icon buttons at the trailing edge. */
  actions?: ReactNode;
  /** White app bar instead of the theme's surface. */
  white?: boolean;
};

/** The app bar of a pushed page: a black back arrow, an optional bold title and actions. */
export function BackAppBar({ title, screenReaderTitle, onBack, hideBack, actions, white }: Props) {
  const navigation = useNavigation();
  usePageTitle(title ?? screenReaderTitle);
  const goBack = onBack ?? (() => navigation.canGoBack() && navigation.goBack());
  return (
    <Appbar.Header style={[styles.bar, white && styles.white]} mode="small" statusBarHeight={0}>
      {hideBack ? null : (
        <Appbar.BackAction
          color={colors.black}
          onPress={goBack}
          accessibilityLabel="Back"
          style={styles.target}
        />
      )}
      {/* Without a title the bar holds no heading, not an empty one. */}
      {title ? (
        <Appbar.Content
          // Paper keeps a text title to one line; ours wraps on a narrow screen or with large text.
          title={
            <PaperText variant="titleLarge" role="heading" style={styles.title}>
              {title}
            </PaperText>
          }
        />
      ) : (
        <View style={styles.spacer}>
          {screenReaderTitle ? (
            <Text role="heading" style={styles.hiddenTitle} numberOfLines={1}>
              {screenReaderTitle}
            </Text>
          ) : null}
        </View>
      )}
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // as tall as a wrapped title needs
  bar: { height: 'auto', minHeight: 64, paddingVertical: 4 },
  white: { backgroundColor: colors.white },
  title: { fontWeight: 'bold', color: colors.black },
  // a 48 × 48 touch target, larger than the icon button's own 40
  target: { width: 48, height: 48, margin: 4 },
  spacer: { flex: 1 },
  // read by screen readers, drawn as nothing, its focus ring included
  hiddenTitle: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: colors.transparent,
    outlineWidth: 0,
  },
});
