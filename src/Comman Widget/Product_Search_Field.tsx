import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors } from '../platform/colors';

/** Takes text and filters nothing: the catalogues are short enough to browse. */
export function ProductSearchField() {
  const [text, setText] = useState('');
  return (
    <View style={styles.wrap}>
      <TextInput
        mode="outlined"
        value={text}
        onChangeText={setText}
        placeholder="Search for products..."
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
        style={styles.field}
        outlineStyle={styles.outline}
        outlineColor={colors.lightGrey}
        activeOutlineColor={colors.darkTeal}
        dense
        returnKeyType="search"
        autoCorrect={false}
        multiline={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 12, paddingVertical: 8 },
  field: { backgroundColor: colors.white },
  outline: { borderRadius: 24 },
});
