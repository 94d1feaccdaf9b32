import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';
import type { ImageAsset } from '../platform/imageRegistry';

/** One row of a tile grid's table: its label, which is also its identity, and its picture. */
export type CatalogueEntry = { readonly name: string; readonly image: ImageAsset };

type TileProps = {
  entry: CatalogueEntry;
  selected: boolean;
  /** Called with the tile's name; keep it stable so untouched tiles skip rendering. */
  onToggle: (name: string) => void;
  /** Width over height. */
  aspectRatio: number;
};

/** A picture above its name that toggles on a tap; dark teal while selected. */
export const SelectionTile = memo(function SelectionTile({
  entry,
  selected,
  onToggle,
  aspectRatio,
}: TileProps) {
  const handlePress = useCallback(() => onToggle(entry.name), [onToggle, entry.name]);
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={handlePress}
        role="checkbox"
        aria-checked={selected}
        aria-label={entry.name}
        style={[
          styles.tile,
          selected ? styles.tileSelected : styles.tileUnselected,
          { aspectRatio },
        ]}
      >
        <AppImage source={entry.image} style={styles.picture} resizeMode="cover" />
        <Text
          numberOfLines={3}
          style={[styles.label, selected ? styles.labelSelected : styles.labelUnselected]}
        >
          {entry.name}
        </Text>
      </Pressable>
    </View>
  );
});

type GridProps = {
  entries: readonly CatalogueEntry[];
  /** Names of the selected entries. */
  selected: ReadonlySet<string>;
  onToggle: (name: string) => void;
  aspectRatio: number;
};

/** Three tiles a row, in table order; the grid never scrolls by itself. */
export function SelectionGrid({ entries, selected, onToggle, aspectRatio }: GridProps) {
  return (
    <View style={styles.grid}>
      {entries.map((entry) => (
        <SelectionTile
          key={entry.name}
          entry={entry}
          selected={selected.has(entry.name)}
          onToggle={onToggle}
          aspectRatio={aspectRatio}
        />
      ))}
    </View>
  );
}

const GAP = 4;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -GAP },
  cell: { width: '33.333%', padding: GAP },
  tile: { borderRadius: 10, overflow: 'hidden' },
  tileSelected: { backgroundColor: colors.darkTeal },
  tileUnselected: { backgroundColor: colors.paleLavender },
  picture: { width: '100%', flex: 1 },
  label: {
    fontSize: 12,
    lineHeight: 15,
    textAlign: 'center',
    paddingHorizontal: 4,
    paddingTop: 6,
    paddingBottom: 8,
    // room for three lines, so every tile's picture has the same height
    minHeight: 15 * 3 + 14,
  },
  labelSelected: { color: colors.white },
  labelUnselected: { color: colors.black },
});
