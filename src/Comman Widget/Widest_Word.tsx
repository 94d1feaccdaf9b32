import { useMemo, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { onRealLayout } from '../platform/realLayout';

type Variant = 'titleLarge' | 'bodyLarge';

/**
 * How wide the widest word of `texts` is drawn in `style`, measured unseen,
 * with the element that measures it (render it inside a positioned view).
 * A text wraps between its words, so it fits a box as wide as that word;
 * where a box is narrower, the caller shrinks the text or takes fewer columns
 * instead of cutting a word. Null until measured (in tests, never).
 * The probe is measured as the platform draws text, large text included.
 */
export function useWidestWord(
  texts: readonly string[],
  style: StyleProp<TextStyle>,
  { variant, whole = false }: { variant?: Variant; whole?: boolean } = {},
): [number | null, ReactElement] {
  const [width, setWidth] = useState<number | null>(null);
  // A text that cannot wrap (a field's hint) is measured whole.
  const words = useMemo(
    () => Array.from(new Set(whole ? texts : texts.flatMap((text) => text.split(' ')))),
    [texts, whole],
  );
  // One word a line: the column is as wide as the widest of them.
  const probe = (
    <View style={styles.room} aria-hidden pointerEvents="none">
      <View style={styles.column} onLayout={onRealLayout((layout) => setWidth(layout.width))}>
        {words.map((word) => (
          <Text key={word} variant={variant} style={style} numberOfLines={1}>
            {unfindable(word)}
          </Text>
        ))}
      </View>
    </View>
  );
  return [width, probe];
}

// An invisible word joiner inside the word keeps its width, and keeps a search
// for the page's own text (a browser's find, a test's text locator) from
// finding the probe beside the real label.
const JOINER = '\u2060';
const unfindable = (word: string) => `${word.slice(0, 1)}${JOINER}${word.slice(1)}`;

/** The factor (at most 1) that makes a word of `width` fit into `room`. */
export function shrinkToFit(width: number | null, room: number): number {
  if (width === null || room <= 0 || width <= room) return 1;
  return Math.floor((room / width) * 100) / 100;
}

/** The size of a text field's text: Material's 16, unless the field is too narrow for its hint. */
const FIELD_TEXT = 16;

/**
 * For a one-line text field whose hint would be cut (a narrow or zoomed
 * screen, large text): the font size that lets the hint be read whole, the
 * measuring probe, and what hears the layout of the view the field fills.
 * `inset` is what the field's icons and padding take of that view's width.
 */
export function useHintSize(
  hint: string,
  inset: number,
): [TextStyle, ReactElement, (layout: LayoutRectangle) => void] {
  const [room, setRoom] = useState(0);
  const hints = useMemo(() => [hint], [hint]);
  const [hintWidth, probe] = useWidestWord(hints, styles.hint, {
    variant: 'bodyLarge',
    whole: true,
  });
  const size = useMemo(
    () => ({ fontSize: Math.floor(FIELD_TEXT * shrinkToFit(hintWidth, room - inset)) }),
    [hintWidth, inset, room],
  );
  return [size, probe, (layout) => setRoom(layout.width)];
}

const styles = StyleSheet.create({
  hint: { fontSize: FIELD_TEXT },
  // Wide enough for any word, and stretching to the left and upwards from its
  // parent's lower right corner, where it makes no page or box scrollable.
  room: { position: 'absolute', bottom: 0, right: 0, width: 10000, opacity: 0 },
  column: { alignSelf: 'flex-end', alignItems: 'flex-start' },
});
