import { memo, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { shrinkToFit, useWidestWord } from '../Comman Widget/Widest_Word';
import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';
import type { ImageAsset } from '../platform/imageRegistry';
import { onRealLayout } from '../platform/realLayout';
import { Tappable } from '../platform/Tappable';

export const BAR_HEIGHT = 64;

type BarItem = { Selected: ImageAsset; name: string };

const barItems: readonly BarItem[] = [
  { Selected: 'assets/home.png', name: 'Home' },
  { Selected: 'assets/share.png', name: 'Sell Now' },
  { Selected: 'assets/user-2.png', name: 'My Account' },
  { Selected: 'assets/social-media.png', name: 'Social' },
  { Selected: 'assets/call-2.png', name: 'Help' },
];

/** The fifth item dials instead of showing a page. */
export const HELP_INDEX = 4;

type BottomBarProps = {
  selectedIndex: number;
  bottomInset: number;
  /** Called with the item's index; kept stable, so that a tab switch renders only two items. */
  onItemPress: (index: number) => void;
  /** Told the bar's height above the bottom inset, which grows when its labels wrap. */
  onHeightChange?: (height: number) => void;
};

const LABEL_SIZE = 12;
const ITEM_PADDING = 2;
const LABELS = barItems.map((item) => item.name);

/**
 * The labels' font size. A label wraps between its words; when the widest
 * word is wider than a column (a narrow or zoomed screen, large text), every
 * label shrinks by the same factor so that no word is cut.
 */
function useLabelSize(): [number, ReactElement] {
  const { width } = useWindowDimensions();
  const [widest, probe] = useWidestWord(LABELS, styles.label);
  const column = width / barItems.length - 2 * ITEM_PADDING;
  return [Math.floor(LABEL_SIZE * shrinkToFit(widest, column) * 10) / 10, probe];
}

/** The shell's bar: four tabs and Help. */
export const BottomBar = memo(function BottomBar({
  selectedIndex,
  bottomInset,
  onItemPress,
  onHeightChange,
}: BottomBarProps) {
  const [labelSize, probe] = useLabelSize();
  const onLayout = onRealLayout((layout) =>
    onHeightChange?.(Math.max(BAR_HEIGHT, Math.ceil(layout.height - bottomInset))),
  );
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]} onLayout={onLayout}>
      {probe}
      {/* Help dials instead of switching, so it stands beside the tab list, not in it. */}
      <View style={styles.tabs} role="tablist">
        {barItems.slice(0, HELP_INDEX).map((item, index) => (
          <BarButton
            key={item.name}
            item={item}
            index={index}
            selected={index === selectedIndex}
            isTab
            labelSize={labelSize}
            onPress={onItemPress}
          />
        ))}
      </View>
      {barItems.slice(HELP_INDEX).map((item, offset) => (
        <BarButton
          key={item.name}
          item={item}
          index={HELP_INDEX + offset}
          selected={false}
          isTab={false}
          labelSize={labelSize}
          onPress={onItemPress}
        />
      ))}
    </View>
  );
});

type BarButtonProps = {
  item: BarItem;
  index: number;
  selected: boolean;
  isTab: boolean;
  labelSize: number;
  onPress: (index: number) => void;
};

const BarButton = memo(function BarButton({
  item,
  index,
  selected,
  isTab,
  labelSize,
  onPress,
}: BarButtonProps) {
  const tint = selected ? colors.darkTeal : colors.grey;
  return (
    <Tappable
      style={styles.item}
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
  // four tab columns beside the one Help column
  tabs: { flex: HELP_INDEX, flexDirection: 'row' },
  item: {
    flex: 1,
    minHeight: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ITEM_PADDING,
  },
  iconBox: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { fontSize: LABEL_SIZE, marginTop: 4, textAlign: 'center' },
  labelSelected: { color: colors.darkTeal },
  labelIdle: { color: colors.grey },
});
