import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { shrinkToFit, useWidestWord } from '../Comman Widget/Widest_Word';
import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';
import { onRealLayout } from '../platform/realLayout';
import { Tappable } from '../platform/Tappable';

import type { BarItem } from './Shell_Tabs';

export const BAR_HEIGHT = 64;

type BottomBarProps = {
  /** The items that switch the shell's page, in bar order. */
  tabs: readonly BarItem[];
  /** The item after them, which acts instead of switching. */
  help: BarItem;
  selectedIndex: number;
  bottomInset: number;
  /** Kept stable, so that a tab switch renders only two items. */
  onTabPress: (index: number) => void;
  onHelpPress: () => void;
  /** Told the bar's height above the bottom inset, which grows when its labels wrap. */
  onHeightChange?: (height: number) => void;
};

const LABEL_SIZE = 12;
const ITEM_PADDING = 2;
// Labels are shrunk together to stand on one line, but no smaller than this;
// past it (very large text) they wrap between their words instead.
const SMALLEST_WHOLE = 0.75;

/**
 * The labels' font size, the same for all five: as large as lets the widest
 * label stand whole on one line in its column (a narrow or zoomed screen,
 * large text); where that would make them too small, as large as lets the
 * widest word fit, so that they wrap and no word is cut.
 */
function useLabelSize(labels: readonly string[]): [number, ReactElement, ReactElement] {
  const { width } = useWindowDimensions();
  const [widestLabel, labelProbe] = useWidestWord(labels, styles.label, { whole: true });
  const [widestWord, wordProbe] = useWidestWord(labels, styles.label);
  // A pixel to spare, so that a label measured just as wide as its column does not wrap.
  const column = width / labels.length - 2 * ITEM_PADDING - 1;
  const whole = shrinkToFit(widestLabel, column);
  const factor = whole >= SMALLEST_WHOLE ? whole : shrinkToFit(widestWord, column);
  return [Math.floor(LABEL_SIZE * factor * 10) / 10, labelProbe, wordProbe];
}

/** The shell's bar: the tabs, then Help. */
export const BottomBar = memo(function BottomBar({
  tabs,
  help,
  selectedIndex,
  bottomInset,
  onTabPress,
  onHelpPress,
  onHeightChange,
}: BottomBarProps) {
  const labels = useMemo(() => [...tabs, help].map((item) => item.name), [tabs, help]);
  const [labelSize, labelProbe, wordProbe] = useLabelSize(labels);
  // Five columns of one width: the tab list takes four fifths of the bar, Help the last.
  const widths = useMemo(() => {
    const column = 100 / (tabs.length + 1);
    return {
      tabs: { flexBasis: `${100 - column}%`, flexGrow: 0 },
      help: { flexBasis: `${column}%`, flexGrow: 0 },
    } as const;
  }, [tabs.length]);
  return (
    <View
      style={[styles.bar, { paddingBottom: bottomInset }]}
      onLayout={onRealLayout((layout) =>
        onHeightChange?.(Math.max(BAR_HEIGHT, Math.ceil(layout.height - bottomInset))),
      )}
    >
      {labelProbe}
      {wordProbe}
      {/* Help dials instead of switching, so it stands beside the tab list, not in it. */}
      <View style={[styles.tabs, widths.tabs]} role="tablist">
        {tabs.map((item, index) => (
          <BarButton
            key={item.name}
            item={item}
            index={index}
            selected={index === selectedIndex}
            isTab
            labelSize={labelSize}
            onPress={onTabPress}
          />
        ))}
      </View>
      <BarButton
        item={help}
        index={tabs.length}
        selected={false}
        isTab={false}
        style={widths.help}
        labelSize={labelSize}
        onPress={onHelpPress}
      />
    </View>
  );
});

type BarButtonProps = {
  item: BarItem;
  index: number;
  selected: boolean;
  isTab: boolean;
  labelSize: number;
  style?: ViewStyle;
  onPress: (index: number) => void;
};

const BarButton = memo(function BarButton({
  item,
  index,
  selected,
  isTab,
  labelSize,
  style,
  onPress,
}: BarButtonProps) {
  const tint = selected ? colors.darkTeal : colors.grey;
  return (
    <Tappable
      style={style ? [styles.item, style] : styles.item}
      onPress={() => onPress(index)}
      role={isTab ? 'tab' : 'button'}
      aria-selected={isTab ? selected : undefined}
      aria-label={item.name}
    >
      <View style={styles.iconBox}>
        <AppImage source={item.Selected} style={styles.icon} tintColor={tint} />
      </View>
      <Text
        style={[
          styles.label,
          { fontSize: labelSize, lineHeight: Math.ceil(labelSize * 1.34) },
          selected ? styles.labelSelected : styles.labelIdle,
        ]}
      >
        {item.name}
      </Text>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
  // the tab columns beside the one Help column, all of a width
  tabs: { flexDirection: 'row' },
  // Icons stand at one height whatever their labels do; a label keeps clear of the bar's edge.
  item: {
    flexGrow: 1,
    flexBasis: 0,
    flexShrink: 0,
    minHeight: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: ITEM_PADDING,
    paddingTop: 9,
    paddingBottom: 8,
  },
  iconBox: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { fontSize: LABEL_SIZE, marginTop: 4, textAlign: 'center' },
  labelSelected: { color: colors.darkTeal },
  labelIdle: { color: colors.grey },
});
