// The sign-in pages as a person on an Android phone walks them: in from the
// Home tab, from one page to the next, out through the back arrows of the PIN
// login and sign-up pages (each puts a new shell on top), and the new shell's
// back rule under the phone's back button.
import { screen } from '@testing-library/react-native';

import { advance, pageTitle, settle } from '../test-utils';

import { androidJourneys, pressHardwareBack } from './hardwareBack';

const EXIT_MESSAGE = 'Press Back button again to Exit';

/** A shell is on top: its bar shows, on the Home tab. */
function expectShell() {
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Help' })).toBeOnTheScreen();
}

describe('signing in on Android', () => {
  const journey = androidJourneys();

  /** Starts the app and opens the sign-in page from the Home tab's "Sign In". */
  async function openSignIn() {
    const { user, exitApp } = await journey.start();
    await user.press(screen.getByRole('button', { name: 'Sign In' }));
    await settle();
    expect(pageTitle('Login With OTP')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Home' })).not.toBeOnTheScreen();
    const open = async (name: string) => {
      await user.press(screen.getByRole('link', { name }));
      await settle();
    };
    const pressBackArrow = async () => {
      await user.press(screen.getByRole('button', { name: 'Back' }));
      await settle();
    };
    return { exitApp, open, pressBackArrow };
  }

  it('leads from page to page by its links, and back pops each of them', async () => {
    const { open, exitApp } = await openSignIn();
    await open('Login With Pin');
    expect(pageTitle('Login')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Pin')).toBeOnTheScreen();
    await open('New User? SignUp Here');
    expect(pageTitle('SignUp')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter Email')).toBeOnTheScreen();
    await open('Login With OTP');
    expect(pageTitle('Login With OTP')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'SignUp' })).not.toBeOnTheScreen();

    for (const page of ['SignUp', 'Login', 'Login With OTP']) {
      await pressHardwareBack();
      await settle();
      expect(pageTitle(page)).toBeOnTheScreen();
    }
    await pressHardwareBack();
    await settle();
    expectShell();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes the one-time code page with its back arrow, back to where it was opened', async () => {
    const { pressBackArrow } = await openSignIn();
    await pressBackArrow();
    expectShell();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
  });

  it.each([
    { page: 'PIN login', link: 'Login With Pin', shows: 'Login' },
    { page: 'sign-up', link: 'Sign Up Here', shows: 'SignUp' },
  ])(
    "puts a new shell on top with the $page page's back arrow, and the shell's back rule takes it off",
    async ({ link, shows }) => {
      const { open, pressBackArrow, exitApp } = await openSignIn();
      await open(link);
      expect(pageTitle(shows)).toBeOnTheScreen();

      // Within 2 s of the new shell, back goes through at once: the page is there again.
      await pressBackArrow();
      expectShell();
      expect(screen.queryByRole('heading', { name: shows })).not.toBeOnTheScreen();
      await pressHardwareBack();
      await settle();
      expect(pageTitle(shows)).toBeOnTheScreen();
      expect(screen.queryByText(EXIT_MESSAGE)).not.toBeOnTheScreen();

      // Later, the first press only warns; a second within 2 s takes the shell off.
      await pressBackArrow();
      expectShell();
      await advance(2500);
      await pressHardwareBack();
      expect(screen.getByText(EXIT_MESSAGE)).toBeOnTheScreen();
      expectShell();
      await advance(1000);
      await pressHardwareBack();
      await settle();
      expect(pageTitle(shows)).toBeOnTheScreen();
      expect(exitApp).not.toHaveBeenCalled();

      // Beneath it the sign-in page and the first shell are as they were.
      await pressHardwareBack();
      await settle();
      expect(pageTitle('Login With OTP')).toBeOnTheScreen();
      await pressHardwareBack();
      await settle();
      expectShell();
    },
  );
});
