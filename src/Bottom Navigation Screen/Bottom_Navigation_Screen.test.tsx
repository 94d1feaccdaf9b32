/*
 * Drives the shell through the rendered app and checks tab switching, the Help call and the double
 * back press. Queries go by role and label, so a page covered by another counts as gone even while
 * it stays mounted. Time is faked: the tests move the clock between presses and read the outcome
 * from the screen and from what pressSystemBack returns, where true means the app consumed the
 * press and false that it was let through to leave the app. Tests that need a dialler register a
 * fake one before rendering.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/types';
import { registerUrlLauncher, type UrlLauncher } from '../platform/urlLauncher';
import {
  advance,
  pageTitle,
  pressBackArrow,
  pressSystemBack,
  renderApp,
  settle,
} from '../test-utils';

import { BACK_WINDOW_MS } from './Back_Window';
import { BAR_HEIGHT } from './Bottom_Bar';

/**
 * In bar order, with the starting tab first, since the first test skips it with slice(1). Help is
 * left out because it has the button role and is never selected.
 */
const TABS = ['Home', 'Sell Now', 'My Account', 'Social'];
/**
 * Matched both as visible text and as an accessibility label, so the wording has to agree exactly
 * with what the shell shows.
 */
const CALL_FAILED = 'Unable to make a call to 1234567890';

/**
 * Registers a launcher that answers canDial when asked whether it can open a URL, and returns it
 * so that a test can inspect its calls or make one fail.
 */
function fakeLauncher(canDial: boolean) {
  // With satisfies the object is checked against UrlLauncher yet keeps its mock types, which
  // mockRejectedValueOnce further down needs.
  const launcher = {
    canOpenURL: jest.fn(async () => canDial),
    openURL: jest.fn(async () => {}),
  } satisfies UrlLauncher;
  registerUrlLauncher(() => launcher);
  return launcher;
}

describe('BottomNavigationScreen', () => {
  // The back-press rule compares Date.now() readings, and Jest's fake timers replace that clock
  // too, so advancing them moves the rule's window along with the message timeouts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on Home with only the Home item highlighted', async () => {
    await renderApp();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    for (const name of TABS.slice(1)) {
      expect(screen.getByRole('tab', { name })).not.toBeSelected();
    }
    expect(screen.getByRole('button', { name: 'Help' })).toBeOnTheScreen();
  });

  it.each([
    { tab: 'Home', shows: () => screen.getByRole('heading', { name: 'Exciting Offers' }) },
    { tab: 'Sell Now', shows: () => screen.getByRole('button', { name: 'Sell Laptop' }) },
    { tab: 'My Account', shows: () => screen.getByText('Please Login/SignUp') },
    { tab: 'Social', shows: () => screen.getByRole('heading', { name: 'Chat With Us' }) },
  ])('switches to the $tab tab and its page', async ({ tab, shows }) => {
    const { user } = await renderApp();
    // Going to Social first makes the Home row a real switch, as Home is already selected at the
    // start. In the Social row the second press lands on the tab already shown.
    await user.press(screen.getByRole('tab', { name: 'Social' }));
    await user.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
    // Catches a previous tab that keeps its highlight beside the new one.
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(shows()).toBeOnTheScreen();
  });

  it('builds a tab afresh when it is shown again', async () => {
    const { user } = await renderApp();
    await user.press(screen.getByRole('tab', { name: 'Sell Now' }));
    // The typed text stands for the page's local state: it survives as long as the page stays
    // mounted and is lost once the page is rebuilt.
    await user.type(screen.getByLabelText('Search for products'), 'pixel');
    expect(screen.getByDisplayValue('pixel')).toBeOnTheScreen();
    await user.press(screen.getByRole('tab', { name: 'Social' }));
    await user.press(screen.getByRole('tab', { name: 'Sell Now' }));
    expect(screen.queryByDisplayValue('pixel')).not.toBeOnTheScreen();
  });

  it('builds a tab afresh when it is left and chosen again within a frame', async () => {
    const { user } = await renderApp();
    await user.press(screen.getByRole('tab', { name: 'Sell Now' }));
    await user.type(screen.getByLabelText('Search for products'), 'pixel');
    // Two switches, each rendered, before any frame is drawn.
    await fireEvent.press(screen.getByRole('tab', { name: 'Social' }));
    // fireEvent presses at once, whereas user.press simulates a press that takes time, in which a
    // frame could be drawn between the switches.
    await fireEvent.press(screen.getByRole('tab', { name: 'Sell Now' }));
    await settle();
    expect(screen.getByRole('tab', { name: 'Sell Now' })).toBeSelected();
    expect(screen.queryByDisplayValue('pixel')).not.toBeOnTheScreen();
  });

  it('keeps the tab page of a shell under another shell as it was, hidden while covered', async () => {
    const { user } = await renderApp();
    await user.press(screen.getByRole('tab', { name: 'My Account' }));
    await user.press(screen.getByRole('button', { name: 'Legals' }));
    // The opened Legals section serves as the mark of this shell's state; the end of the test
    // looks for it again.
    expect(screen.getByRole('button', { name: 'Privacy Policy' })).toBeOnTheScreen();

    // Login, then the PIN page's back arrow: a new shell on top.
    await user.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    await user.press(screen.getByRole('link', { name: 'Login With Pin' }));
    await settle();
    await pressBackArrow(user);
    // getByRole throws on two matches, so finding a single Home tab also shows that the covered
    // shell's bar is out of reach.
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.queryByRole('button', { name: 'Privacy Policy' })).not.toBeOnTheScreen();

    // Back through the new shell's rule, then back down to the first shell.
    await pressSystemBack();
    await pressSystemBack();
    await settle();
    await pressSystemBack();
    await settle();
    await pressSystemBack();
    await settle();
    // A rebuilt shell would start on Home with Legals closed, so this proves that the first one
    // stayed mounted underneath.
    expect(screen.getByRole('tab', { name: 'My Account' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Privacy Policy' })).toBeOnTheScreen();
  });

  describe('Help', () => {
    it('dials the help number and leaves the tab as it was', async () => {
      const launcher = fakeLauncher(true);
      const { user } = await renderApp();
      await user.press(screen.getByRole('tab', { name: 'Sell Now' }));
      await user.press(screen.getByRole('button', { name: 'Help' }));
      expect(launcher.canOpenURL).toHaveBeenCalledWith('tel:1234567890');
      expect(launcher.openURL).toHaveBeenCalledWith('tel:1234567890');
      expect(screen.getByRole('tab', { name: 'Sell Now' })).toBeSelected();
      expect(screen.queryByText(CALL_FAILED)).not.toBeOnTheScreen();
    });

    it('says so when there is no dialler, for the default duration', async () => {
      const launcher = fakeLauncher(false);
      const { user } = await renderApp();
      await user.press(screen.getByRole('button', { name: 'Help' }));
      expect(launcher.openURL).not.toHaveBeenCalled();
      expect(screen.getByText(CALL_FAILED)).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
      // The two steps bracket a duration of 7 seconds: the message is still up at 6900 ms and gone
      // at 7100 ms.
      await advance(6900);
      expect(screen.getByText(CALL_FAILED)).toBeOnTheScreen();
      await advance(200);
      expect(screen.queryByText(CALL_FAILED)).not.toBeOnTheScreen();
    });

    it('keeps the message above the bar, on a shell pushed over another and back on the first', async () => {
      fakeLauncher(false);
      const { user } = await renderApp();
      // Run once per stack arrangement. It waits until the message has gone, so a later run cannot
      // match a leftover one. With a bar of 64 the expected margin is 72.
      const showAndDismiss = async () => {
        await user.press(screen.getByRole('button', { name: 'Help' }));
        // the bar's height above Paper's own margin of 8
        expect(screen.getByLabelText(CALL_FAILED)).toHaveStyle({ marginBottom: BAR_HEIGHT + 8 });
        await advance(7100);
        expect(screen.queryByText(CALL_FAILED)).not.toBeOnTheScreen();
      };
      await showAndDismiss();

      // A shell straight above a shell: no tap makes one, so the stack is set up.
      await act(async () => navigationRef.dispatch(StackActions.push('BottomNavigationScreen')));
      await settle();
      await showAndDismiss();

      // the upper shell leaves on a second quick back; its message then runs out
      await pressSystemBack();
      await advance(500);
      await pressSystemBack();
      // The first press was 500 ms earlier, so 2500 ms have passed since its message appeared,
      // more than the 2000 ms it is shown.
      await advance(BACK_WINDOW_MS);
      expect(screen.queryByText('Press Back button again to Exit')).not.toBeOnTheScreen();
      await showAndDismiss();
    });

    it('reports a dialler that fails to open like a missing one', async () => {
      const launcher = fakeLauncher(true);
      // The launcher says it can dial and the opening itself then rejects, which is a different
      // failure from canOpenURL answering false.
      launcher.openURL.mockRejectedValueOnce(new Error('no activity'));
      const { user } = await renderApp();
      await user.press(screen.getByRole('button', { name: 'Help' }));
      expect(screen.getByText(CALL_FAILED)).toBeOnTheScreen();
    });
  });

  describe('back-press rule', () => {
    const MESSAGE = 'Press Back button again to Exit';

    it('lets a press within 2 s of the shell being created go through at once', async () => {
      await renderApp();
      await advance(1500);
      // Showing the shell starts the window as if back had just been pressed. With no page
      // beneath, the press that goes through is not consumed, hence false.
      expect(await pressSystemBack()).toBe(false);
      expect(screen.queryByText(MESSAGE)).not.toBeOnTheScreen();
    });

    // restates the two seconds on purpose; the other tests take BACK_WINDOW_MS
    it.each([
      { gap: 1500, leaves: true },
      { gap: 1999, leaves: true },
      { gap: 2000, leaves: false },
      { gap: 2500, leaves: false },
    ])('with presses $gap ms apart, the second leaves: $leaves', async ({ gap, leaves }) => {
      await renderApp();
      // Outlasts the window opened when the shell was shown; otherwise the first press would
      // already leave.
      await advance(3000);
      expect(await pressSystemBack()).toBe(true);
      expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
      // 1999 is not a multiple of 50, so it is advanced with 1 instead, to land exactly on the
      // last millisecond inside the window. The comparison is strict: 1999 < 2000 leaves, 2000
      // does not.
      await advance(gap, gap % 50 === 0 ? 50 : 1);
      expect(await pressSystemBack()).toBe(!leaves);
    });

    it('shows the message for exactly 2 s, again on each slow press, and a quick third press leaves', async () => {
      await renderApp();
      await advance(3000);
      await pressSystemBack();
      await advance(BACK_WINDOW_MS - 50);
      expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
      await advance(100);
      expect(screen.queryByText(MESSAGE)).not.toBeOnTheScreen();
      // 1950 + 100 + 450 puts this press 2500 ms after the first, so it warns again and restarts
      // the window. The third press follows 1000 ms later and leaves, though it is 3500 ms after
      // the first.
      await advance(450);
      expect(await pressSystemBack()).toBe(true);
      expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
      await advance(1000);
      expect(await pressSystemBack()).toBe(false);
    });

    it('removes a shell pushed above other pages and uncovers the page beneath', async () => {
      // the PIN page's back arrow puts a new shell above it
      const { user } = await renderApp({ initialRouteName: 'LoginScreen' });
      await pressBackArrow(user);
      expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
      await advance(2500);
      expect(await pressSystemBack()).toBe(true);
      await advance(500);
      expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
      await advance(500);
      // The presses are 1000 ms apart, so this one goes through. It still returns true, because
      // the shell has a page beneath it and is popped instead of leaving the app.
      expect(await pressSystemBack()).toBe(true);
      await settle();
      expect(pageTitle('Login')).toBeOnTheScreen();
      expect(screen.queryByRole('tab', { name: 'Home' })).not.toBeOnTheScreen();
    });

    it('does not guard the back action of a page pushed above it', async () => {
      const { user } = await renderApp();
      await user.press(screen.getByRole('tab', { name: 'Sell Now' }));
      await user.press(screen.getByRole('button', { name: 'Sell Phone' }));
      await settle();
      // Past the shell's window on purpose: if its rule still applied here, the press would be
      // swallowed with a warning. The rule is registered only while the shell has focus, so one
      // press closes the pushed page.
      await advance(3000);
      expect(await pressSystemBack()).toBe(true);
      await settle();
      expect(screen.getByRole('tab', { name: 'Sell Now' })).toBeSelected();
      expect(screen.queryByRole('button', { name: 'Apple' })).not.toBeOnTheScreen();
      expect(screen.queryByText(MESSAGE)).not.toBeOnTheScreen();
    });
  });
});
