import { BackHandler, Platform } from 'react-native';

/** Returns true when it took care of the back action. */
export type BackHandlerFn = () => boolean;

const handlers: BackHandlerFn[] = [];

/** The newest handler is asked first. Returns the function that removes it. */
export function addBackHandler(handler: BackHandlerFn): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

let defaultAction: BackHandlerFn = () => false;

/** What back does when no handler takes it: the navigation layer pops the top page. */
export function setDefaultBackAction(action: BackHandlerFn): void {
  defaultAction = action;
}

/** Runs the system back action; false means nothing held it and the app may close. */
export function dispatchSystemBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    const handler = handlers[i];
    if (handler?.()) return true;
  }
  return defaultAction();
}

/**
 * In a browser the app keeps a cushion of history entries above the one it
 * was opened on, each marked with its depth. A Back press takes the browser
 * down one entry and arrives here as a popstate; the depth says how many
 * presses it stands for (a held key queues several before the page hears of
 * the first), each is run as the system back action, and the cushion is
 * topped up again. Only when the app lets a press leave does it go below the
 * entry it was opened on.
 *
 * The cushion is topped up only once the presses have stopped: an entry
 * pushed while the browser still has Back presses queued can cancel them.
 * A press the browser aimed just before a top-up still lands on the entry it
 * aimed at, below the ones just pushed: it is counted from where the top-up
 * began, not from its top, so that it is not taken for several presses.
 * The browser also takes the pushed entries in one by one, for up to a tenth
 * of a second on a busy machine, and a press in that moment is aimed from the
 * last entry it has taken in: a press landing among the new entries soon
 * after a top-up is one press.
 *
 * An entry without the app's mark is no Back press but one the browser made
 * on top (a change of the address's fragment): it is marked and kept, and no
 * page is popped. A jump out of the app may also be dropped, when presses
 * still on their way have moved the browser before it comes: any press that
 * arrives means the app is still here, and it is run as any other.
 */
const GUARD = 'back-guard';
const CUSHION = 16;
const QUIET_BEFORE_TOP_UP_MS = 250;
// How long after a top-up a press may still be aimed from an entry below its top.
const TOP_UP_SETTLING_MS = 500;
// Queued presses run one at a time, each after the page it uncovered has
// been drawn and has taken its own back handlers.
const BETWEEN_QUEUED_BACKS_MS = 50;

type GuardState = { trevalon: typeof GUARD; depth: number };

const guardAt = (depth: number): GuardState => ({ trevalon: GUARD, depth });

/**
 * How many of the app's entries lie under this one (0 for the entry it was
 * opened on), or null for an entry the app has not marked.
 */
function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const guard = state as Partial<GuardState>;
  if (guard.trevalon !== GUARD || typeof guard.depth !== 'number') return null;
  return Math.max(0, guard.depth);
}

/**
 * Routes Android's hardware back and the browser's Back button into
 * dispatchSystemBack, one press at a time however close together they come.
 */
export function installSystemBack(): () => void {
  if (Platform.OS !== 'web') {
    const subscription = BackHandler.addEventListener('hardwareBackPress', dispatchSystemBack);
    return () => subscription.remove();
  }
  if (typeof window === 'undefined' || !window.history) return () => {};
  const history = window.history;
  let depth = depthOf(history.state) ?? 0;
  // Marked, so that an unmarked entry is never taken for this one.
  history.replaceState(guardAt(depth), '');
  const top = depth + CUSHION;
  // Where the last top-up began and when, until the next Back press arrives.
  let lastTopUp: { from: number; at: number } | null = null;
  const topUp = () => {
    if (depth < top) lastTopUp = { from: depth, at: Date.now() };
    while (depth < top) {
      depth += 1;
      history.pushState(guardAt(depth), '');
    }
  };
  topUp();

  let pending = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let topUpTimer: ReturnType<typeof setTimeout> | null = null;
  let leaving = false;
  const runNext = () => {
    timer = null;
    if (pending === 0 || leaving) return;
    pending -= 1;
    if (!dispatchSystemBack()) {
      // Below the app's first entry: whatever the browser showed before it.
      leaving = true;
      pending = 0;
      history.go(-(depth + 1));
      return;
    }
    if (pending > 0) timer = setTimeout(runNext, BETWEEN_QUEUED_BACKS_MS);
  };
  const onPopState = (event: PopStateEvent) => {
    // Whatever became of a jump out of the app, it is still here.
    leaving = false;
    let now = depthOf(event.state);
    if (now === null) {
      // A new entry on top of this one, which the presses count from.
      now = depth + 1;
      history.replaceState(guardAt(now), '');
    }
    let from = depth;
    if (lastTopUp && now < lastTopUp.from) from = lastTopUp.from;
    else if (lastTopUp && now < depth && Date.now() - lastTopUp.at < TOP_UP_SETTLING_MS)
      from = now + 1;
    const presses = from - now;
    lastTopUp = null;
    depth = now;
    if (presses > 0) {
      pending += presses;
      if (timer === null) runNext();
    }
    if (topUpTimer !== null) clearTimeout(topUpTimer);
    topUpTimer = setTimeout(() => {
      topUpTimer = null;
      if (!leaving) topUp();
    }, QUIET_BEFORE_TOP_UP_MS);
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    if (timer !== null) clearTimeout(timer);
    if (topUpTimer !== null) clearTimeout(topUpTimer);
  };
}
