import { memo, useCallback } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';
import type { ImageAsset } from '../platform/imageRegistry';
import { Tappable } from '../platform/Tappable';

/** One row of a tile grid's table: its label, which is also its identity, and its picture. */
export type CatalogueEntry = { readonly name: string; readonly image: ImageAsset };

/** The shape of a grid's tiles: tall defect tiles, or the squarer belongings and age tiles. */
export type TileShape = 'defect' | 'belonging';

type TileProps = {
  entry: CatalogueEntry;
  selected: boolean;
  /** Called with the tile's name; keep it stable so that untouched tiles skip rendering. */
  onToggle: (name: string) => void;
  shape: TileShape;
  /** The third tile of its row, which has no gap on its right. */
  endsRow: boolean;
};

/** A picture above its name that toggles on a tap; dark teal while selected. */
export const SelectionTile = memo(function SelectionTile({
  entry,
  selected,
  onToggle,
  shape,
  endsRow,
}: TileProps) {
  const handlePress = useCallback(() => onToggle(entry.name), [onToggle, entry.name]);
  return (
    <Tappable
      onPress={handlePress}
      role="checkbox"
      aria-checked={selected}
      aria-label={entry.name}
      style={[
        styles.tile,
        selected ? styles.tileSelected : styles.tileUnselected,
        endsRow && styles.endsRow,
      ]}
    >
      <View
        style={[styles.picture, shape === 'defect' ? styles.defectPicture : styles.squarePicture]}
      >
        <AppImage source={entry.image} style={styles.image} resizeMode="cover" />
      </View>
      <Text
        numberOfLines={3}
        style={[styles.label, selected ? styles.labelSelected : styles.labelUnselected]}
      >
        {entry.name}
      </Text>
    </Tappable>
  );
});

type GridProps = {
  entries: readonly CatalogueEntry[];
  /** Names of the selected entries. */
  selected: ReadonlySet<string>;
  onToggle: (name: string) => void;
  shape: TileShape;
};

/** Tiles in a row of a grid. */
export const TILES_PER_ROW = 3;

/** Three tiles a row, in table order; the grid never scrolls by itself. */
export const SelectionGrid = memo(function SelectionGrid({
  entries,
  selected,
  onToggle,
  shape,
}: GridProps) {
  return (
    <View style={styles.grid}>
      {entries.map((entry, index) => (
        <SelectionTile
          key={entry.name}
          entry={entry}
          selected={selected.has(entry.name)}
          onToggle={onToggle}
          shape={shape}
          endsRow={index % TILES_PER_ROW === TILES_PER_ROW - 1}
        />
      ))}
    </View>
  );
});

// Three tiles and two gaps fill the row: 3 × 31.5% + 2 × 2.75%.
const TILE_WIDTH = '31.5%';
const GAP = '2.75%';
const LABEL_LINE = 15;
// The picture sits inset, so the tile's colour frames it and a selected tile reads dark teal
// all round. The pictures are drawn for these boxes (4:5 and square); with the label's three
// lines under them a tile is 0.6 (defect) or 0.69 (belonging) as wide as it is tall, and grows
// taller rather than clip its label when the text is larger.
const INSET = 6;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: TILE_WIDTH,
    marginRight: GAP,
    marginBottom: 8,
    borderRadius: 10,
    paddingTop: INSET,
    paddingHorizontal: INSET,
    overflow: 'hidden',
    // In a browser a tile is laid out and painted on its own: tiles that only
    // move, when a grid above them opens, keep what was drawn for them.
    ...Platform.select<ViewStyle>({ web: { contain: 'content' } as ViewStyle }),
  },
  endsRow: { marginRight: 0 },
  tileSelected: { backgroundColor: colors.darkTeal },
  tileUnselected: { backgroundColor: colors.paleLavender },
  picture: { width: '100%', borderRadius: 6, overflow: 'hidden' },
  defectPicture: { aspectRatio: 0.8 },
  squarePicture: { aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
  label: {
    fontSize: 12,
    lineHeight: LABEL_LINE,
    textAlign: 'center',
    paddingHorizontal: 2,
    paddingTop: 6,
    paddingBottom: 8,
    // room for three lines, so that the tiles of a grid line up
    minHeight: LABEL_LINE * 3 + 14,
  },
  labelSelected: { color: colors.white },
  labelUnselected: { color: colors.black },
});
