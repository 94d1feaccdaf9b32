import { Children, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../platform/colors';
import { onRealLayout } from '../platform/realLayout';
import { Tappable, type TappableProps } from '../platform/Tappable';

import { useWidestWord } from './Widest_Word';

type GridProps = {
  columns: number;
  /** Space around each tile, half the gap between two. */
  cellPadding: number;
  /** Cells at least as tall as they are wide; they grow when their text needs more. */
  square?: boolean;
  /** The grid's padding at its left and right. */
  inset?: number;
  /** The grid's other padding and margins. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /**
   * The tiles' labels, their look and what a tile takes around its label:
   * where the widest word of a label would not fit a tile, the grid takes
   * fewer columns rather than cut the word.
   */
  labels?: { texts: readonly string[]; style: StyleProp<TextStyle>; chrome: number };
  role?: 'radiogroup';
  'aria-label'?: string;
};

const NO_LABELS: readonly string[] = [];

/**
 * A fixed grid of tiles that moves with its page. Its cells have a least
 * height, never a fixed one: large text or a narrow screen makes a row taller
 * instead of cutting a label.
 */
export function TileGrid({
  columns,
  cellPadding,
  square = false,
  inset = 0,
  style,
  labels,
  children,
  ...a11y
}: GridProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The window's width until the grid has measured its own.
  const [width, setWidth] = useState<number | null>(null);
  const inner = (width ?? windowWidth) - 2 * inset;
  const [widest, probe] = useWidestWord(labels?.texts ?? NO_LABELS, labels?.style);
  const fitting =
    widest === null || !labels ? columns : Math.floor(inner / (widest + labels.chrome));
  const shown = Math.max(1, Math.min(columns, fitting));
  const side = inner / shown;
  const cell = useMemo<ViewStyle>(
    () => ({ width: `${100 / shown}%`, padding: cellPadding, minHeight: square ? side : 0 }),
    [cellPadding, shown, side, square],
  );
  const padding = useMemo(() => ({ paddingHorizontal: inset }), [inset]);
  return (
    <View
      style={[styles.grid, padding, style]}
      onLayout={onRealLayout((layout) => setWidth(layout.width))}
      {...a11y}
    >
      {labels ? probe : null}
      {Children.map(children, (child) => (
        <View style={cell}>{child}</View>
      ))}
    </View>
  );
}

type TileProps = Omit<TappableProps, 'style' | 'pressColor'> & { padding: number };

/** The white, bordered, slightly raised tile of the brand and model grids. */
export function GridTile({ padding, ...props }: TileProps) {
  const spacing = useMemo(() => ({ padding }), [padding]);
  return <Tappable {...props} style={[styles.tile, spacing]} pressColor={colors.black} />;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
