import {
  memo,
  useCallback,
  useRef,
  type ComponentType,
  type KeyboardEvent,
  type MouseEvent,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { PRESSED_OPACITY } from './pressLayer';
import type { TappableProps } from './Tappable';

/**
 * A control that answers a tap with `onPress`, in a browser: one element that
 * takes the browser's own click and keys. A press re-renders nothing: it sets
 * the opacity of the press layer on the element itself. (React Native Web's
 * Pressable keeps its hover, focus and press in state, and every pointer,
 * focus and blur event of a tap renders it and its children again.)
 */
export const Tappable = memo(function Tappable({
  onPress,
  children,
  style,
  disabled = false,
  role = 'button',
  pressColor,
  ...aria
}: TappableProps) {
  const layer = useRef<HTMLElement | null>(null);
  const press = useCallback((on: boolean) => {
    if (layer.current) layer.current.style.opacity = on ? String(PRESSED_OPACITY) : '0';
  }, []);
  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (disabled || event.repeat) return;
      if (event.key === 'Enter') {
        event.preventDefault();
        onPress();
      } else if (event.key === ' ' && role !== 'link') {
        // Space acts on its release, as a button does; here it only keeps the page from scrolling.
        event.preventDefault();
      }
    },
    [disabled, onPress, role],
  );
  const onKeyUp = useCallback(
    (event: KeyboardEvent) => {
      if (!disabled && event.key === ' ' && role !== 'link') onPress();
    },
    [disabled, onPress, role],
  );
  const withLayer = pressColor !== undefined && !disabled;
  return (
    <WebView
      {...aria}
      role={role}
      aria-disabled={disabled || undefined}
      tabIndex={disabled ? -1 : 0}
      style={[styles.control, disabled && styles.disabled, style]}
      onClick={disabled ? undefined : onPress}
      onMouseDown={keepFocus}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      onPointerDown={withLayer ? () => press(true) : undefined}
      onPointerUp={withLayer ? () => press(false) : undefined}
      onPointerCancel={withLayer ? () => press(false) : undefined}
      onPointerLeave={withLayer ? () => press(false) : undefined}
    >
      {pressColor !== undefined ? (
        <WebView ref={layer} style={[styles.layer, { backgroundColor: pressColor }]} />
      ) : null}
      {children}
    </WebView>
  );
});

/**
 * A tap leaves the focus where it is, as a tap on a phone does, unless it
 * leaves a text field: moving it would blur one control and focus another,
 * two more rounds of events in every tap. Keys still reach the control.
 */
function keepFocus(event: MouseEvent) {
  const active = document.activeElement;
  const typing =
    active instanceof HTMLInputElement ||
    active instanceof HTMLTextAreaElement ||
    (active instanceof HTMLElement && active.isContentEditable);
  if (!typing) event.preventDefault();
}

// React Native Web's view passes the browser's click, key and pointer props
// through to its element; React Native's types do not list them.
const WebView = View as unknown as ComponentType<
  Record<string, unknown> & { ref?: Ref<HTMLElement | null> }
>;

const styles = StyleSheet.create({
  control: {
    cursor: 'pointer',
    userSelect: 'none',
  },
  disabled: { cursor: 'auto' },
  layer: { ...StyleSheet.absoluteFill, opacity: 0, pointerEvents: 'none' },
});
