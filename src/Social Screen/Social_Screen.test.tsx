/*
 * Tests the contact page in the three places it can appear: opened by itself, as a tab of a shell,
 * and pushed from My Account. The channel cards are expected to take presses without effect, while
 * the back arrow's presence and action depend on where the page stands.
 */
import { screen } from '@testing-library/react-native';

import { advance, pageTitle, pressBackArrow, renderApp, settle } from '../test-utils';

const CHANNELS = [
  'Facebook',
  'Instagram',
  'YouTube',
  'LinkedIn',
  'Twitter',
  'WhatsApp',
  'Email',
  'Mobile',
];

describe('SocialScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the eight channels in grid order, and a tap on any of them opens nothing', async () => {
    const { user } = await renderApp({ initialRouteName: 'SocialScreen' });
    expect(pageTitle('Chat With Us')).toBeOnTheScreen();
    // The anchored pattern matches whole channel names only, which keeps other buttons, such as
    // the back arrow, out of the count and the order check.
    const buttons = screen.getAllByRole('button', {
      name: new RegExp(`^(${CHANNELS.join('|')})$`),
    });
    expect(buttons).toHaveLength(CHANNELS.length);
    buttons.forEach((button, index) => expect(button).toHaveAccessibleName(CHANNELS[index]));
    for (const channel of CHANNELS) {
      await user.press(screen.getByRole('button', { name: channel }));
      expect(screen.getByText(channel)).toBeOnTheScreen();
    }
    await settle();
    expect(pageTitle('Chat With Us')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('as the Social tab of the first shell, has no back arrow', async () => {
    const { user } = await renderApp();
    await user.press(screen.getByRole('tab', { name: 'Social' }));
    expect(pageTitle('Chat With Us')).toBeOnTheScreen();
    // The first shell has no page beneath it to return to, so the page hides the arrow.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
  });

  it('pushed from My Account, covers the bar and its back arrow returns to My Account', async () => {
    const { user } = await renderApp();
    await user.press(screen.getByRole('tab', { name: 'My Account' }));
    await user.press(screen.getByRole('button', { name: 'Chat with Us' }));
    await settle();
    expect(pageTitle('Chat With Us')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Social' })).not.toBeOnTheScreen();
    // Pushed by itself, the page closes on a single press, without the warning that applies inside
    // a shell.
    await pressBackArrow(user);
    expect(screen.getByRole('tab', { name: 'My Account' })).toBeSelected();
    expect(screen.queryByText('Chat With Us')).not.toBeOnTheScreen();
  });

  it("as a tab of a shell above other pages, its back arrow follows the shell's back-press rule", async () => {
    // the PIN page's back arrow puts a new shell above it
    const { user } = await renderApp({ initialRouteName: 'LoginScreen' });
    await pressBackArrow(user);
    await user.press(screen.getByRole('tab', { name: 'Social' }));
    // The pause comes before the first press, which then only shows the warning and leaves the
    // page in place.
    await advance(2500);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Press Back button again to Exit')).toBeOnTheScreen();
    expect(pageTitle('Chat With Us')).toBeOnTheScreen();
    // One second after the warning, a second press counts as confirmation: the shell closes and
    // the login page under it appears.
    await advance(1000);
    await pressBackArrow(user);
    expect(pageTitle('Login')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Social' })).not.toBeOnTheScreen();
  });
});
