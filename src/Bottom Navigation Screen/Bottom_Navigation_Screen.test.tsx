import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { navigationRef } from '../navigation/types';
import { registerUrlLauncher, type UrlLauncher } from '../platform/urlLauncher';
import { advance, pressSystemBack, renderApp, settle, stackRoutes } from '../test-utils';

const TABS = ['Home', 'Sell Now', 'My Account', 'Social'];

function fakeLauncher(canDial: boolean) {
  const launcher = {
    canOpenURL: jest.fn(async () => canDial),
    openURL: jest.fn(async () => {}),
  } satisfies UrlLauncher;
  registerUrlLauncher(() => launcher);
  return launcher;
}

describe('BottomNavigationScreen', () => {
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

  it.each(TABS)('switches to the %s tab', async (name) => {
    const { user } = await renderApp();
    await user.press(screen.getByRole('tab', { name }));
    expect(screen.getByRole('tab', { name })).toBeSelected();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });

  it('builds a tab afresh when it is shown again', async () => {
    const { user } = await renderApp();
    await user.press(screen.getByRole('tab', { name: 'Sell Now' }));
    await user.type(screen.getByLabelText('Search for products'), 'pixel');
    expect(screen.getByDisplayValue('pixel')).toBeOnTheScreen();
    await user.press(screen.getByRole('tab', { name: 'Social' }));
    await user.press(screen.getByRole('tab', { name: 'Sell Now' }));
    expect(screen.queryByDisplayValue('pixel')).not.toBeOnTheScreen();
  });

  it('keeps the tab page of a shell under another shell as it was, hidden while covered', async () => {
    const { user } = await renderApp();
    await user.press(screen.getByRole('tab', { name: 'My Account' }));
    await user.press(screen.getByRole('button', { name: 'Legals' }));
    expect(screen.getByRole('button', { name: 'Privacy Policy' })).toBeOnTheScreen();

    // Login, then the PIN page's back arrow: a new shell on top.
    await user.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    await user.press(screen.getByText('Login With Pin'));
    await settle();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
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
      expect(screen.queryByText('Unable to make a call to 1234567890')).not.toBeOnTheScreen();
    });

    it('says so when there is no dialler, for the default duration', async () => {
      const launcher = fakeLauncher(false);
      const { user } = await renderApp();
      await user.press(screen.getByRole('button', { name: 'Help' }));
      expect(launcher.openURL).not.toHaveBeenCalled();
      expect(screen.getByText('Unable to make a call to 1234567890')).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
      await advance(6900);
      expect(screen.getByText('Unable to make a call to 1234567890')).toBeOnTheScreen();
      await advance(200);
      expect(screen.queryByText('Unable to make a call to 1234567890')).not.toBeOnTheScreen();
    });

    it('keeps the message above the bar, on a shell pushed over another and back on the first', async () => {
      fakeLauncher(false);
      const { user } = await renderApp();
      const message = 'Unable to make a call to 1234567890';
      // How far the message sits above the bottom of the page.
      const lift = () => {
        type Node = { props: { style?: StyleProp<ViewStyle> }; parent: Node | null };
        let node: Node | null = screen.getByText(message) as Node;
        while (node) {
          const { bottom } = StyleSheet.flatten(node.props.style) ?? {};
          if (typeof bottom === 'number') return bottom;
          node = node.parent;
        }
        return 0;
      };
      const showAndDismiss = async () => {
        await user.press(screen.getByRole('button', { name: 'Help' }));
        const shown = lift();
        await advance(7100);
        return shown;
      };
      expect(await showAndDismiss()).toBe(64);

      await act(async () => navigationRef.dispatch(StackActions.push('BottomNavigationScreen')));
      await settle();
      expect(await showAndDismiss()).toBe(64);

      await act(async () => navigationRef.goBack());
      await settle();
      expect(await showAndDismiss()).toBe(64);
    });

    it('reports a dialler that fails to open like a missing one', async () => {
      const launcher = fakeLauncher(true);
      launcher.openURL.mockRejectedValueOnce(new Error('no activity'));
      const { user } = await renderApp();
      await user.press(screen.getByRole('button', { name: 'Help' }));
      expect(screen.getByText('Unable to make a call to 1234567890')).toBeOnTheScreen();
    });
  });

  describe('back-press rule', () => {
    const MESSAGE = 'Press Back button again to Exit';

    it('lets a press within 2 s of the shell being created go through at once', async () => {
      await renderApp();
      await advance(1500);
      expect(await pressSystemBack()).toBe(false);
      expect(screen.queryByText(MESSAGE)).not.toBeOnTheScreen();
    });

    it.each([
      { gap: 1500, leaves: true },
      { gap: 1999, leaves: true },
      { gap: 2000, leaves: false },
      { gap: 2500, leaves: false },
    ])('with presses $gap ms apart, the second leaves: $leaves', async ({ gap, leaves }) => {
      await renderApp();
      await advance(3000);
      expect(await pressSystemBack()).toBe(true);
      expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
      await advance(gap, gap % 50 === 0 ? 50 : 1);
      expect(await pressSystemBack()).toBe(!leaves);
    });

    it('shows the message for exactly 2 s, again on each slow press, and a quick third press leaves', async () => {
      await renderApp();
      await advance(3000);
      await pressSystemBack();
      await advance(1950);
      expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
      await advance(100);
      expect(screen.queryByText(MESSAGE)).not.toBeOnTheScreen();
      await advance(450);
      expect(await pressSystemBack()).toBe(true);
      expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
      await advance(1000);
      expect(await pressSystemBack()).toBe(false);
    });

    it('removes a shell pushed above other pages and uncovers the page beneath', async () => {
      await renderApp({ initialRouteName: 'LoginScreen' });
      await act(async () => navigationRef.navigate('BottomNavigationScreen'));
      await settle();
      expect(stackRoutes()).toEqual(['LoginScreen', 'BottomNavigationScreen']);
      await advance(2500);
      expect(await pressSystemBack()).toBe(true);
      expect(stackRoutes()).toEqual(['LoginScreen', 'BottomNavigationScreen']);
      await advance(1000);
      expect(await pressSystemBack()).toBe(true);
      await settle();
      expect(stackRoutes()).toEqual(['LoginScreen']);
    });

    it('does not guard the back action of a page pushed above it', async () => {
      await renderApp();
      await act(async () => navigationRef.navigate('BrandDetailsScreen'));
      await settle();
      await advance(3000);
      expect(await pressSystemBack()).toBe(true);
      await settle();
      expect(stackRoutes()).toEqual(['BottomNavigationScreen']);
      expect(screen.queryByText(MESSAGE)).not.toBeOnTheScreen();
    });
  });
});
