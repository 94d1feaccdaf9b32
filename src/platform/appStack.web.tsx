// Speed: in a browser a push's own work at CPU x4 is 17-38 ms instead of 58-91 ms with
// React Navigation's JavaScript stack (pushes' median 152 -> 96 ms), and 43 KB less gzipped code.
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type Route,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackOptions, CreateAppStack } from './appStackTypes';
import { colors } from './colors';
import { pageElementId } from './pageElementId';

/**
 * The app's page stack in a browser. React Navigation's own stack animates
 * there in JavaScript: every push renders the navigator, both moving cards and
 * an animated wrapper for every page in the stack, and every frame of the
 * slide renders the moving card again. This one keeps the same router, the
 * same navigation object and the same events for the pages, and lets the
 * browser run the slide: a push renders the new card and the page it covers,
 * nothing else, and the slide itself is a compositor animation.
 *
 * Only the top page is shown; while a page slides in or out, the page under it
 * is shown as well. Every other page stays built but takes no layout, paint or
 * tap, like the covered pages of the phone's stack.
 */

const ENTER = { duration: 300, easing: 'cubic-bezier(0.2, 0, 0, 1)' };
const EXIT = { duration: 250, easing: 'cubic-bezier(0.3, 0, 0.8, 0.15)' };

type Motion = 'enter' | 'exit' | null;

type AppStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  AppStackOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

type Descriptors = ReturnType<typeof useStack>['descriptors'];
type Navigation = ReturnType<typeof useStack>['navigation'];

/** What the cards show: the routes of the state and where they move. */
type Track = {
  routes: StackNavigationState<ParamListBase>['routes'];
  descriptors: Descriptors;
  /** The page sliding in, until it has arrived. */
  entering: string | null;
  /** The page sliding out, kept after it left the state until it has gone. */
  leaving: { route: Route<string>; descriptors: Descriptors } | null;
};

function useStack(props: AppStackNavigatorProps) {
  return useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    AppStackOptions,
    StackNavigationEventMap
  >(StackRouter, props);
}

/** Where the cards move when the routes change from `before` to `after`. */
export function nextTrack(track: Track, after: Track['routes'], descriptors: Descriptors): Track {
  const before = track.routes;
  const top = after[after.length - 1];
  const previousTop = before[before.length - 1];
  const next: Track = { routes: after, descriptors, entering: null, leaving: null };
  if (!top || !previousTop || top.key === previousTop.key) {
    // The same page stays on top: a page still on its way keeps moving.
    if (top && track.entering === top.key) next.entering = top.key;
    if (track.leaving && !after.some((route) => route.key === track.leaving?.route.key)) {
      next.leaving = track.leaving;
    }
    return next;
  }
  const topWasThere = before.some((route) => route.key === top.key);
  const previousTopStays = after.some((route) => route.key === previousTop.key);
  if (!topWasThere) {
    next.entering = top.key;
  } else if (!previousTopStays) {
    next.leaving = { route: previousTop, descriptors: track.descriptors };
  }
  return next;
}

function AppStackNavigator(props: AppStackNavigatorProps) {
  const { state, descriptors, navigation, render } = useStack(props);
  return render(<Cards routes={state.routes} descriptors={descriptors} navigation={navigation} />);
}

function Cards({
  routes,
  descriptors,
  navigation,
}: {
  routes: Track['routes'];
  descriptors: Descriptors;
  navigation: Navigation;
}) {
  const [track, setTrack] = useState<Track>(() => ({
    routes,
    descriptors,
    entering: null,
    leaving: null,
  }));
  let current = track;
  if (track.routes !== routes) {
    // The routes changed: work out the moves in this same render.
    current = nextTrack(track, routes, descriptors);
    setTrack(current);
  }

  const arrived = useCallback(
    (key: string, closing: boolean) => {
      navigation.emit({ type: 'transitionEnd', target: key, data: { closing } });
      if (closing) {
        // A page that has left the state has no listeners any more: the page
        // it uncovered hears that it is back on top.
        const { routes: now } = navigation.getState();
        const top = now[now.length - 1];
        if (top)
          navigation.emit({ type: 'transitionEnd', target: top.key, data: { closing: false } });
      }
      setTrack((now) => {
        if (closing) return now.leaving?.route.key === key ? { ...now, leaving: null } : now;
        return now.entering === key ? { ...now, entering: null } : now;
      });
    },
    [navigation],
  );

  const topIndex = routes.length - 1;
  const moving = current.entering !== null || current.leaving !== null;
  const cards = routes.map((route, index) => {
    const top = index === topIndex;
    // While a page moves, the page under it shows.
    const shown = top || (moving && index === topIndex - 1 && current.leaving === null);
    const descriptor = descriptors[route.key];
    return (
      <Card
        key={route.key}
        route={route}
        render={descriptor?.render}
        options={descriptor?.options}
        shown={shown}
        focused={top}
        motion={route.key === current.entering ? 'enter' : null}
        onArrived={arrived}
      />
    );
  });
  const leaving = current.leaving;
  if (leaving) {
    cards.push(
      <Card
        key={leaving.route.key}
        route={leaving.route}
        render={leaving.descriptors[leaving.route.key]?.render}
        options={leaving.descriptors[leaving.route.key]?.options}
        shown
        focused={false}
        motion="exit"
        onArrived={arrived}
      />,
    );
  }
  return <View style={styles.stack}>{cards}</View>;
}

type CardProps = {
  route: Route<string>;
  render: (() => ReactNode) | undefined;
  options: AppStackOptions | undefined;
  shown: boolean;
  focused: boolean;
  motion: Motion;
  onArrived: (key: string, closing: boolean) => void;
};

/**
 * One page. It renders again only when its route, whether it shows, or how it
 * moves changes: the navigator's other changes do not reach it.
 */
const Card = memo(
  function Card({ route, render, options, shown, focused, motion, onArrived }: CardProps) {
    const ref = useRef<View>(null);

    useLayoutEffect(() => {
      if (motion === null) return undefined;
      const closing = motion === 'exit';
      const node = ref.current as unknown as HTMLElement | null;
      const frames = [{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }];
      const still =
        options?.animation === 'none' ||
        typeof node?.animate !== 'function' ||
        (typeof matchMedia === 'function' &&
          matchMedia('(prefers-reduced-motion: reduce)').matches);
      if (!node || still) {
        const timer = setTimeout(() => onArrived(route.key, closing), 0);
        return () => clearTimeout(timer);
      }
      const animation = node.animate(closing ? frames : [...frames].reverse(), {
        ...(closing ? EXIT : ENTER),
        fill: closing ? 'forwards' : 'none',
      });
      let done = false;
      animation.onfinish = () => {
        done = true;
        onArrived(route.key, closing);
      };
      return () => {
        animation.onfinish = null;
        if (!done) animation.cancel();
      };
    }, [motion, route.key, onArrived, options?.animation]);

    // A page that is not on top is hidden from assistive technology. A focus
    // left inside it (the covered page's title) is let go first: the browser
    // refuses to hide an element that holds the focus. The page on top takes
    // the focus on its own title (pageFocus.web.ts).
    useLayoutEffect(() => {
      const node = ref.current as unknown as HTMLElement | null;
      if (!node?.setAttribute) return;
      if (focused) {
        node.removeAttribute('aria-hidden');
        return;
      }
      const active = document.activeElement;
      if (active instanceof HTMLElement && node.contains(active)) active.blur();
      node.setAttribute('aria-hidden', 'true');
    }, [focused]);

    return (
      <View
        ref={ref}
        // The page's focus finds its title by this (see pageFocus.web.ts).
        id={pageElementId(route.key)}
        style={[styles.card, options?.cardStyle, !shown && styles.hidden]}
        // A covered page lies under an opaque one and needs no change of its
        // own, which would restyle every element of it; a page on its way out
        // lets taps through to the page it uncovers.
        pointerEvents={motion === 'exit' ? 'none' : 'auto'}
      >
        {render?.()}
      </View>
    );
  },
  (before, after) =>
    before.route === after.route &&
    before.options === after.options &&
    before.shown === after.shown &&
    before.focused === after.focused &&
    before.motion === after.motion &&
    before.onArrived === after.onArrived,
);

// React Navigation types its factory loosely; the navigator above honours
// exactly AppStackOptions, which is what this type promises.
export const createAppStack: CreateAppStack = createNavigatorFactory(AppStackNavigator);

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
  },
  hidden: { display: 'none' },
});
