/*
 * Drives the account tab inside the whole app: the greeting and tiles, the pages its controls
 * push, the folding Legals group and the bell's message. Every test begins by selecting the tab,
 * and those that press a legal entry open the group first, since a closed group renders none.
 * After a page is pushed or popped, settle runs before the next check.
 */
import { screen } from '@testing-library/react-native';

import { advance, pageTitle, pressSystemBack, renderApp, settle, type User } from '../test-utils';

const NOTIFICATION = 'You have no new notification!';
const LEGAL_ENTRIES = ['Terms and Condition', 'Privacy Policy', 'Refuns and Cancellation'];

async function openMyAccount() {
  const { user } = await renderApp();
  await user.press(screen.getByRole('tab', { name: 'My Account' }));
  return { user };
}

/**
 * The header is a toggle, so a second call closes the group again.
 */
async function openLegals(user: User) {
  await user.press(screen.getByRole('button', { name: 'Legals' }));
}

describe('MyAccountScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('greets a visitor and shows the three tiles with the group closed', async () => {
    await openMyAccount();
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByText('Please Login/SignUp')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
    for (const tile of ['My Orders', 'Chat with Us', 'FAQs']) {
      expect(screen.getByRole('button', { name: tile })).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Legals', expanded: false })).toBeOnTheScreen();
    for (const entry of LEGAL_ENTRIES) expect(screen.queryByText(entry)).not.toBeOnTheScreen();
  });

  // Each row pairs a button with the title of the page it should push; the legal ones need the
  // group opened first. Four plain rows and three entries make seven cases.
  it.each([
    { control: 'Login', title: 'Login With OTP', legal: false },
    { control: 'My Orders', title: 'Login With OTP', legal: false },
    { control: 'Chat with Us', title: 'Chat With Us', legal: false },
    { control: 'FAQs', title: 'Frequently Asked Questions', legal: false },
    ...LEGAL_ENTRIES.map((control) => ({ control, title: 'Legals', legal: true })),
  ])('"$control" opens the $title page over the bar; back returns', async (row) => {
    const { user } = await openMyAccount();
    if (row.legal) await openLegals(user);
    await user.press(screen.getByRole('button', { name: row.control }));
    await settle();
    expect(pageTitle(row.title)).toBeOnTheScreen();
    // With the tab out of reach of the queries, the page must be covering the tab bar, not opening
    // inside the tab.
    expect(screen.queryByRole('tab', { name: 'My Account' })).not.toBeOnTheScreen();
    await pressSystemBack();
    await settle();
    expect(screen.getByRole('tab', { name: 'My Account' })).toBeSelected();
  });

  it('opens the group to its three entries and closes it again', async () => {
    const { user } = await openMyAccount();
    await openLegals(user);
    expect(screen.getByRole('button', { name: 'Legals', expanded: true })).toBeOnTheScreen();
    for (const entry of LEGAL_ENTRIES) expect(screen.getByText(entry)).toBeOnTheScreen();
    await openLegals(user);
    expect(screen.getByRole('button', { name: 'Legals', expanded: false })).toBeOnTheScreen();
    expect(screen.queryByText('Privacy Policy')).not.toBeOnTheScreen();
  });

  it('keeps the group open under a pushed page, and closes it when the tab is left', async () => {
    const { user } = await openMyAccount();
    await openLegals(user);
    await user.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    await settle();
    await pressSystemBack();
    await settle();
    expect(screen.getByRole('tab', { name: 'My Account' })).toBeSelected();
    // The tab's screen stays mounted under the pushed page, so its open group survives.
    expect(screen.getByRole('button', { name: 'Legals', expanded: true })).toBeOnTheScreen();
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    // Leaving the tab must close the group, yet MyAccountScreen has no code that resets its flag;
    // the test therefore depends on the navigation giving the screen fresh state.
    await user.press(screen.getByRole('tab', { name: 'Home' }));
    await user.press(screen.getByRole('tab', { name: 'My Account' }));
    expect(screen.getByRole('button', { name: 'Legals', expanded: false })).toBeOnTheScreen();
    expect(screen.queryByText('Privacy Policy')).not.toBeOnTheScreen();
  });

  it('shows the bell message for 4 s, and "Sign In" opens the sign-in page', async () => {
    const { user } = await openMyAccount();
    await user.press(screen.getByRole('button', { name: 'Notifications' }));
    // The message is looked for at 3900 ms and again at 3900 + 200 = 4100 ms, just before and just
    // after its four seconds end.
    await advance(3900);
    expect(screen.getByText(NOTIFICATION)).toBeOnTheScreen();
    await advance(200);
    expect(screen.queryByText(NOTIFICATION)).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Sign In' }));
    await settle();
    expect(pageTitle('Login With OTP')).toBeOnTheScreen();
  });
});
