import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Menu, Text } from 'react-native-paper';

import { AppIcon } from '../platform/AppIcon';
import { colors } from '../platform/colors';
import { useFocusHold } from '../platform/pageFocus';
import { addBackHandler } from '../platform/systemBack';
import { Tappable } from '../platform/Tappable';

/** The list is never taller than this; longer lists scroll. */
const LIST_MAX_HEIGHT = 240;

type Props<T extends string> = {
  value: T;
  options: readonly T[];
  onChange: (value: T) => void;
  /** Names the button, e.g. "Variant of iPhone 11"; the shown value is read after it. */
  label: string;
  /** Told when the list opens and closes. */
  onOpenChange?: (open: boolean) => void;
};

/** A button showing the chosen text; its list of texts opens just below it. */
export function DropDown<T extends string>({
  value,
  options,
  onChange,
  label,
  onOpenChange,
}: Props<T>) {
  const [open, setOpen] = useState(false);
  // Paper's menu is set up on the first opening only: a closed, never opened
  // menu costs nothing and does not pull the browser's focus to its button.
  const [used, setUsed] = useState(false);
  const openChanged = useRef(onOpenChange);
  useEffect(() => {
    openChanged.current = onOpenChange;
  }, [onOpenChange]);
  const close = useCallback(() => setOpen(false), []);

  // While the list is open the back action closes it before anything else;
  // a list still open when its button goes away is reported closed too.
  useEffect(() => {
    if (!open) return undefined;
    openChanged.current?.(true);
    const removeBackHandler = addBackHandler(() => {
      setOpen(false);
      return true;
    });
    return () => {
      removeBackHandler();
      openChanged.current?.(false);
    };
  }, [open]);

  // While the list is open Tab goes round its items and Escape closes it.
  // Paper's menu focuses the first item on opening and the button on closing.
  const list = useRef<ScrollView>(null);
  const [regions] = useState(() => [list as unknown as RefObject<View | null>]);
  useFocusHold(open, regions, close, { focusFirst: false });

  const choose = (option: T) => {
    close();
    onChange(option);
  };

  const toggle = () => {
    setUsed(true);
    setOpen((shown) => !shown);
  };

  const button = (
    <Tappable
      onPress={toggle}
      style={styles.button}
      pressColor={colors.black}
      role="button"
      // The name holds the shown value too, so that what is read matches what is seen.
      aria-label={`${label}: ${value}`}
      aria-expanded={open}
    >
      <Text style={styles.value}>{value}</Text>
      <AppIcon name="menu-down" size={24} color={colors.darkTeal} />
    </Tappable>
  );

  if (!used) return button;

  return (
    <Menu
      visible={open}
      onDismiss={close}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={button}
    >
      <OptionList listRef={list} label={label}>
        {options.map((option) => (
          <Menu.Item
            key={option}
            title={option}
            onPress={() => choose(option)}
            titleStyle={styles.item}
            style={option === value ? styles.chosen : undefined}
            accessibilityState={{ selected: option === value }}
          />
        ))}
      </OptionList>
    </Menu>
  );
}

type OptionListProps = {
  listRef: RefObject<ScrollView | null>;
  label: string;
  children: ReactNode;
};

/**
 * The list and its scrollbar, drawn: always shown, where a phone's browser shows none until the
 * list is scrolled. The thumb is the share of the list in sight, all of it when all of it shows.
 * (Its own component: a render of the drop-down while open makes Paper's menu focus its first item.)
 */
function OptionList({ listRef, label, children }: OptionListProps) {
  const [listHeight, setListHeight] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  const share = (part: number): DimensionValue =>
    listHeight > 0 ? `${Math.min(100, (100 * part) / listHeight)}%` : '100%';
  const thumb = { height: share(LIST_MAX_HEIGHT), top: share(scrolled) };
  return (
    <View>
      <ScrollView
        ref={listRef}
        style={styles.list}
        role="menu"
        aria-label={label}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={(_, height) => setListHeight(height)}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setScrolled(event.nativeEvent.contentOffset.y)
        }
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
      <View style={styles.track} aria-hidden>
        <View style={[styles.thumb, thumb]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  value: { flexShrink: 1, fontWeight: 'bold', fontSize: 14, color: colors.black },
  menu: { backgroundColor: colors.white, paddingVertical: 4 },
  list: { maxHeight: LIST_MAX_HEIGHT },
  track: {
    position: 'absolute',
    top: 4,
    bottom: 4,
    right: 3,
    width: 4,
    borderRadius: 2,
    backgroundColor: colors.lightGrey,
  },
  thumb: { position: 'absolute', left: 0, right: 0, borderRadius: 2, backgroundColor: colors.grey },
  item: { fontWeight: 'bold', fontSize: 14 },
  chosen: { backgroundColor: colors.paleLavender },
});
