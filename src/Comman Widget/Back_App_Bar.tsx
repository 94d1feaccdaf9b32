import { useNavigation } from '@react-navigation/native';
import { Children, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { colors } from '../platform/colors';
import { usePageTitle } from '../platform/pageFocus';

import { shrinkToFit, useWidestWord } from './Widest_Word';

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
  const { width } = useWindowDimensions();
  const titles = useMemo(() => (title ? [title] : []), [title]);
  const [widest, probe] = useWidestWord(titles, styles.title, { variant: 'titleLarge' });
  // What the arrow and the actions leave of the bar for the title.
  const room = width - (hideBack ? 0 : TARGET) - Children.count(actions) * TARGET - TITLE_PADDING;
  const titleSize = useMemo(
    () => ({ fontSize: Math.floor(TITLE_SIZE * shrinkToFit(widest, room)) }),
    [room, widest],
  );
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
            <View>
              <Text variant="titleLarge" role="heading" style={[styles.title, titleSize]}>
                {title}
              </Text>
              {probe}
            </View>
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

// Material's title size; a word wider than the room left makes the title smaller.
const TITLE_SIZE = 22;
// An icon button with its margins, and the title's own padding.
const TARGET = 56;
const TITLE_PADDING = 32;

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
