import { memo, useCallback, useMemo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';
import type { ImageAsset } from '../platform/imageRegistry';
import { onRealLayout } from '../platform/realLayout';
import { Tappable } from '../platform/Tappable';

import { shrinkToFit, useWidestWord } from './Widest_Word';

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
  /** The tile's width, as a share of the grid's. */
  width: DimensionValue;
  /** The last tile of its row, which has no gap on its right. */
  endsRow: boolean;
  /** Laid out and drawn, or kept built but out of the page. */
  shown: boolean;
  /** The label's size, smaller than the default where its widest word needs it. */
  labelSize: TextStyle | null;
};

/** A picture above its name that toggles on a tap; dark teal while selected. */
export const SelectionTile = memo(function SelectionTile({
  entry,
  selected,
  onToggle,
  shape,
  width,
  endsRow,
  shown,
  labelSize,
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
        { width },
        selected ? styles.tileSelected : styles.tileUnselected,
        endsRow && styles.endsRow,
        !shown && styles.notShown,
      ]}
    >
      <View
        style={[styles.picture, shape === 'defect' ? styles.defectPicture : styles.squarePicture]}
      >
        <AppImage source={entry.image} style={styles.image} resizeMode="cover" />
      </View>
      <Text
        style={[styles.label, labelSize, selected ? styles.labelSelected : styles.labelUnselected]}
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
  /** Only the first row is laid out and drawn; the rest stays built for later. */
  firstRowOnly?: boolean;
};

/** Tiles in a row of a grid, where the labels' words fit. */
export const TILES_PER_ROW = 3;

/**
 * Three tiles a row, in table order; the grid never scrolls by itself. Where
 * the widest word of a label would not fit a tile (a narrow or zoomed screen,
 * large text), the grid takes fewer columns rather than cut the word.
 */
export const SelectionGrid = memo(function SelectionGrid({
  entries,
  selected,
  onToggle,
  shape,
  firstRowOnly = false,
}: GridProps) {
  const [gridWidth, setGridWidth] = useState<number | null>(null);
  const names = useMemo(() => entries.map((entry) => entry.name), [entries]);
  const [widest, probe] = useWidestWord(names, styles.label);
  const { columns, scale } = layoutFor(gridWidth, widest);
  const width = tileWidth(columns);
  const labelSize = useMemo<TextStyle | null>(
    () =>
      scale < 1
        ? { fontSize: LABEL_SIZE * scale, lineHeight: Math.ceil(LABEL_LINE * scale) }
        : null,
    [scale],
  );
  return (
    <View style={styles.grid} onLayout={onRealLayout((layout) => setGridWidth(layout.width))}>
      {probe}
      {entries.map((entry, index) => (
        <SelectionTile
          key={entry.name}
          entry={entry}
          selected={selected.has(entry.name)}
          onToggle={onToggle}
          shape={shape}
          width={width}
          endsRow={index % columns === columns - 1}
          shown={!firstRowOnly || index < columns}
          labelSize={labelSize}
        />
      ))}
    </View>
  );
});

// The gap between two tiles, as a share of the grid's width.
const GAP_SHARE = 2.75;
// What a tile takes beside its label's text: its inset and the label's padding.
const TILE_CHROME = 2 * 6 + 2 * 2;

// A label may shrink this far before the grid takes a column less.
const LEAST_SCALE = 0.85;

/**
 * The most columns whose tiles hold the widest word of a label, at its own
 * size or a little smaller, and the scale of the labels that makes it fit.
 */
function layoutFor(
  gridWidth: number | null,
  widestWord: number | null,
): { columns: number; scale: number } {
  if (gridWidth === null || gridWidth <= 0 || widestWord === null) {
    return { columns: TILES_PER_ROW, scale: 1 };
  }
  const scaleAt = (columns: number) =>
    shrinkToFit(widestWord, (gridWidth * tileShare(columns)) / 100 - TILE_CHROME);
  for (let columns = TILES_PER_ROW; columns > 1; columns -= 1) {
    const scale = scaleAt(columns);
    if (scale >= LEAST_SCALE) return { columns, scale };
  }
  return { columns: 1, scale: scaleAt(1) };
}

/**
 * A tile's share of the grid's width, in percent: the tiles of a row and the
 * gaps between them fill it (three: 3 × 31.5% + 2 × 2.75%).
 */
function tileShare(columns: number): number {
  return (100 - GAP_SHARE * (columns - 1)) / columns;
}

function tileWidth(columns: number): DimensionValue {
  return `${tileShare(columns)}%`;
}

const GAP = `${GAP_SHARE}%` as const;
const LABEL_SIZE = 12;
const LABEL_LINE = 15;
// The picture sits inset, so the tile's colour frames it and a selected tile reads dark teal
// all round. The pictures are drawn for these boxes (4:5 and square); with the label's three
// lines under them a tile is 0.6 (defect) or 0.69 (belonging) as wide as it is tall, and grows
// taller rather than clip its label when the text is larger.
const INSET = 6;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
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
  notShown: { display: 'none' },
  tileSelected: { backgroundColor: colors.darkTeal },
  tileUnselected: { backgroundColor: colors.paleLavender },
  picture: { width: '100%', borderRadius: 6, overflow: 'hidden' },
  defectPicture: { aspectRatio: 0.8 },
  squarePicture: { aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
  label: {
    fontSize: LABEL_SIZE,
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
