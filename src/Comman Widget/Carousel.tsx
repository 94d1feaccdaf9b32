import { memo, useCallback, useMemo, useRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent, ViewStyle } from 'react-native';
import { Easing, Extrapolation, interpolate } from 'react-native-reanimated';
import {
  Carousel as PagedCarousel,
  type CarouselAnimation,
  type CarouselItemAnimation,
  type CarouselPanGesture,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { usePageShown } from '../state/pageShown';

import { ENLARGE_FACTOR, FAST_OUT_SLOW_IN, SLIDE_MS, useAutoAdvance } from './Carousel_Timing';

const slide: CarouselAnimation = {
  type: 'timing',
  duration: SLIDE_MS,
  easing: Easing.bezier(...FAST_OUT_SLOW_IN),
};

/**
 * The parallax look: the centred item at full size, its neighbours smaller by
 * the enlarge factor and pulled in by `offset` so that they peek out at both
 * sides. The centred item lies on top; the order changes only at mid-slide,
 * not on every frame. Items a page and a half or more from the centre are out
 * of sight: they rest in one place, with the very same style each frame, so
 * that nothing is redrawn for them during a slide.
 */
function parallax(size: number, offset: number): CarouselItemAnimation {
  const step = size - offset;
  const far = 1.5;
  const small = 1 - ENLARGE_FACTOR;
  const parked = (side: number): ViewStyle => ({
    transform: [{ translateX: side * far * step }, { scale: small }],
    zIndex: 0,
  });
  const parkedLeft = parked(-1);
  const parkedRight = parked(1);
  return (progress: number) => {
    'worklet';
    if (progress <= -far) return parkedLeft;
    if (progress >= far) return parkedRight;
    const scale = interpolate(progress, [-1, 0, 1], [small, 1, small], Extrapolation.CLAMP);
    return {
      transform: [{ translateX: progress * step }, { scale }],
      zIndex: Math.abs(progress) < 0.5 ? 1 : 0,
    };
  };
}

// A sideways drag pages the carousel; an upright one is left to the page's scroll.
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-12, 12]);
  gesture.config.touchAction = 'pan-y';
}

/** The carousel's props, the same on a phone and in a browser (Carousel.web.tsx). */
export type CarouselProps<T> = {
  data: readonly T[];
  /** Draws one item; keep it stable (useCallback) so items are not redrawn on every step. */
  renderItem: (item: T, index: number) => ReactElement;
  /** The carousel's accessible name. */
  label: string;
  /** Names an item for screen readers, e.g. "Banner 2 of 3". */
  itemLabel: (item: T, index: number, count: number) => string;
  height: number;
  /** Share of the width each item takes; smaller neighbours show at both sides when below 1. */
  itemShare?: number;
  /** Holds the automatic advance, e.g. while a menu covers the page. */
  paused?: boolean;
};

/**
 * A horizontally paging carousel that wraps around without end, steps by itself every 4 s,
 * holds still while touched, while its page is covered or hidden and (in a browser) while the
 * keyboard's focus is in it, and shows the centred item at full size with smaller neighbours.
 */
export function Carousel<T>({
  data,
  renderItem,
  label,
  itemLabel,
  height,
  itemShare = 1,
  paused = false,
}: CarouselProps<T>) {
  const { width } = useWindowDimensions();
  const itemWidth = Math.round(width * itemShare);
  const inset = (width - itemWidth) / 2;
  const ref = useRef<CarouselRef>(null);
  // No step while its page is off the screen: covered by a pushed page, its
  // tab not chosen, or the app still prepared behind the splash page.
  const pageShown = usePageShown();
  const next = useCallback(() => ref.current?.next(), []);
  const hold = useAutoAdvance(next, pageShown && !paused && data.length > 1);

  const onTouchStart = useCallback(() => hold('touch', true), [hold]);
  const onTouchEnd = useCallback(
    (event: GestureResponderEvent) => {
      // Another finger still down keeps the carousel held.
      if (!event.nativeEvent.touches?.length) hold('touch', false);
    },
    [hold],
  );

  // Neighbours of the narrower items are pulled in far enough to peek out.
  const itemAnimation = useMemo(
    () => parallax(itemWidth, itemShare < 1 ? inset : 0),
    [inset, itemShare, itemWidth],
  );
  const style = useMemo(() => [{ width, height }, styles.clip], [width, height]);
  const contentStyle = useMemo(() => [{ paddingLeft: inset }, styles.clip], [inset]);

  const count = data.length;
  const renderSlide = useCallback(
    ({ item, index }: CarouselRenderItemInfo<T>) => (
      <Slide label={itemLabel(item, index, count)}>
        <SlideContent item={item} index={index} renderItem={renderItem} />
      </Slide>
    ),
    [count, itemLabel, renderItem],
  );

  // The slides re-render only when what they show changes, not each time the
  // page is covered, uncovered or revealed, which only starts or stops the timer.
  const pager = useMemo(
    () => (
      <PagedCarousel
        ref={ref}
        data={data as T[]}
        renderItem={renderSlide}
        loop
        defaultIndex={0}
        itemSize={itemWidth}
        style={style}
        contentContainerStyle={contentStyle}
        itemAnimation={itemAnimation}
        animation={slide}
        snapMode="page"
        onConfigurePanGesture={configurePan}
      />
    ),
    [contentStyle, data, itemAnimation, itemWidth, renderSlide, style],
  );

  return (
    <View
      role="region"
      aria-label={label}
      style={styles.clip}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {pager}
    </View>
  );
}

type SlideProps<T> = {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactElement;
};

type SlideFrameProps = { label: string; children: ReactElement; onLayout?: unknown };

/**
 * One item's frame. The package hands it an onLayout to measure the item, but
 * every item here has the fixed size the carousel gives it: measuring would
 * only cost a layout pass per item (in a browser, a timer task each) and
 * restyle items whose size cannot change, so the handler is left unused.
 */
function Slide({ label, children }: SlideFrameProps) {
  return (
    <View style={styles.slide} role="group" aria-label={label}>
      {children}
    </View>
  );
}

// The memoised content is redrawn only when its item or drawing changes.
const SlideContent = memo(function SlideContent<T>({ item, index, renderItem }: SlideProps<T>) {
  return renderItem(item, index);
}) as <T>(props: SlideProps<T>) => ReactElement;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  slide: { flex: 1 },
});
