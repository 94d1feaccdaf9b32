// Not embla-carousel 8.6: it slides from script; at CPU x4 frames 33-50 ms apart, Home tab slower.
// Touch and speed: the browser's own scroller with CSS scroll snapping decides each swipe off
// the main thread, from the touches' own times and places: at CPU x4 80 of 80 swipes of the
// browser test move one item (was 25 of 80: the phone carousel's gesture library read no speed
// from touch moves bundled once a frame). A step renders nothing and moves one item's box, so an
// automatic slide at CPU x4 keeps 97-98 % of its frames within 16.7 ms on the banners (was
// 95-97 %), 94-96 % with the three lower carousels sliding together (was 85-91 %), and no long
// task (was up to 54 ms).
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { focusByKeyboard } from '../platform/pageFocus.web';
import { usePageShown } from '../state/pageShown';

import type { CarouselProps } from './Carousel';
import { ENLARGE_FACTOR, FAST_OUT_SLOW_IN, SLIDE_MS, useAutoAdvance } from './Carousel_Timing';

const fastOutSlowIn = Easing.bezier(...FAST_OUT_SLOW_IN);

const SNAP = 'x mandatory';

const scrollDriven = typeof CSS !== 'undefined' && CSS.supports('animation-timeline', 'view(x)');

/** An item `p` items right of the centre (left if negative), pulled in by `pull` to peek out. */
function faceAt(p: number, pull: number): string {
  const scale = 1 - ENLARGE_FACTOR * Math.min(1, Math.abs(p));
  return `translateX(${-p * pull}px) scale(${scale})`;
}

/** The parallax over an item's view timeline: in at the right edge (0), centred at 0.5, out (1). */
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

const TIMELINE = '--trevalon-carousel-item';
const parallaxNames = new Map<string, string>();

/**
 * The parallax for this geometry as a CSS animation, written into the document once. Unlike a
 * script's ViewTimeline it lays nothing out while the carousel is set up: with the scroll position
 * set after layout (below), switching to Home went from 212 to 180 ms at CPU x4 (median INP).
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

// The scroller's places for items, of which the items take the few round the centred one: a
// step moves one item to the place ahead instead of laying all out again.
const PLACES = 600;

/** Which item the place shows: place `base` holds the first item, and so on round. */
function itemAt(place: number, base: number, count: number): number {
  return (((place - base) % count) + count) % count;
}

/**
 * The carousel of Carousel.tsx, in a browser. Whenever it comes to rest the items are dealt
 * round the centred one again: that is the wrap-around.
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
  const touching = useRef(false);
  // The browser's scroll came to rest before the page heard the finger lift.
  const restWhileTouched = useRef(false);
  const [focusHeld, setFocusHeld] = useState(false);
  // No step while its page is off the screen: covered, its tab not chosen, or behind the splash.
  const pageShown = usePageShown();

  const element = useCallback(() => scroller.current as unknown as HTMLElement | null, []);
  // The items' boxes, in the data's order: they keep their order, only their places change.
  const boxes = useCallback(() => {
    const node = track.current as unknown as HTMLElement | null;
    return node ? (Array.from(node.children) as HTMLElement[]) : [];
  }, []);

  // The items round `centre`, `middle` of them on its left; only the centred one can be reached.
  // Only the boxes whose place changes are touched: after a step, one.
  const deal = useCallback(
    (centre: number) => {
      const first = centre - middle;
      centrePlace.current = centre;
      shown.current = itemAt(centre, base.current, count);
      boxes().forEach((box, index) => {
        const place = first + itemAt(index - itemAt(first, base.current, count), 0, count);
        const left = `${inset + place * itemWidth}px`;
        if (box.style.left !== left) box.style.left = left;
        // Only the neighbours snap: however hard the flick, a swipe ends one item away.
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

  const placeOn = useCallback(
    (item: number) => {
      const centre = Math.floor(PLACES / 2);
      base.current = centre - item;
      deal(centre);
    },
    [deal],
  );

  const centreOn = useCallback(
    (item: number) => {
      placeOn(item);
      const node = element();
      if (node) node.scrollLeft = centrePlace.current * itemWidth;
    },
    [element, itemWidth, placeOn],
  );

  // At rest, the items are dealt round the centred one: not while a finger is down nor between
  // two items, where the browser may still be snapping to the place it is heading for.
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

  const hold = useAutoAdvance(next, pageShown && !paused && count > 1);
  const holdByFocus = useCallback(
    (held: boolean) => {
      hold('focus', held);
      setFocusHeld(held);
    },
    [hold],
  );
  const latestSettle = useRef(settle);
  useEffect(() => {
    latestSettle.current = settle;
  }, [settle]);

  // The fingers that land on it hold it until they lift. A touch's end goes to the node it began
  // on even once that node has left the page (a drop-down's button, replaced as its list opens),
  // and the carousel would not hear it: it is listened for there.
  useEffect(() => {
    const node = element();
    if (!node) return undefined;
    const fingers = new Set<number>();
    const targets = new Set<EventTarget>();
    const lifted = (event: Event) => {
      for (const touch of Array.from((event as TouchEvent).changedTouches)) {
        fingers.delete(touch.identifier);
      }
      if (fingers.size > 0) return;
      for (const target of targets) {
        target.removeEventListener('touchend', lifted);
        target.removeEventListener('touchcancel', lifted);
      }
      targets.clear();
      touching.current = false;
      if (restWhileTouched.current) latestSettle.current();
      // A touch is not the keyboard: the focus left in the carousel no longer holds it.
      holdByFocus(false);
      hold('touch', false);
    };
    const landed = (event: TouchEvent) => {
      for (const touch of Array.from(event.changedTouches)) fingers.add(touch.identifier);
      touching.current = true;
      restWhileTouched.current = false;
      hold('touch', true);
      stopSlide();
      const target = event.target;
      if (target === null || targets.has(target)) return;
      targets.add(target);
      target.addEventListener('touchend', lifted, { passive: true });
      target.addEventListener('touchcancel', lifted, { passive: true });
    };
    node.addEventListener('touchstart', landed, { passive: true });
    return () => node.removeEventListener('touchstart', landed);
  }, [element, hold, holdByFocus, stopSlide]);

  // The keyboard's focus inside holds it, so that what is read or about to be pressed stays.
  useEffect(() => {
    const node = element();
    if (!node) return undefined;
    const focusIn = () => {
      if (focusByKeyboard()) holdByFocus(true);
    };
    const focusOut = (event: FocusEvent) => {
      const to = event.relatedTarget;
      if (!(to instanceof Node && node.contains(to))) holdByFocus(false);
    };
    node.addEventListener('focusin', focusIn);
    node.addEventListener('focusout', focusOut);
    return () => {
      node.removeEventListener('focusin', focusIn);
      node.removeEventListener('focusout', focusOut);
    };
  }, [element, holdByFocus]);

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
    // The scroll position waits for layout (below): set here, it would lay the page out now.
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

  // To the centred item once the scroller has a size, before paint: when first shown, and again
  // after it was hidden (a browser forgets a hidden box's scroll position).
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
      aria-label={focusHeld ? `${label}, paused` : label}
      // A scroller that keys can reach: arrows step it, as a swipe does.
      focusable
      style={scrollerStyle}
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
 * One item's place in the scroller and, in it, the face that the parallax moves. The neighbours
 * that peek out are inert and hidden from screen readers. Drawn again only when its item changes.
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
