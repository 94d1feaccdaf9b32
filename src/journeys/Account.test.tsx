// The account tab's pages as a person on an Android phone opens them: each
// one above the tab, read, and left with the phone's back button or the
// page's back arrow, back to the tab as it was.
import { screen, type userEvent } from '@testing-library/react-native';

import { pageTitle, settle } from '../test-utils';

import { androidJourneys, pressHardwareBack } from './hardwareBack';

type User = ReturnType<typeof userEvent.setup>;

/**
 * getByRole throws unless exactly one button has the name, so each press also checks that its
 * target is there.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Each row drives one test: `tile` is the button pressed on the tab, `shows` the title of the page
 * it opens, and `read` the checks made while that page is up. `inLegals` marks a tile that is
 * reached through the Legals group.
 */
const PAGES = [
  {
    tile: 'FAQs',
    shows: 'Frequently Asked Questions',
    read: async (user: User) => {
      const answer = /^Trevalon is a revolutionary platform/;
      // Checked as absent first, so that finding it below proves the press opened the answer.
      expect(screen.queryByText(answer)).not.toBeOnTheScreen();
      await user.press(button('What is Trevalon?'));
      expect(screen.getByText(answer)).toBeOnTheScreen();
    },
  },
  {
    tile: 'Privacy Policy',
    inLegals: true,
    shows: 'Legals',
    read: async (user: User) => {
      const terms = /^1\. Introduction Welcome to Trevalon!/;
      expect(button('Refund')).toBeOnTheScreen();
      expect(screen.queryByText(terms)).not.toBeOnTheScreen();
      await user.press(button('Terms & Condition'));
      expect(screen.getByText(terms)).toBeOnTheScreen();
    },
  },
  {
    tile: 'Chat with Us',
    shows: 'Chat With Us',
    read: async () => {
      for (const channel of ['Facebook', 'WhatsApp', 'Email', 'Mobile']) {
        expect(screen.getByLabelText(channel)).toBeOnTheScreen();
      }
    },
  },
  {
    tile: 'My Orders',
    shows: 'Login With OTP',
    read: async () => {
      expect(screen.getByPlaceholderText('Phone No.')).toBeOnTheScreen();
    },
  },
];

const LEAVE = [
  { way: "the phone's back button", leave: () => pressHardwareBack() },
  { way: 'the back arrow', leave: (user: User) => user.press(button('Back')) },
];

describe('the account pages on Android', () => {
  const journey = androidJourneys();

  // Crosses both ways of leaving with the four pages, 2 x 4 = 8 tests, each of which starts the
  // app afresh.
  describe.each(LEAVE)('left with $way', ({ leave }) => {
    it.each(PAGES)(
      '"$tile" opens $shows above the tab, and leaving it shows the tab again',
      async ({ tile, inLegals, shows, read }) => {
        const { user, exitApp } = await journey.start();
        await user.press(screen.getByRole('tab', { name: 'My Account' }));
        expect(screen.getByText('Please Login/SignUp')).toBeOnTheScreen();
        if (inLegals) await user.press(button('Legals'));

        await user.press(button(tile));
        await settle();
        expect(pageTitle(shows)).toBeOnTheScreen();
        expect(screen.queryByText('Please Login/SignUp')).not.toBeOnTheScreen();
        await read(user);

        await leave(user);
        await settle();
        // Asks for a heading and not for the text: in the Privacy Policy row `shows` is 'Legals',
        // which is also the name of the group's button on the tab.
        expect(screen.queryByRole('heading', { name: shows })).not.toBeOnTheScreen();
        expect(screen.getByRole('tab', { name: 'My Account' })).toBeSelected();
        expect(screen.getByText('Please Login/SignUp')).toBeOnTheScreen();
        // The Legals group is still open, as it was left.
        if (inLegals) expect(button(tile)).toBeOnTheScreen();
        // The spy would count a press that no listener took, so zero calls means the page was
        // closed and not the app.
        expect(exitApp).not.toHaveBeenCalled();
      },
    );
  });
});
