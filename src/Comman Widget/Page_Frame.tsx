import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../platform/colors';

type PageFrameProps = {
  /** The page's app bar, above the scrolling body. */
  header?: ReactNode;
  /** A bar fixed under the body (the variant page's Continue); it takes the bottom inset. */
  footer?: ReactNode;
  /** Drawn over the page, outside the scrolling body: the page's sheet. */
  overlay?: ReactNode;
  /** 'scroll' scrolls the body; 'fixed' lays the children out as they are (they scroll themselves). */
  preset?: 'scroll' | 'fixed';
  /** Room under the body's last item, above the bottom inset. */
  bottomSpace?: number;
  /** For pages whose app bar does not keep clear of the status bar itself. */
  topInset?: boolean;
  background?: ColorValue;
  /** The scrolling body's content box. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
} & Pick<ScrollViewProps, 'testID' | 'keyboardShouldPersistTaps'>;

/**
 * Every page's frame: its background, the safe area's insets and the
 * scrolling body, so that no page restates them.
 */
export function PageFrame({
  header,
  footer,
  overlay,
  preset = 'scroll',
  bottomSpace = 16,
  topInset = false,
  background = colors.white,
  contentStyle,
  children,
  ...scrollProps
}: PageFrameProps) {
  const insets = useSafeAreaInsets();
  // The inset goes under the last thing on the page: the footer if there is one.
  const bodyBottom = { paddingBottom: (footer ? 0 : insets.bottom) + bottomSpace };
  return (
    <View
      style={[styles.page, { backgroundColor: background }, topInset && { paddingTop: insets.top }]}
    >
      {header}
      {preset === 'scroll' ? (
        <ScrollView
          style={styles.body}
          contentContainerStyle={[contentStyle, bodyBottom]}
          {...scrollProps}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.body, contentStyle]}>{children}</View>
      )}
      {footer ? <View style={{ paddingBottom: insets.bottom }}>{footer}</View> : null}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
