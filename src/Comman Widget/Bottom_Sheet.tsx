import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import type { View } from 'react-native';

import { useFocusHold } from '../platform/pageFocus';
import { addBackHandler } from '../platform/systemBack';

import { SheetLayer, preloadSheet } from './Sheet_Layer';
import type { SheetModalControls } from './Sheet_Modal';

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

/**
 * A modal sheet as tall as its content. A tap on the dimmed page above it, a
 * downward drag and the system back action each close it.
 *
 * Most pages with a sheet are left without opening it, so the sheet's
 * components are built the first time it opens and kept from then on; in a
 * browser, where the sheet's code comes in a chunk of its own, they are built
 * once that code has arrived and the browser is idle.
 */
export function BottomSheet({ ref, label, closeLabel = `Close ${label}`, children }: Props) {
  const modal = useRef<SheetModalControls>(null);
  const [built, setBuilt] = useState(false);
  const [open, setOpen] = useState(false);
  // Whether the sheet should be up: an opening asked for before the modal is
  // there (its first build, its code still arriving) presents it once it is.
  const wanted = useRef(false);
  // Whether the sheet is on its way down. A closing asked for while it still
  // rises may be dropped by the library, so this follows the sheet itself.
  const goingDown = useRef(false);
  const [mounted, setMounted] = useState(false);

  useEffect(() => preloadSheet(() => setBuilt(true)), []);

  const close = useCallback(() => {
    wanted.current = false;
    if (modal.current) modal.current.dismiss();
    else setOpen(false);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        wanted.current = true;
        setBuilt(true);
        setOpen(true);
        modal.current?.present();
      },
      close,
    }),
    [close],
  );

  const handleMount = useCallback(() => {
    setMounted(true);
    if (wanted.current) modal.current?.present();
  }, []);
  const handleHeading = useCallback((down: boolean) => {
    goingDown.current = down;
  }, []);
  const handleDismiss = useCallback(() => {
    wanted.current = false;
    goingDown.current = false;
    setOpen(false);
  }, []);
  const handleFail = useCallback(() => {
    wanted.current = false;
    setOpen(false);
    setBuilt(false);
  }, []);

  // While the sheet is up, back closes it instead of the page beneath; once
  // it is on its way down, back is the page's again.
  useEffect(() => {
    if (!open) return undefined;
    return addBackHandler(() => {
      if (goingDown.current) return false;
      close();
      return true;
    });
  }, [open, close]);

  // While the sheet is up the keyboard's focus stays on it and its backdrop;
  // Escape closes it, and the control that opened it has the focus again.
  const dialog = useRef<View>(null);
  const backdrop = useRef<View>(null);
  const [regions] = useState(() => [dialog, backdrop]);
  useFocusHold(open && mounted, regions, close);

  if (!built) return null;
  return (
    <SheetLayer
      modal={modal}
      dialog={dialog}
      backdrop={backdrop}
      label={label}
      closeLabel={closeLabel}
      onMount={handleMount}
      onHeading={handleHeading}
      onDismiss={handleDismiss}
      onFail={handleFail}
    >
      {children}
    </SheetLayer>
  );
}
