// The app from its start on an Android phone: the splash page, the shell it
// hands over to, and the phone's back button on the shell, which closes the
// app only when pressed twice within 2 s. The whole app is started here, so
// the back button reaches it the way the app root connects it.
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { BACK_WINDOW_MS } from '../Bottom Navigation Screen/Back_Window';
import { MyApp } from '../main';
import { SPLASH_DELAY_MS } from '../Splash_Delay';
import { advance, settle } from '../test-utils';

import { pressHardwareBack, watchAppExit } from './hardwareBack';

/**
 * Shared by the checks that the warning is shown and that it is not. A wrong text would fail the
 * first kind, where the second alone would pass unnoticed.
 */
const EXIT_MESSAGE = 'Press Back button again to Exit';

/** Starts the app; resolves once the shell has taken over from the splash page. */
async function startApp({ handOver = true } = {}) {
  // user-event waits on timers between its steps. Under fake timers those waits would never end,
  // so it is given a way to move the clock itself.
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  await render(<MyApp />);
  // The shell's code arrives through a dynamic import.
  await act(async () => {
    // Each await lets pending promise callbacks run without moving the fake clock, so the splash
    // delay is not used up here.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  expect(screen.getByLabelText('Trevalon')).toBeOnTheScreen();
  if (handOver) {
    // Runs out the splash page's timer, which hands over to the shell.
    await advance(SPLASH_DELAY_MS);
    await settle();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  }
  return user;
}

describe('the shell and the back button on Android', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    // The fake clock has to be in place before the app starts, so that the splash delay is set on
    // it.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    exitApp = watchAppExit();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts back the real console.log, so that the next test spies on it afresh.
    jest.restoreAllMocks();
  });

  it('lets back close the app from the splash page, as the phone does for any app', async () => {
    await startApp({ handOver: false });
    await pressHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(EXIT_MESSAGE)).not.toBeOnTheScreen();
  });

  it('closes at once on a back press within 2 s of the shell taking over', async () => {
    await startApp();
    await pressHardwareBack();
    // The window already runs from the moment the shell appears. Tests that want the warning
    // therefore let BACK_WINDOW_MS pass before their first press.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // With a 2 s window the gaps are 1000, 1900 and 2500 ms. The last two stay clear of the exact
  // edge on either side.
  it.each([
    { gap: 1000, closes: true },
    { gap: BACK_WINDOW_MS - 100, closes: true },
    { gap: BACK_WINDOW_MS + 500, closes: false },
  ])(
    'after a first press that warns, a second $gap ms later closes it: $closes',
    async ({ gap, closes }) => {
      await startApp();
      await advance(BACK_WINDOW_MS);
      await pressHardwareBack();
      expect(screen.getByText(EXIT_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
      expect(exitApp).not.toHaveBeenCalled();

      await advance(gap);
      await pressHardwareBack();
      expect(exitApp).toHaveBeenCalledTimes(closes ? 1 : 0);
      // A second press that comes too late counts as a new first press, so it warns again.
      if (!closes) expect(screen.getByText(EXIT_MESSAGE)).toBeOnTheScreen();
    },
  );

  it('shows the warning for 2 s, on whichever tab is shown', async () => {
    const user = await startApp();
    await user.press(screen.getByRole('tab', { name: 'Social' }));
    await advance(BACK_WINDOW_MS);
    await pressHardwareBack();
    expect(screen.getByText(EXIT_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Social' })).toBeSelected();
    // The extra 100 ms carries the clock just past the end of the warning's 2 s.
    await advance(BACK_WINDOW_MS + 100);
    expect(screen.queryByText(EXIT_MESSAGE)).not.toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('pops a page above the shell without the warning; the shell then keeps its rule', async () => {
    const user = await startApp();
    await user.press(screen.getByRole('tab', { name: 'Sell Now' }));
    await advance(BACK_WINDOW_MS);
    await user.press(screen.getByRole('button', { name: 'Sell Phone' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Apple' })).toBeOnTheScreen();

    await pressHardwareBack();
    await settle();
    expect(screen.getByRole('tab', { name: 'Sell Now' })).toBeSelected();
    expect(screen.queryByRole('button', { name: 'Apple' })).not.toBeOnTheScreen();
    expect(screen.queryByText(EXIT_MESSAGE)).not.toBeOnTheScreen();

    // Lets the window pass again, so the next press is judged as a first one on the shell.
    await advance(BACK_WINDOW_MS);
    await pressHardwareBack();
    expect(screen.getByText(EXIT_MESSAGE)).toBeOnTheScreen();
    await pressHardwareBack();
    // Exactly one exit after three back presses: the first popped a page, the second warned and
    // the third closed the app.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
