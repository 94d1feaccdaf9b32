import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { colors } from '../platform/colors';
import { onRealLayout } from '../platform/realLayout';

// The card's margins and padding above and below its content.
const CARD_MARGIN = 8;
const CARD_PADDING = 12;

type Props = {
  children: ReactNode;
  /** Told the height the card needs for all of its content, margins included. */
  onNeededHeight?: (height: number) => void;
};

/**
 * The pale card of the reasons and testimonials: a centred column that fills
 * its carousel page and says how tall it needs to be, so that the carousel
 * grows with large text or a narrow screen instead of cutting the text off.
 */
export function StoryCard({ children, onNeededHeight }: Props) {
  return (
    <View style={styles.card}>
      <View
        style={styles.content}
        onLayout={
          onNeededHeight &&
          onRealLayout((layout) => onNeededHeight(layout.height + 2 * (CARD_MARGIN + CARD_PADDING)))
        }
      >
        {children}
      </View>
    </View>
  );
}

type TextProps = { children: string; style?: StyleProp<TextStyle> };

/** A story card's name, bold and centred; its colour and spacing come from the card. */
export function StoryName({ children, style }: TextProps) {
  return <Text style={[styles.name, style]}>{children}</Text>;
}

/** A story card's text, centred under its name. */
export function StoryDescription({ children, style }: TextProps) {
  return <Text style={[styles.description, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: 6,
    marginVertical: CARD_MARGIN,
    paddingHorizontal: 16,
    paddingVertical: CARD_PADDING,
    borderRadius: 16,
    backgroundColor: colors.paleLavender,
  },
  content: { alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  description: {
    marginTop: 8,
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'center',
    color: colors.black,
  },
});
