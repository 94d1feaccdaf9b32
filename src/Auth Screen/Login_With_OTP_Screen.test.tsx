import { screen } from '@testing-library/react-native';

import { pressSystemBack, renderApp, settle, stackRoutes } from '../test-utils';

const NUMBER = '9876543210';

/** The shell's Sell Now tab, then its app bar's "Sign In" label. */
async function openFromSellNow() {
  const app = await renderApp();
  await app.user.press(screen.getByRole('tab', { name: 'Sell Now' }));
  await app.user.press(screen.getByRole('button', { name: 'Sign In' }));
  await settle();
  return app;
}

describe('LoginWithOtpScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its bar, heading, empty number field, button and links', async () => {
    await renderApp({ initialRouteName: 'LoginWithOtpScreen' });
    expect(screen.getByText('Login With OTP')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Send OTP' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
    expect(screen.getByRole('link', { name: 'Sign Up Here' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Login With Pin' })).toBeOnTheScreen();
  });

  it.each([
    { what: 'an empty field', typed: '' },
    { what: 'a ten-digit number', typed: NUMBER },
    { what: 'long text that is no number', typed: 'call me maybe +91 (0) 98765-43210 ext. 77' },
  ])('"Send OTP" with $what does nothing and keeps the text as typed', async ({ typed }) => {
    const log = jest.spyOn(console, 'log');
    const { user } = await renderApp({ initialRouteName: 'LoginWithOtpScreen' });
    if (typed) await user.type(screen.getByLabelText('Phone No.'), typed);
    await user.press(screen.getByRole('button', { name: 'Send OTP' }));
    await settle();
    expect(stackRoutes()).toEqual(['LoginWithOtpScreen']);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue(typed);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each([
    { link: 'Sign Up Here', route: 'SignupScreen', title: 'SignUp' },
    { link: 'Login With Pin', route: 'LoginScreen', title: 'Login' },
  ])(
    '"$link" pushes an empty $route; back shows the number again',
    async ({ link, route, title }) => {
      const { user } = await renderApp({ initialRouteName: 'LoginWithOtpScreen' });
      await user.type(screen.getByLabelText('Phone No.'), NUMBER);
      await user.press(screen.getByRole('link', { name: link }));
      await settle();
      expect(stackRoutes()).toEqual(['LoginWithOtpScreen', route]);
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue('');
      await pressSystemBack();
      await settle();
      expect(stackRoutes()).toEqual(['LoginWithOtpScreen']);
      expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue(NUMBER);
    },
  );

  it('piles pages up through the links and unwinds them in reverse', async () => {
    const { user } = await renderApp({ initialRouteName: 'LoginWithOtpScreen' });
    await user.type(screen.getByLabelText('Phone No.'), NUMBER);
    await user.press(screen.getByRole('link', { name: 'Sign Up Here' }));
    await settle();
    await user.type(screen.getByLabelText('Enter Full Name'), 'Asha Patel');
    await user.press(screen.getByRole('link', { name: 'Login With OTP' }));
    await settle();
    expect(stackRoutes()).toEqual(['LoginWithOtpScreen', 'SignupScreen', 'LoginWithOtpScreen']);
    expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue('');
    await user.type(screen.getByLabelText('Phone No.'), '111');

    await pressSystemBack();
    await settle();
    expect(stackRoutes()).toEqual(['LoginWithOtpScreen', 'SignupScreen']);
    expect(screen.getByLabelText('Enter Full Name')).toHaveDisplayValue('Asha Patel');

    // The popped page is gone with its text: the link opens a new, empty one.
    await user.press(screen.getByRole('link', { name: 'Login With OTP' }));
    await settle();
    expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue('');
    await pressSystemBack();
    await settle();
    await pressSystemBack();
    await settle();
    expect(stackRoutes()).toEqual(['LoginWithOtpScreen']);
    expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue(NUMBER);
  });

  it.each([
    { how: 'the back arrow', back: () => screen.getByRole('button', { name: 'Back' }) },
    { how: 'the system back', back: null },
  ])('$how returns to the tab that opened it, as it was', async ({ back }) => {
    const { user } = await openFromSellNow();
    expect(stackRoutes()).toEqual(['BottomNavigationScreen', 'LoginWithOtpScreen']);
    if (back) await user.press(back());
    else await pressSystemBack();
    await settle();
    expect(stackRoutes()).toEqual(['BottomNavigationScreen']);
    expect(screen.getByRole('tab', { name: 'Sell Now' })).toBeSelected();
  });
});
