import {
  BottomSheetModal,
  BottomSheetView,
  useBottomSheet as useSheetControls,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from './colors';
import { useFocusHold } from './pageFocus';
import { addBackHandler } from './systemBack';

/** What a page can do with its sheet. */
export type BottomSheetRef = {
  /** Slides the sheet up over the page and returns at once. */
  open: () => void;
  close: () => void;
};

type Props = {
  ref?: Ref<BottomSheetRef>;
  /** Names the sheet for screen readers. */
  label: string;
  /** Names the dimmed backdrop, which closes the sheet; "Close <label>" by default. */
  closeLabel?: string;
  children: ReactNode;
};

const DIMMED_OPACITY = 0.5;

const DimmedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * A modal sheet as tall as its content. A tap on the dimmed page above it, a
 * downward drag and the system back action each close it.
 *
 * Most pages with a sheet are left without opening it, so the sheet's
 * components are built the first time it opens and kept from then on.
 */
export function BottomSheet({ ref, label, closeLabel = `Close ${label}`, children }: Props) {
  const modal = useRef<BottomSheetModal>(null);
  const [built, setBuilt] = useState(false);
  const [open, setOpen] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setBuilt(true);
        setOpen(true);
        modal.current?.present();
      },
      close: () => modal.current?.dismiss(),
    }),
    [],
  );

  // The first opening builds the sheet; it slides up once it is there.
  useEffect(() => {
    if (built) modal.current?.present();
  }, [built]);

  // While the sheet is up, back closes it instead of the page beneath.
  useEffect(() => {
    if (!open) return undefined;
    return addBackHandler(() => {
      modal.current?.dismiss();
      return true;
    });
  }, [open]);

  const handleDismiss = useCallback(() => setOpen(false), []);

  // While the sheet is up the keyboard's focus stays on it and its backdrop;
  // Escape closes it, and the control that opened it has the focus again.
  const dialog = useRef<View>(null);
  const backdrop = useRef<View>(null);
  const [regions] = useState(() => [dialog, backdrop]);
  const dismiss = useCallback(() => modal.current?.dismiss(), []);
  useFocusHold(open, regions, dismiss);

  if (!built) return null;
  return (
    <Sheet
      modal={modal}
      dialog={dialog}
      backdrop={backdrop}
      label={label}
      closeLabel={closeLabel}
      onDismiss={handleDismiss}
    >
      {children}
    </Sheet>
  );
}

type SheetProps = {
  modal: RefObject<BottomSheetModal | null>;
  dialog: RefObject<View | null>;
  backdrop: RefObject<View | null>;
  label: string;
  closeLabel: string;
  onDismiss: () => void;
  children: ReactNode;
};

function Sheet({ modal, dialog, backdrop, label, closeLabel, onDismiss, children }: SheetProps) {
  const { bottom } = useSafeAreaInsets();
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop {...props} label={closeLabel} pressableRef={backdrop} />
    ),
    [closeLabel, backdrop],
  );

  return (
    <BottomSheetModal
      ref={modal}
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
