import {
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  useBottomSheet as useSheetControls,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../platform/colors';

/** What the sheet's owner does with the modal once it is there. */
export type SheetModalControls = { present: () => void; dismiss: () => void };

export type SheetModalProps = {
  modal: RefObject<SheetModalControls | null>;
  dialog: RefObject<View | null>;
  backdrop: RefObject<View | null>;
  label: string;
  closeLabel: string;
  /** Called once the modal is mounted and can be presented. */
  onMount: () => void;
  /** Called as the sheet starts to move: down (however it was closed) or up. */
  onHeading: (down: boolean) => void;
  onDismiss: () => void;
  children: ReactNode;
};

export type SheetLayerProps = SheetModalProps & {
  /** Called when the sheet's code could not be loaded. */
  onFail: () => void;
};

const DIMMED_OPACITY = 0.5;

const DimmedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * The gesture root and the host of the sheets: a sheet slides up over
 * everything inside it. `pointerEvents` lets taps through where no sheet is.
 */
export function SheetProviders({
  children,
  style = styles.root,
  pointerEvents,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
}) {
  return (
    <GestureHandlerRootView style={style} pointerEvents={pointerEvents}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/** The sheet itself: as tall as its content, dimming the page above it. */
export function SheetModal({
  modal,
  dialog,
  backdrop,
  label,
  closeLabel,
  onMount,
  onHeading,
  onDismiss,
  children,
}: SheetModalProps) {
  const { bottom } = useSafeAreaInsets();
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop {...props} label={closeLabel} pressableRef={backdrop} />
    ),
    [closeLabel, backdrop],
  );
  useEffect(() => onMount(), [onMount]);
  const handleAnimate = useCallback(
    (_from: number, to: number) => onHeading(to === -1),
    [onHeading],
  );

  return (
    <BottomSheetModal
      ref={modal as RefObject<BottomSheetModal | null>}
      onAnimate={handleAnimate}
      onDismiss={onDismiss}
      enablePanDownToClose
      enableDynamicSizing
      backdropComponent={renderBackdrop}
      // The grab bar is drawn inside the content, so the whole sheet is one drag area.
      handleComponent={null}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.background}
      // The content speaks for itself: to screen readers the sheet is no slider.
      accessible={false}
      accessibilityRole="none"
    >
      <BottomSheetView style={[styles.content, { paddingBottom: bottom + 24 }]}>
        <View ref={dialog} role="dialog" aria-label={label}>
          <View style={styles.grabBar} />
          {children}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** The sheet's white card: drawing only, nothing for a screen reader to stop at. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View style={style} pointerEvents={pointerEvents} aria-hidden />;
}

type BackdropProps = BottomSheetBackdropProps & {
  label: string;
  pressableRef: RefObject<View | null>;
};

/** Dims the page while the sheet is up; a tap on it closes the sheet. */
function SheetBackdrop({ animatedIndex, style, label, pressableRef }: BackdropProps) {
  const { close } = useSheetControls();
  const dim = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, DIMMED_OPACITY], Extrapolation.CLAMP),
  }));
  const handlePress = useCallback(() => close(), [close]);
  return (
    <DimmedPressable
      ref={pressableRef}
      style={[style, styles.backdrop, dim]}
      onPress={handlePress}
      role="button"
      aria-label={label}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: colors.black },
  background: { backgroundColor: colors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { paddingHorizontal: 20, paddingTop: 10 },
  grabBar: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.lightGrey,
    marginBottom: 16,
  },
});
