/*
 * Drives the OTP sign-in page inside the rendered app, so that its links and back actions work on
 * a navigation stack and not on a stub. The cases about the page itself start it as the bottom of
 * the stack; openFromSellNow reaches it from the shell instead, for the case that needs a tab to
 * return to. Typed text is the marker throughout: it tells a page that was kept beneath another
 * from one that was built anew.
 */
import { screen } from '@testing-library/react-native';

import {
  pageTitle,
  pressBackArrow,
  pressSystemBack,
  renderApp,
  settle,
  type User,
} from '../test-utils';

const NUMBER = '9876543210';

/** The shell's Sell Now tab, then its app bar's "Sign In" label. */
async function openFromSellNow() {
  const { user } = await renderApp();
  await user.press(screen.getByRole('tab', { name: 'Sell Now' }));
  await user.press(screen.getByRole('button', { name: 'Sign In' }));
  await settle();
  return { user };
}

describe('LoginWithOtpScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its bar, heading, empty number field, button and links', async () => {
    await renderApp({ initialRouteName: 'LoginWithOtpScreen' });
    expect(pageTitle('Login With OTP')).toBeOnTheScreen();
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
    // spyOn records the calls and still lets them through; the check below shows that the press
    // does not even log.
    const log = jest.spyOn(console, 'log');
    const { user } = await renderApp({ initialRouteName: 'LoginWithOtpScreen' });
    if (typed) await user.type(screen.getByLabelText('Phone No.'), typed);
    await user.press(screen.getByRole('button', { name: 'Send OTP' }));
    await settle();
    expect(pageTitle('Login With OTP')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue(typed);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each([
    { link: 'Sign Up Here', title: 'SignUp' },
    { link: 'Login With Pin', title: 'Login' },
  ])('"$link" opens an empty $title page; back shows the number again', async ({ link, title }) => {
    const { user } = await renderApp({ initialRouteName: 'LoginWithOtpScreen' });
    await user.type(screen.getByLabelText('Phone No.'), NUMBER);
    await user.press(screen.getByRole('link', { name: link }));
    await settle();
    expect(pageTitle(title)).toBeOnTheScreen();
    // The page beneath still holds NUMBER in a field with this same label. getByLabelText throws
    // when two elements match, so this line also shows that the covered page is out of the
    // queries' reach.
    expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue('');
    await pressSystemBack();
    await settle();
    expect(pageTitle('Login With OTP')).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue(NUMBER);
  });

  it('piles pages up through the links and unwinds them in reverse', async () => {
    const { user } = await renderApp({ initialRouteName: 'LoginWithOtpScreen' });
    await user.type(screen.getByLabelText('Phone No.'), NUMBER);
    await user.press(screen.getByRole('link', { name: 'Sign Up Here' }));
    await settle();
    await user.type(screen.getByLabelText('Enter Full Name'), 'Asha Patel');
    await user.press(screen.getByRole('link', { name: 'Login With OTP' }));
    await settle();
    expect(pageTitle('Login With OTP')).toBeOnTheScreen();
    // The stack is now the OTP page with NUMBER, SignUp, and a second OTP page. The second one has
    // its own state, so it starts empty.
    expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue('');
    // Differs from NUMBER, so that the checks below can tell the two OTP pages apart.
    await user.type(screen.getByLabelText('Phone No.'), '111');

    await pressSystemBack();
    await settle();
    expect(pageTitle('SignUp')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter Full Name')).toHaveDisplayValue('Asha Patel');

    // The popped page is gone with its text: the link opens a new, empty one.
    await user.press(screen.getByRole('link', { name: 'Login With OTP' }));
    await settle();
    expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue('');
    // The first back uncovers SignUp, the second the OTP page at the bottom.
    await pressSystemBack();
    await settle();
    await pressSystemBack();
    await settle();
    expect(pageTitle('Login With OTP')).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue(NUMBER);
    // the page the app started on: nothing is left beneath it
    expect(await pressSystemBack()).toBe(false);
  });

  // The arrow runs the page's own onBack, while the system back does not pass through it; both
  // must end in the same pop.
  it.each([
    { how: 'the back arrow', goBack: (user: User) => pressBackArrow(user) },
    { how: 'the system back', goBack: () => pressSystemBack() },
  ])('$how returns to the tab that opened it, as it was', async ({ goBack }) => {
    const { user } = await openFromSellNow();
    expect(pageTitle('Login With OTP')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Sell Now' })).not.toBeOnTheScreen();
    await goBack(user);
    await settle();
    // The selected tab is state of the shell, and a new shell starts on Home. Sell Now is still
    // selected only because the old shell was uncovered, not replaced.
    expect(screen.getByRole('tab', { name: 'Sell Now' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Sell Phone' })).toBeOnTheScreen();
  });
});
