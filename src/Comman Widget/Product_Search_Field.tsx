import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { colors } from '../platform/colors';

const HINT = 'Search for products...';
const TEXT_SIZE = 16;
// What the magnifier and the field's own padding take of its width.
const TEXT_INSET = 66;

/**
 * The size the field's text is drawn at: its full size while the hint fits,
 * smaller on a screen too narrow for it (a zoomed page, large text), so that
 * the hint is read whole.
 */
function useTextSize(): [
  number,
  (event: LayoutChangeEvent) => void,
  (event: LayoutChangeEvent) => void,
] {
  const [room, setRoom] = useState(0);
  const [hintWidth, setHintWidth] = useState(0);
  const measureField = (event: LayoutChangeEvent) =>
    setRoom(event.nativeEvent.layout.width - TEXT_INSET);
  const measureHint = (event: LayoutChangeEvent) => setHintWidth(event.nativeEvent.layout.width);
  const size =
    room > 0 && hintWidth > room ? Math.floor((TEXT_SIZE * room * 10) / hintWidth) / 10 : TEXT_SIZE;
  return [size, measureField, measureHint];
}

/** Takes text and filters nothing: the catalogues are short enough to browse. */
export function ProductSearchField() {
  const [text, setText] = useState('');
  const [size, measureField, measureHint] = useTextSize();
  return (
    <View style={styles.wrap}>
      {/* The hint at the full size, unseen: what the text shrinks by. */}
      <View style={styles.probe} aria-hidden pointerEvents="none">
        <Text variant="bodyLarge" style={styles.hint} numberOfLines={1} onLayout={measureHint}>
          {HINT}
        </Text>
      </View>
      <View onLayout={measureField}>
        <TextInput
          mode="outlined"
          value={text}
          onChangeText={setText}
          placeholder={HINT}
          accessibilityLabel="Search for products"
          // The magnifier only decorates the field: hidden from screen readers and
          // out of the tab order, a tap on it still lands in the field.
          left={
            <TextInput.Icon
              icon="magnify"
              color={colors.grey}
              accessible={false}
              focusable={false}
              aria-hidden
              tabIndex={-1}
            />
          }
          style={[styles.field, { fontSize: size }]}
          outlineStyle={styles.outline}
          outlineColor={colors.lightGrey}
          activeOutlineColor={colors.darkTeal}
          dense
          returnKeyType="search"
          autoCorrect={false}
          multiline={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 12, paddingVertical: 8 },
  probe: { position: 'absolute', left: 0, top: 0, opacity: 0, flexDirection: 'row' },
  hint: { fontSize: TEXT_SIZE },
  field: { backgroundColor: colors.white },
  outline: { borderRadius: 24 },
});
