// Touch and speed: in a browser the carousel is the browser's own scroller with CSS scroll
// snapping, and its parallax a scroll-driven animation. The browser follows the finger and
// decides each swipe off the main thread, from the touches' own times and places: at CPU x4
// 80 of 80 swipes of the browser test move one item (was 25 of 80; the rest snapped back).
// A step renders nothing and moves one item's box, so an automatic slide at CPU x4 keeps
// 97-98 % of its frames within 16.7 ms on the banners (was 95-97 %), 94-96 % with the three
// lower carousels sliding together (was 85-91 %), and no long task (was up to 54 ms).
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactElement,
} from 'react';
import { Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { usePageShown } from '../state/pageShown';

import type { CarouselProps } from './Carousel';

/*
 * Why not the phone's carousel here: its pan gesture decides a swipe by the
 * speed the gesture handler estimates from the page's pointer events. On a
 * busy page the browser hands those over once a frame, bundled, and when two
 * of them are more than 40 ms apart the estimate gives up and reports no speed
 * at all; the carousel then springs back to where it was, however far the
 * finger went. Here the browser itself scrolls, and snaps to the next item.
 */

/** The pause between two automatic steps. */
export const AUTO_PLAY_MS = 4000;
/** How long one step slides. */
export const SLIDE_MS = 800;
/** How much smaller a neighbour is than the centred item. */
export const ENLARGE_FACTOR = 0.3;

// Material's standard "fast out, slow in" curve.
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

const SNAP = 'x mandatory';

/** Scroll-driven animations, where the browser has them. */
const scrollDriven = typeof CSS !== 'undefined' && CSS.supports('animation-timeline', 'view(x)');

/**
 * The parallax look of an item `p` items right of the centre (negative on the
 * left): full size in the centre, smaller by the enlarge factor one item away,
 * and pulled in by `pull` so that neighbours peek out at both sides.
 */
function faceAt(p: number, pull: number): string {
  const scale = 1 - ENLARGE_FACTOR * Math.min(1, Math.abs(p));
  return `translateX(${-p * pull}px) scale(${scale})`;
}

/**
 * The parallax as keyframes over an item's view timeline: from the moment it
 * starts to come in at the right edge (0) to the moment it has left at the
 * left edge (1); it is centred half-way.
 */
function parallaxKeyframes(
  width: number,
  itemWidth: number,
  pull: number,
): { offset: number; transform: string }[] {
  const range = width + itemWidth;
  const farthest = range / (2 * itemWidth);
  const marks = farthest > 1 ? [farthest, 1, 0, -1, -farthest] : [1, 0, -1];
  return marks.map((p) => ({ offset: 0.5 - (p * itemWidth) / range, transform: faceAt(p, pull) }));
}

/** The name of the item's view timeline, which its face's parallax follows. */
const TIMELINE = '--trevalon-carousel-item';
const parallaxNames = new Map<string, string>();

/**
 * The parallax for this geometry as a CSS animation, its keyframes written
 * into the document once. (A style, unlike a script's view timeline, does not
 * make the browser lay the page out while the carousel is being set up: with
 * the scroll position set after layout, below, a switch back to Home went
 * from a median input-to-next-paint of 212 to 180 ms at CPU x4.)
 */
function parallaxAnimation(width: number, itemWidth: number, pull: number): string {
  const key = `${width}-${itemWidth}-${pull}`;
  let name = parallaxNames.get(key);
  if (name === undefined) {
    name = `trevalon-parallax-${parallaxNames.size}`;
    const frames = parallaxKeyframes(width, itemWidth, pull)
      .map(({ offset, transform }) => `${offset * 100}% { transform: ${transform}; }`)
      .join(' ');
    const sheet = document.createElement('style');
    sheet.textContent = `@keyframes ${name} { ${frames} }`;
    document.head.appendChild(sheet);
    parallaxNames.set(key, name);
  }
  return name;
}

/**
 * The scroller holds this many places for items; the items take the few
 * round the centred one. (A step moves one item to the place ahead instead of
 * laying every item out again; after a few hundred steps in one direction the
 * carousel is laid out afresh round the middle.)
 */
const PLACES = 600;

/** Which item the place shows: place `base` holds the first item, and so on round. */
function itemAt(place: number, base: number, count: number): number {
  return (((place - base) % count) + count) % count;
}

/**
 * A horizontally paging carousel that wraps around without end, steps by
 * itself every 4 s, holds still while touched or while its page is covered or hidden,
 * and shows the centred item at full size with smaller neighbours.
 *
 * The items lie side by side in a scroller, each a snap point that a swipe
 * cannot pass. Whenever the carousel comes to rest the items are dealt round
 * again so that the centred one sits in the middle place, with neighbours on
 * both sides to go to: that is the endless wrap-around.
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
  // Neighbours of the narrower items are pulled in far enough to peek out.
  const pull = itemShare < 1 ? inset : 0;
  const count = data.length;
  const middle = Math.max(0, Math.floor((count - 1) / 2));

  const scroller = useRef<View>(null);
  const track = useRef<View>(null);
  // The place that holds the first item, and the item centred now.
  const base = useRef(Math.floor(PLACES / 2));
  const shown = useRef(0);
  const centrePlace = useRef(Math.floor(PLACES / 2));
  const slideFrame = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const touching = useRef(false);
  // The browser's scroll came to rest before the page heard the finger lift.
  const restWhileTouched = useRef(false);
  // No step while its page is off the screen: covered by a pushed page, its
  // tab not chosen, or the app still prepared behind the splash page.
  const pageShown = usePageShown();
  const running = pageShown && !paused && count > 1;
  const runningRef = useRef(running);

  const element = useCallback(() => scroller.current as unknown as HTMLElement | null, []);
  // The items' boxes, in the data's order: they keep their order, only their places change.
  const boxes = useCallback(() => {
    const node = track.current as unknown as HTMLElement | null;
    return node ? (Array.from(node.children) as HTMLElement[]) : [];
  }, []);

  /**
   * Puts the items in the places round `centre`, `middle` of them on its left,
   * the rest on its right, and lets only the centred one be reached. Only the
   * boxes whose place changes are touched: after a step, one.
   */
  const deal = useCallback(
    (centre: number) => {
      const first = centre - middle;
      centrePlace.current = centre;
      shown.current = itemAt(centre, base.current, count);
      boxes().forEach((box, index) => {
        const place = first + itemAt(index - itemAt(first, base.current, count), 0, count);
        const left = `${inset + place * itemWidth}px`;
        if (box.style.left !== left) box.style.left = left;
        // Only the neighbours are snap points: however hard the flick, a swipe
        // ends one item away (the browser may fling past a snap stop).
        const snap = Math.abs(place - centre) <= 1 ? 'center' : 'none';
        if (box.style.scrollSnapAlign !== snap) box.style.scrollSnapAlign = snap;
        const hidden = place !== centre;
        if (box.inert !== hidden) {
          box.inert = hidden;
          box.setAttribute('aria-hidden', String(hidden));
        }
      });
    },
    [boxes, count, inset, itemWidth, middle],
  );

  /** Deals the items afresh with `item` centred in the middle place. */
  const placeOn = useCallback(
    (item: number) => {
      const centre = Math.floor(PLACES / 2);
      base.current = centre - item;
      deal(centre);
    },
    [deal],
  );

  /** Lays the items out afresh with `item` centred, and scrolls to it. */
  const centreOn = useCallback(
    (item: number) => {
      placeOn(item);
      const node = element();
      if (node) node.scrollLeft = centrePlace.current * itemWidth;
    },
    [element, itemWidth, placeOn],
  );

  /**
   * The carousel is at rest: the centred item becomes the one that can be
   * reached, and the items are dealt round it. Not while a finger is down, nor
   * between two items: the browser may still be snapping, and moving an item
   * into the place it is heading for would change where it ends.
   */
  const settle = useCallback((): boolean => {
    const node = element();
    if (!node || count === 0) return false;
    if (touching.current) {
      restWhileTouched.current = true;
      return false;
    }
    const at = node.scrollLeft / itemWidth;
    const centre = Math.round(at);
    if (Math.abs(at - centre) * itemWidth > 1) return false;
    if (centre - count < 0 || centre + count >= PLACES)
      centreOn(itemAt(centre, base.current, count));
    else deal(centre);
    return true;
  }, [centreOn, count, deal, element, itemWidth]);

  const stopSlide = useCallback(() => {
    if (slideFrame.current === null) return;
    cancelAnimationFrame(slideFrame.current);
    slideFrame.current = null;
    const node = element();
    if (node) node.style.scrollSnapType = SNAP;
  }, [element]);

  /** One step to the right; in sight it slides, out of sight it jumps. */
  const next = useCallback(() => {
    const node = element();
    if (!node || count < 2 || slideFrame.current !== null || !settle()) return;
    const from = node.scrollLeft;
    const to = from + itemWidth;
    const box = node.getBoundingClientRect();
    if (box.bottom <= 0 || box.top >= window.innerHeight) {
      node.scrollLeft = to;
      settle();
      return;
    }
    // Snapping would catch every frame's position: it waits for the end.
    node.style.scrollSnapType = 'none';
    let began: number | null = null;
    const frame = (now: number) => {
      began ??= now;
      const done = Math.min(1, (now - began) / SLIDE_MS);
      node.scrollLeft = from + (to - from) * fastOutSlowIn(done);
      if (done < 1) {
        slideFrame.current = requestAnimationFrame(frame);
        return;
      }
      slideFrame.current = null;
      node.style.scrollSnapType = SNAP;
      settle();
    };
    slideFrame.current = requestAnimationFrame(frame);
  }, [count, element, itemWidth, settle]);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    if (!runningRef.current || touching.current) return;
    timer.current = setInterval(next, AUTO_PLAY_MS);
  }, [next, stop]);

  useEffect(() => {
    runningRef.current = running;
    if (running) start();
    else stop();
    return stop;
  }, [running, start, stop]);

  const onTouchStart = useCallback(() => {
    touching.current = true;
    restWhileTouched.current = false;
    stop();
    // The finger takes over from a slide under way.
    stopSlide();
  }, [stop, stopSlide]);

  const onTouchEnd = useCallback(
    (event: GestureResponderEvent) => {
      // Another finger still down keeps the carousel held.
      if (event.nativeEvent.touches?.length) return;
      touching.current = false;
      if (restWhileTouched.current) settle();
      start();
    },
    [settle, start],
  );

  // The scroller, its items' places and their parallax, before the first paint.
  useLayoutEffect(() => {
    const node = element();
    if (!node) return;
    Object.assign(node.style, {
      overflowX: 'auto',
      overflowY: 'hidden',
      scrollSnapType: SNAP,
      scrollbarWidth: 'none',
      // its own layer: a scroll moves it, and repaints nothing
      willChange: 'scroll-position',
      overscrollBehaviorX: 'contain',
    });
    // The scroll position follows once the scroller is laid out (below):
    // setting it here would lay the whole page out inside this commit.
    placeOn(Math.min(shown.current, Math.max(0, count - 1)));
    const parallax = scrollDriven ? parallaxAnimation(width, itemWidth, pull) : null;
    boxes().forEach((box) => {
      const face = box.firstElementChild;
      if (!(face instanceof HTMLElement)) return;
      box.style.scrollSnapStop = 'always';
      // each face a layer of its own: the parallax moves layers and repaints no card
      face.style.willChange = 'transform';
      if (parallax !== null) {
        box.style.setProperty('view-timeline', `${TIMELINE} x`);
        Object.assign(face.style, {
          animationName: parallax,
          animationDuration: 'auto',
          animationTimingFunction: 'linear',
          animationFillMode: 'both',
        });
        face.style.setProperty('animation-timeline', TIMELINE);
      }
    });
    // Without scroll-driven animations the faces follow the scroll in script.
    const follow = () => {
      boxes().forEach((box) => {
        const face = box.firstElementChild;
        if (!(face instanceof HTMLElement)) return;
        const p = (box.offsetLeft - inset - node.scrollLeft) / itemWidth;
        face.style.transform = faceAt(p, pull);
      });
    };
    if (parallax === null) {
      follow();
      node.addEventListener('scroll', follow, { passive: true });
    }
    return () => node.removeEventListener('scroll', follow);
  }, [boxes, count, element, inset, itemWidth, placeOn, pull, width]);

  // A swipe, or the keys, moved the carousel: it comes to rest where the browser snapped.
  useEffect(() => {
    const node = element();
    if (!node) return;
    const onScrollEnd = () => {
      if (slideFrame.current === null) settle();
    };
    node.addEventListener('scrollend', onScrollEnd);
    return () => node.removeEventListener('scrollend', onScrollEnd);
  }, [element, settle]);

  // The scroller goes to its centred item once it has a size, in the frame's
  // own layout before it is painted: when it is first shown, and again when
  // it was hidden (a browser forgets the scroll position of a hidden box).
  useLayoutEffect(() => {
    const node = element();
    if (!node || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (node.clientWidth === 0 || slideFrame.current !== null || touching.current) return;
      const left = centrePlace.current * itemWidth;
      if (Math.abs(node.scrollLeft - left) > 1) node.scrollLeft = left;
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [element, itemWidth]);

  useEffect(() => stopSlide, [stopSlide]);

  const trackStyle = useMemo(
    () => ({ width: 2 * inset + PLACES * itemWidth, height }),
    [height, inset, itemWidth],
  );
  const boxStyle = useMemo(() => [styles.box, { width: itemWidth, height }], [height, itemWidth]);
  const scrollerStyle = useMemo(() => ({ width, height }), [height, width]);

  return (
    <View
      ref={scroller}
      role="region"
      aria-label={label}
      // A scroller that keys can reach: arrows step it, as a swipe does.
      focusable
      style={scrollerStyle}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <View ref={track} style={trackStyle}>
        {data.map((item, index) => (
          <Slide
            key={index}
            style={boxStyle}
            label={itemLabel(item, index, count)}
            item={item}
            index={index}
            renderItem={renderItem}
          />
        ))}
      </View>
    </View>
  );
}

type SlideProps<T> = {
  style: StyleProp<ViewStyle>;
  label: string;
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactElement;
};

/**
 * One item's place in the scroller and, inside it, its face, which the
 * parallax moves and scales. Only the centred item can be reached: the
 * carousel hides the others from screen readers and makes them inert, so that
 * neither focus nor a tap lands on a neighbour that merely peeks out. It is
 * drawn again only when its item or drawing changes, not on a step.
 */
const Slide = memo(function Slide<T>({ style, label, item, index, renderItem }: SlideProps<T>) {
  return (
    <View style={style} role="group" aria-label={label}>
      <View style={styles.face}>{renderItem(item, index)}</View>
    </View>
  );
}) as <T>(props: SlideProps<T>) => ReactElement;

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0 },
  face: { flex: 1 },
});
