import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';
import type { ImageAsset } from '../platform/imageRegistry';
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
};

/** The shell's bar: four tabs and Help. */
export const BottomBar = memo(function BottomBar({
  selectedIndex,
  bottomInset,
  onItemPress,
}: BottomBarProps) {
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]}>
      {/* Help dials instead of switching, so it stands beside the tab list, not in it. */}
      <View style={styles.tabs} role="tablist">
        {barItems.slice(0, HELP_INDEX).map((item, index) => (
          <BarButton
            key={item.name}
            item={item}
            index={index}
            selected={index === selectedIndex}
            isTab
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
  onPress: (index: number) => void;
};

const BarButton = memo(function BarButton({
  item,
  index,
  selected,
  isTab,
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
      <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]} numberOfLines={1}>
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
    paddingHorizontal: 2,
  },
  iconBox: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { fontSize: 12, marginTop: 4 },
  labelSelected: { color: colors.darkTeal },
  labelIdle: { color: colors.grey },
});
