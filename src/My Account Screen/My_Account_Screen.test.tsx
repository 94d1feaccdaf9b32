import { screen } from '@testing-library/react-native';

import { advance, pressSystemBack, renderApp, settle, stackRoutes } from '../test-utils';

const NOTIFICATION = 'You have no new notification!';
const LEGAL_ENTRIES = ['Terms and Condition', 'Privacy Policy', 'Refuns and Cancellation'];

async function openMyAccount() {
  const app = await renderApp();
  await app.user.press(screen.getByRole('tab', { name: 'My Account' }));
  return app;
}

async function openLegals(user: Awaited<ReturnType<typeof renderApp>>['user']) {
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

  it.each([
    { control: 'Login', page: 'LoginWithOtpScreen', legal: false },
    { control: 'My Orders', page: 'LoginWithOtpScreen', legal: false },
    { control: 'Chat with Us', page: 'SocialScreen', legal: false },
    { control: 'FAQs', page: 'FrequentlyAskedQuestionsScreen', legal: false },
    ...LEGAL_ENTRIES.map((control) => ({ control, page: 'LegalsScreen', legal: true })),
  ])('"$control" pushes $page above the shell', async ({ control, page, legal }) => {
    const { user } = await openMyAccount();
    if (legal) await openLegals(user);
    await user.press(screen.getByRole('button', { name: control }));
    await settle();
    expect(stackRoutes()).toEqual(['BottomNavigationScreen', page]);
    expect(screen.queryByRole('tab', { name: 'My Account' })).not.toBeOnTheScreen();
  });

  it('turns the arrow down while the group is open and right again when it closes', async () => {
    const { user } = await openMyAccount();
    expect(screen.getByTestId('legals-arrow-menu-right')).toBeOnTheScreen();
    await openLegals(user);
    expect(screen.getByRole('button', { name: 'Legals', expanded: true })).toBeOnTheScreen();
    expect(screen.getByTestId('legals-arrow-menu-down')).toBeOnTheScreen();
    for (const entry of LEGAL_ENTRIES) expect(screen.getByText(entry)).toBeOnTheScreen();
    await openLegals(user);
    expect(screen.getByRole('button', { name: 'Legals', expanded: false })).toBeOnTheScreen();
    expect(screen.getByTestId('legals-arrow-menu-right')).toBeOnTheScreen();
    expect(screen.queryByText('Privacy Policy')).not.toBeOnTheScreen();
  });

  it('keeps the group open under a pushed page, and closes it when the tab is left', async () => {
    const { user } = await openMyAccount();
    await openLegals(user);
    await user.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    await settle();
    await pressSystemBack();
    await settle();
    expect(stackRoutes()).toEqual(['BottomNavigationScreen']);
    expect(screen.getByTestId('legals-arrow-menu-down')).toBeOnTheScreen();
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    await user.press(screen.getByRole('tab', { name: 'Home' }));
    await user.press(screen.getByRole('tab', { name: 'My Account' }));
    expect(screen.getByRole('button', { name: 'Legals', expanded: false })).toBeOnTheScreen();
    expect(screen.queryByText('Privacy Policy')).not.toBeOnTheScreen();
  });

  it('shows the bell message for 4 s, and "Sign In" opens the sign-in page', async () => {
    const { user } = await openMyAccount();
    await user.press(screen.getByRole('button', { name: 'Notifications' }));
    await advance(3900);
    expect(screen.getByText(NOTIFICATION)).toBeOnTheScreen();
    await advance(200);
    expect(screen.queryByText(NOTIFICATION)).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Sign In' }));
    await settle();
    expect(stackRoutes()).toEqual(['BottomNavigationScreen', 'LoginWithOtpScreen']);
  });
});
