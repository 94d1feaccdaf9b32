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

const GUARD_STATE = { trevalon: 'back-guard' };

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as { trevalon?: unknown }).trevalon === GUARD_STATE.trevalon
  );
}

/**
 * Routes Android's hardware back and the browser's Back button into
 * dispatchSystemBack. In the browser one extra history entry sits on top of
 * the page, so every Back press arrives here as a popstate and is put back
 * unless the app lets the press leave.
 */
export function installSystemBack(): () => void {
  if (Platform.OS !== 'web') {
    const subscription = BackHandler.addEventListener('hardwareBackPress', dispatchSystemBack);
    return () => subscription.remove();
  }
  if (typeof window === 'undefined' || !window.history) return () => {};
  const pushGuard = () => window.history.pushState(GUARD_STATE, '');
  if (!isGuard(window.history.state)) pushGuard();
  const onPopState = () => {
    if (dispatchSystemBack()) {
      pushGuard();
    } else {
      window.history.back();
    }
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
