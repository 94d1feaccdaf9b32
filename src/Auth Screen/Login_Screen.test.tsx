/*
 * Runs the sign-in page inside the app and checks what it shows, that its main button has no
 * effect, and where its links and back arrow lead. Each test starts the app on a chosen route,
 * acts through the returned user and settles before it looks at the screen. The same number and
 * PIN are typed and looked for throughout, so finding them again after a detour shows that the
 * page stayed alive underneath.
 */
import { screen } from '@testing-library/react-native';

import {
  advance,
  pageTitle,
  pressBackArrow,
  pressSystemBack,
  renderApp,
  settle,
  type User,
} from '../test-utils';

const NUMBER = '9876543210';
const PIN = '4827';
const HELD_BACK = 'Press Back button again to Exit';

/** The OTP page beneath, as when the user came through "Login With Pin". */
async function openFromOtp() {
  // Leaves the stack as OTP page, then Login, so a test can tell a new page put on top from a
  // return to the page beneath.
  const { user } = await renderApp({ initialRouteName: 'LoginWithOtpScreen' });
  await user.press(screen.getByRole('link', { name: 'Login With Pin' }));
  await settle();
  return { user };
}

async function fillIn(user: User) {
  await user.type(screen.getByLabelText('Phone No.'), NUMBER);
  await user.type(screen.getByLabelText('Pin'), PIN);
}

function expectFilledIn() {
  expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue(NUMBER);
  expect(screen.getByLabelText('Pin')).toHaveDisplayValue(PIN);
}

describe('LoginScreen', () => {
  // The fake clock has to be in place before the app renders, so that timers the app starts run on
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its heading, empty number and PIN fields, button and links', async () => {
    await renderApp({ initialRouteName: 'LoginScreen' });
    // the bar's title, then the panel's heading
    expect(pageTitle('Login')).toBeOnTheScreen();
    expect(screen.getAllByRole('heading', { name: 'Login' })).toHaveLength(2);
    expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Pin')).toHaveDisplayValue('');
    // Enabled although both fields are empty: the page checks nothing before a press.
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
    expect(screen.getByRole('link', { name: 'New User? SignUp Here' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Login With OTP' })).toBeOnTheScreen();
  });

  it.each([
    { what: 'both fields empty', filled: false },
    { what: 'both fields filled', filled: true },
  ])('"Login" with $what does nothing', async ({ filled }) => {
    // The spy lets calls through and only records them, so a press handler that merely logs would
    // fail the test too.
    const log = jest.spyOn(console, 'log');
    const { user } = await renderApp({ initialRouteName: 'LoginScreen' });
    if (filled) await fillIn(user);
    await user.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    expect(pageTitle('Login')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    if (filled) expectFilledIn();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each([
    { link: 'New User? SignUp Here', title: 'SignUp' },
    { link: 'Login With OTP', title: 'Login With OTP' },
  ])(
    '"$link" opens an empty $title page; back shows both fields again',
    async ({ link, title }) => {
      const { user } = await renderApp({ initialRouteName: 'LoginScreen' });
      await fillIn(user);
      await user.press(screen.getByRole('link', { name: link }));
      await settle();
      expect(pageTitle(title)).toBeOnTheScreen();
      // getByLabelText throws on two matches, so this also shows that the covered page's number
      // field is out of the query's reach. The empty value therefore belongs to the new page.
      expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue('');
      expect(screen.queryByLabelText('Pin')).not.toBeOnTheScreen();
      await pressSystemBack();
      await settle();
      expect(pageTitle('Login')).toBeOnTheScreen();
      expectFilledIn();
    },
  );

  // With no wait, the first back already uncovers Login. After 2500, the first back only shows the
  // exit message and Home stays; a second one, 500 later, uncovers Login.
  it.each([
    { when: 'at once', wait: 0, heldBack: false },
    { when: 'later, on a second quick press', wait: 2500, heldBack: true },
  ])(
    'the back arrow pushes a new shell on Home; back $when uncovers this page as it was',
    async ({ wait, heldBack }) => {
      const { user } = await openFromOtp();
      await fillIn(user);
      await pressBackArrow(user);
      expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
      // The PIN field is hidden, not gone: its text is found again once the shell is popped.
      expect(screen.queryByLabelText('Pin')).not.toBeOnTheScreen();

      await advance(wait);
      if (heldBack) {
        await pressSystemBack();
        await settle();
        expect(screen.getByText(HELD_BACK)).toBeOnTheScreen();
        expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
        // The second press has to follow soon after the first for the app to let it through.
        await advance(500);
      }
      await pressSystemBack();
      await settle();
      expect(pageTitle('Login')).toBeOnTheScreen();
      expectFilledIn();

      // The arrow never pops: again it stacks another new shell, and under
      // this page the OTP page is still there.
      await pressBackArrow(user);
      expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
      // The stack is OTP, Login, shell, and no time has passed, so this back removes the shell and
      // the next one removes Login. Had the arrow replaced Login, the first back would already
      // show the OTP page.
      await pressSystemBack();
      await settle();
      await pressSystemBack();
      await settle();
      expect(pageTitle('Login With OTP')).toBeOnTheScreen();
    },
  );
});
