import { useFocusEffect } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

/** Paper's medium duration, used when a message names none. */
export const DEFAULT_SNACK_MS = 7000;

/** Paper's margin around a message. */
const SNACK_MARGIN = 8;

type SnackItem = { id: number; message: string; durationMs: number };
type ShowSnack = (message: string, durationMs?: number) => void;

const SnackContext = createContext<ShowSnack | null>(null);
const SnackInsetContext = createContext<(bottom: number) => void>(() => {});

/** One message at a time at the bottom of the page; later ones wait their turn. */
export function SnackProvider({ children }: { children: ReactNode }) {
  const queue = useRef<SnackItem[]>([]);
  const nextId = useRef(1);
  const [current, setCurrent] = useState<SnackItem | null>(null);
  const [bottomInset, setBottomInset] = useState(0);

  const show = useCallback<ShowSnack>((message, durationMs = DEFAULT_SNACK_MS) => {
    const item = { id: nextId.current++, message, durationMs };
    setCurrent((shown) => {
      if (shown) {
        queue.current.push(item);
        return shown;
      }
      return item;
    });
  }, []);

  const dismiss = useCallback(() => {
    setCurrent(() => queue.current.shift() ?? null);
  }, []);

  useEffect(() => {
    if (!current) return undefined;
    const timer = setTimeout(dismiss, current.durationMs);
    return () => clearTimeout(timer);
  }, [current, dismiss]);

  const value = useMemo(() => show, [show]);

  return (
    <SnackContext.Provider value={value}>
      <SnackInsetContext.Provider value={setBottomInset}>{children}</SnackInsetContext.Provider>
      {current ? (
        <Snackbar
          key={current.id}
          visible
          onDismiss={dismiss}
          duration={Number.POSITIVE_INFINITY}
          wrapperStyle={styles.wrapper}
          // The lift above a bar sits on the message itself (beside Paper's own
          // margin), where a test finds it by the message's role.
          style={{ marginBottom: SNACK_MARGIN + bottomInset }}
          accessibilityLiveRegion="polite"
          role="alert"
          aria-label={current.message}
        >
          {current.message}
        </Snackbar>
      ) : null}
    </SnackContext.Provider>
  );
}

/**
 * Keeps messages clear of a bar at the bottom of the page while that page is
 * the focused one. Told by the page's focus events, so that the page itself
 * does not re-render when another page covers or uncovers it.
 */
export function useSnackBottomInset(bottom: number): void {
  const setBottomInset = useContext(SnackInsetContext);
  useFocusEffect(
    useCallback(() => {
      setBottomInset(bottom);
      return () => setBottomInset(0);
    }, [bottom, setBottomInset]),
  );
}

export function useSnack(): ShowSnack {
  const show = useContext(SnackContext);
  if (!show) throw new Error('useSnack needs a SnackProvider above it');
  return show;
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1000 },
});
