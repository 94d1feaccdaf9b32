import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors } from '../platform/colors';
import { onRealLayout } from '../platform/realLayout';

import { useHintSize } from './Widest_Word';

const HINT = 'Search for products...';
// What the magnifier and the field's own padding take of its width.
const TEXT_INSET = 74;

/** Takes text and filters nothing: the catalogues are short enough to browse. */
export function ProductSearchField() {
  const [text, setText] = useState('');
  // A hint too wide for the field makes its text smaller, so that the hint is read whole.
  const [size, probe, onFieldLayout] = useHintSize(HINT, TEXT_INSET);
  return (
    <View style={styles.wrap}>
      {probe}
      <View onLayout={onRealLayout(onFieldLayout)}>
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
          style={[styles.field, size]}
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
  field: { backgroundColor: colors.white },
  outline: { borderRadius: 24 },
});
