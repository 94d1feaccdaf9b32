import { Platform } from 'react-native';

import {
  addBackHandler,
  dispatchSystemBack,
  installSystemBack,
  setDefaultBackAction,
} from './systemBack';

describe('system back', () => {
  afterEach(() => setDefaultBackAction(() => false));

  it('asks the newest handler first and stops at the first that takes it', () => {
    const calls: string[] = [];
    const removeOld = addBackHandler(() => {
      calls.push('old');
      return true;
    });
    const removeNew = addBackHandler(() => {
      calls.push('new');
      return false;
    });
    expect(dispatchSystemBack()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    removeNew();
    removeOld();
  });

  it('falls back to the default action once every handler is removed', () => {
    const fallback = jest.fn(() => true);
    setDefaultBackAction(fallback);
    const remove = addBackHandler(() => true);
    remove();
    remove(); // removing twice is harmless
    expect(dispatchSystemBack()).toBe(true);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('lets the press through when nothing holds it', () => {
    expect(dispatchSystemBack()).toBe(false);
  });
});

/**
 * A browser's history as the app sees it: one page before the app's entries,
 * entries with their states, Back presses that the browser aims at an entry
 * and then lands on, and the popstate event that tells the page. A jump
 * comes after the presses already on their way, from where they left the
 * browser, and is dropped when it aims past the first page.
 */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let index = 0;
  let left = false;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const land = (target: number) => {
    index = Math.max(0, target);
    for (const listener of [...listeners]) listener({ state: entries[index] });
  };
  const window = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      replaceState(state: unknown) {
        entries[index] = state;
      },
      go(delta: number) {
        setTimeout(() => {
          const target = index + delta;
          if (target === -1) left = true;
          else if (target >= 0) land(target);
        });
      },
    },
    addEventListener: (_: string, listener: (event: { state: unknown }) => void) =>
      listeners.add(listener),
    removeEventListener: (_: string, listener: (event: { state: unknown }) => void) =>
      listeners.delete(listener),
  };
  return {
    window,
    /** The Back button: the browser aims at the entry below the current one. */
    aimBack: () => index - 1,
    land,
    pressBack: () => land(index - 1),
    /** A new entry without a state of its own on top of the current one, as `#x` after the address makes. */
    changeFragment: () => {
      entries.splice(index + 1, entries.length, null);
      land(index + 1);
    },
    left: () => left,
  };
}

describe('the browser Back button', () => {
  let browser: ReturnType<typeof fakeBrowser>;
  let uninstall: () => void;
  const presses: string[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    browser = fakeBrowser();
    (globalThis as { window?: unknown }).window = browser.window;
    presses.length = 0;
    setDefaultBackAction(() => {
      presses.push('back');
      return true;
    });
    // Window must be in place by now: installing reads its history and pushes 16 entries at once.
    uninstall = installSystemBack();
  });

  afterEach(() => {
    // Runs while window still exists, because the clean-up removes its listener from it.
    uninstall();
    delete (globalThis as { window?: unknown }).window;
    setDefaultBackAction(() => false);
    jest.useRealTimers();
  });

  it('runs one back action for each press, also after the cushion is topped up', () => {
    for (let press = 1; press <= 3; press += 1) {
      browser.pressBack();
      jest.advanceTimersByTime(300);
    }
    expect(presses).toEqual(['back', 'back', 'back']);
  });

  it('runs presses that arrive together one at a time', () => {
    jest.advanceTimersByTime(1000); // the cushion has been taken in
    browser.land(browser.aimBack() - 2); // three presses in one popstate
    expect(presses).toHaveLength(1);
    jest.advanceTimersByTime(100);
    expect(presses).toHaveLength(3);
  });

  it('counts a press aimed just before a top-up as one press', () => {
    browser.pressBack();
    const aimed = browser.aimBack(); // the next press is on its way...
    jest.advanceTimersByTime(300); // ...when the app tops its cushion up
    // The top-up went from 15 back to 16 and this lands on 14. Counted from 15 it is one press;
    // from 16 it would be two.
    browser.land(aimed);
    jest.advanceTimersByTime(300);
    expect(presses).toEqual(['back', 'back']);
  });

  it('counts a press aimed while the browser is still taking a top-up in as one press', () => {
    browser.pressBack();
    browser.pressBack();
    jest.advanceTimersByTime(300); // two entries pushed again...
    browser.land(browser.aimBack() - 1); // ...and a press aimed from the first of them
    jest.advanceTimersByTime(300);
    expect(presses).toEqual(['back', 'back', 'back']);
    browser.pressBack(); // later presses count as before
    jest.advanceTimersByTime(300);
    expect(presses).toHaveLength(4);
  });

  it('pops nothing for an entry the browser makes on top, and counts the presses below it', () => {
    jest.advanceTimersByTime(1000);
    browser.changeFragment();
    jest.advanceTimersByTime(1000);
    expect(presses).toEqual([]);
    // down to the entry the app was opened on: a press for each entry above it, the new one too
    browser.land(0);
    jest.advanceTimersByTime(1000);
    expect(presses).toHaveLength(16 + 1);
  });

  // Three presses in a row: the first is held, the second lets the app close,
  // and the third moves the browser before the jump out of the app comes.
  it.each([
    { third: 'is held', holds: true, left: false },
    { third: 'lets the app close', holds: false, left: true },
  ])('answers a press that overtakes the jump out of the app: the third $third', (want) => {
    const answers = [true, false, want.holds];
    setDefaultBackAction(() => answers[presses.push('back') - 1] ?? true);
    jest.advanceTimersByTime(1000);
    for (let press = 1; press <= 3; press += 1) browser.pressBack();
    jest.advanceTimersByTime(300);
    expect(presses).toHaveLength(3);
    expect(browser.left()).toBe(want.left);
    if (want.left) return;
    browser.pressBack(); // the app is still here and answers
    jest.advanceTimersByTime(300);
    expect(presses).toHaveLength(4);
  });
});
