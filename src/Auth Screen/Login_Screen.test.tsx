import { screen } from '@testing-library/react-native';

import { advance, pressSystemBack, renderApp, settle, stackRoutes } from '../test-utils';

const NUMBER = '9876543210';
const PIN = '4827';
const HELD_BACK = 'Press Back button again to Exit';

/** The OTP page beneath, as when the user came through "Login With Pin". */
async function openFromOtp() {
  const app = await renderApp({ initialRouteName: 'LoginWithOtpScreen' });
  await app.user.press(screen.getByRole('link', { name: 'Login With Pin' }));
  await settle();
  return app;
}

async function fillIn(user: Awaited<ReturnType<typeof renderApp>>['user']) {
  await user.type(screen.getByLabelText('Phone No.'), NUMBER);
  await user.type(screen.getByLabelText('Pin'), PIN);
}

function expectFilledIn() {
  expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue(NUMBER);
  expect(screen.getByLabelText('Pin')).toHaveDisplayValue(PIN);
}

describe('LoginScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its heading, empty number and PIN fields, button and links', async () => {
    await renderApp({ initialRouteName: 'LoginScreen' });
    expect(screen.getByRole('heading', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Pin')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
    expect(screen.getByRole('link', { name: 'New User? SignUp Here' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Login With OTP' })).toBeOnTheScreen();
  });

  it.each([
    { what: 'both fields empty', filled: false },
    { what: 'both fields filled', filled: true },
  ])('"Login" with $what does nothing', async ({ filled }) => {
    const log = jest.spyOn(console, 'log');
    const { user } = await renderApp({ initialRouteName: 'LoginScreen' });
    if (filled) await fillIn(user);
    await user.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    expect(stackRoutes()).toEqual(['LoginScreen']);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    if (filled) expectFilledIn();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each([
    { link: 'New User? SignUp Here', route: 'SignupScreen' },
    { link: 'Login With OTP', route: 'LoginWithOtpScreen' },
  ])('"$link" pushes an empty $route; back shows both fields again', async ({ link, route }) => {
    const { user } = await renderApp({ initialRouteName: 'LoginScreen' });
    await fillIn(user);
    await user.press(screen.getByRole('link', { name: link }));
    await settle();
    expect(stackRoutes()).toEqual(['LoginScreen', route]);
    expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue('');
    await pressSystemBack();
    await settle();
    expect(stackRoutes()).toEqual(['LoginScreen']);
    expectFilledIn();
  });

  it.each([
    { when: 'at once', wait: 0, heldBack: false },
    { when: 'later, on a second quick press', wait: 2500, heldBack: true },
  ])(
    'the back arrow pushes a new shell on Home; back $when uncovers this page as it was',
    async ({ wait, heldBack }) => {
      const { user } = await openFromOtp();
      await fillIn(user);
      await user.press(screen.getByRole('button', { name: 'Back' }));
      await settle();
      expect(stackRoutes()).toEqual([
        'LoginWithOtpScreen',
        'LoginScreen',
        'BottomNavigationScreen',
      ]);
      expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();

      await advance(wait);
      if (heldBack) {
        await pressSystemBack();
        expect(screen.getByText(HELD_BACK)).toBeOnTheScreen();
        expect(stackRoutes()).toHaveLength(3);
        await advance(500);
      }
      await pressSystemBack();
      await settle();
      expect(stackRoutes()).toEqual(['LoginWithOtpScreen', 'LoginScreen']);
      expectFilledIn();

      // The arrow never pops: again it stacks another new shell.
      await user.press(screen.getByRole('button', { name: 'Back' }));
      await settle();
      expect(stackRoutes()).toEqual([
        'LoginWithOtpScreen',
        'LoginScreen',
        'BottomNavigationScreen',
      ]);
    },
  );
});
