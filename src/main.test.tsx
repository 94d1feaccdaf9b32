/*
 * Drives the whole app through start-up on a fake clock and checks when the splash page gives way
 * to the shell. A test renders MyApp, lets the dynamic import settle, then moves the clock by hand
 * inside act, so a hand-over can be pinned to a single millisecond. Progress is read from two
 * sides: the lines written to the silenced console.log, and what is on screen. The fake timers and
 * the console spy must be in place before the render.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { BACK_WINDOW_MS } from './Bottom Navigation Screen/Back_Window';
import { MyApp } from './main';
import { SPLASH_DELAY_MS } from './Splash_Delay';
import { pressSystemBack } from './test-utils';

/**
 * Five microtask turns let the import's promise chain settle and its state update render within
 * act. No timer is advanced, so the splash delay still has its full length afterwards.
 */
async function flushImports() {
  // The shell's code arrives through a dynamic import.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

describe('start-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Works only while the beforeEach spy stands in for console.log; takes the first argument of
  // each call, in order.
  const consoleLines = () => (console.log as jest.Mock).mock.calls.map((call) => call[0]);

  it('shows the splash for five seconds, then hands over to the shell for good', async () => {
    await render(<MyApp />);
    await flushImports();
    expect(consoleLines()).toEqual(['enter']);
    expect(screen.getByLabelText('Trevalon')).toBeOnTheScreen();

    // restates the five seconds on purpose; the other tests take SPLASH_DELAY_MS
    await act(async () => {
      // One millisecond short of the hand-over, so together with the next step it fixes the moment
      // from both sides.
      jest.advanceTimersByTime(4999);
    });
    expect(screen.queryByRole('tab', { name: 'Home' })).not.toBeOnTheScreen();
    expect(consoleLines()).toEqual(['enter']);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(consoleLines()).toEqual(['enter', 'enter navigation']);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();

    await act(async () => {
      // Long enough for the slide to end, and a repeated hand-over would add a third line.
      jest.advanceTimersByTime(20_000);
    });
    expect(consoleLines()).toEqual(['enter', 'enter navigation']);
    // the splash page is gone once the shell has slid in
    expect(screen.queryByLabelText('Trevalon')).not.toBeOnTheScreen();
    // Home's lower sections, left for after the slide, are there as well.
    expect(screen.getByText('Customer Testimonials')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Testimonial 1 of 4: /)).toBeOnTheScreen();
  });

  it('dates the exit window of the first shell from the hand-over, not from when it was built', async () => {
    await render(<MyApp />);
    await flushImports();
    await act(async () => {
      // With a 5000 ms delay and a 2000 ms window this stops at 6500 ms: 1500 ms after the
      // hand-over, but well over 2000 ms after the shell was built. A window counted from the
      // build would have run out, and the press would warn instead.
      jest.advanceTimersByTime(SPLASH_DELAY_MS + BACK_WINDOW_MS - 500);
    });
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    // within 2 s of being shown, the back action leaves at once
    expect(await pressSystemBack()).toBe(false);
    expect(screen.queryByText('Press Back button again to Exit')).not.toBeOnTheScreen();
  });

  it('keeps the hand-over moment when the page is tapped or the window resized', async () => {
    // User events wait on timers, which stand still under the fake clock unless they are advanced
    // here.
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    const view = await render(<MyApp />);
    await flushImports();
    const tappedAt = 2000;
    await act(async () => {
      jest.advanceTimersByTime(tappedAt);
    });
    await user.press(screen.getByLabelText('Trevalon'));
    await act(async () => {
      Dimensions.set({ window: { width: 915, height: 412, scale: 1, fontScale: 1 } });
    });
    await view.rerender(<MyApp />);
    await act(async () => {
      // 5000 - 2000 - 100 gives 2900 ms. A delay restarted by the tap, the resize or the rerender
      // would run to about 7000 ms, and the tab would still be missing after the last 100 ms.
      jest.advanceTimersByTime(SPLASH_DELAY_MS - tappedAt - 100);
    });
    expect(screen.queryByRole('tab', { name: 'Home' })).not.toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(consoleLines().filter((line) => line === 'enter')).toHaveLength(1);
  });

  it('does nothing when the delay ends after the splash page has gone', async () => {
    const view = await render(<MyApp />);
    await flushImports();
    await view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DELAY_MS + 1000);
    });
    expect(consoleLines()).toEqual(['enter']);
  });

  describe('with the dev shortcut EXPO_PUBLIC_SKIP_SPLASH=1', () => {
    // Read before any test changes it, so afterEach can put the real value back.
    const dev = __DEV__;
    const setDev = (value: boolean) => Object.assign(globalThis, { __DEV__: value });
    beforeEach(() => {
      process.env.EXPO_PUBLIC_SKIP_SPLASH = '1';
    });
    afterEach(() => {
      // Deleted, because assigning undefined to an environment variable stores the text
      // "undefined".
      delete process.env.EXPO_PUBLIC_SKIP_SPLASH;
      setDev(dev);
    });

    it.each([
      { build: 'the dev server', isDev: true, handsOverAfter: 0 },
      { build: 'a production build', isDev: false, handsOverAfter: SPLASH_DELAY_MS },
    ])('$build hands over after $handsOverAfter ms', async ({ isDev, handsOverAfter }) => {
      setDev(isDev);
      await render(<MyApp />);
      await flushImports();
      if (handsOverAfter > 0) {
        await act(async () => {
          jest.advanceTimersByTime(handsOverAfter - 1);
        });
        expect(screen.queryByRole('tab', { name: 'Home' })).not.toBeOnTheScreen();
      }
      await act(async () => {
        // Fires a zero-delay timer in the first case and completes the full delay in the second.
        jest.advanceTimersByTime(1);
      });
      expect(consoleLines()).toEqual(['enter', 'enter navigation']);
      expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    });
  });
});
