// A seller's whole road on an Android phone, from the Sell Now tab to the
// sign-in page, and back down it with the phone's back button: what the
// person sees at every stop, on the real navigation stack.
import { screen, type userEvent } from '@testing-library/react-native';

import { BACK_WINDOW_MS } from '../Bottom Navigation Screen/Back_Window';
import { advance, pageTitle, settle } from '../test-utils';

import { androidJourneys, pressHardwareBack } from './hardwareBack';

type User = ReturnType<typeof userEvent.setup>;

/**
 * One page of the road. The test runs sees on the way out and again on the way back, so it may
 * assert just what holds on both visits; what is true before a choice is made belongs in goOn,
 * which runs once.
 */
type Stop = {
  /**
   * Names the stop and is also its key in KEPT, so a rename has to be made in both places.
   */
  page: string;
  /** What the person sees on the page, with the choices made on it still shown. */
  sees: () => void;
  /** What the person does there to go on; the last stop goes nowhere. */
  goOn?: (user: User) => Promise<void>;
};

/**
 * A string name has to match the whole accessible name, so 'iPhone 16' does not pick up 'iPhone 16
 * Plus'. The query throws when no button or more than one matches.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The order is the order of travel: each goOn has to land on the page of the next entry.
 */
const ROAD: Stop[] = [
  {
    page: 'the Sell Now tab',
    sees: () => {
      expect(screen.getByRole('tab', { name: 'Sell Now' })).toBeSelected();
      expect(button('Sell Tablet')).toBeOnTheScreen();
    },
    goOn: (user) => user.press(button('Sell Phone')),
  },
  {
    page: 'the brands',
    sees: () => {
      expect(button('Apple')).toBeOnTheScreen();
      expect(button('Motorola')).toBeOnTheScreen();
      // The tab bar is gone, so the brands page covers the shell and is not drawn inside its tab.
      expect(screen.queryByRole('tab', { name: 'Sell Now' })).not.toBeOnTheScreen();
    },
    goOn: (user) => user.press(button('Apple')),
  },
  {
    page: 'the models',
    sees: () => {
      expect(button('iPhone 16 Plus')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Motorola' })).not.toBeOnTheScreen();
    },
    goOn: (user) => user.press(button('iPhone 16')),
  },
  {
    page: 'the variants',
    sees: () => {
      expect(pageTitle('iPhone 16')).toBeOnTheScreen();
      expect(screen.getByText('Select Variant:')).toBeOnTheScreen();
    },
    goOn: async (user) => {
      await user.press(screen.getByRole('radio', { name: '512GB' }));
      expect(screen.getByRole('radio', { name: '512GB' })).toBeChecked();
      await user.press(button('Continue'));
      // This matcher needs console.log to be a mock by the time it runs.
      expect(console.log).toHaveBeenLastCalledWith('Selected Variant: 512GB');
    },
  },
  {
    page: 'the pickup cities',
    sees: () => {
      expect(pageTitle('Select Your Pickup Location')).toBeOnTheScreen();
      expect(screen.queryByText('Select Variant:')).not.toBeOnTheScreen();
    },
    goOn: async (user) => {
      await user.press(screen.getByRole('radio', { name: 'Mumbai' }));
      expect(screen.getByRole('radio', { name: 'Mumbai' })).toBeChecked();
      await user.press(button('Continue'));
    },
  },
  {
    page: 'the quoted value',
    sees: () => {
      expect(pageTitle('iPhone 16')).toBeOnTheScreen();
      expect(screen.getByText('Get Upto :')).toBeOnTheScreen();
      // The escape is the rupee sign. The pickup page passes on just the phone's name and picture,
      // so the chosen city does not reach this page through its route.
      expect(screen.getByText('\u20B9 109000')).toBeOnTheScreen();
    },
    goOn: (user) => user.press(button('Get Accurate Value')),
  },
  {
    page: 'the call check',
    sees: () => {
      expect(pageTitle('Product Inspection')).toBeOnTheScreen();
      expect(screen.getByText('Dose Your iPhone Make Call?')).toBeOnTheScreen();
    },
    goOn: (user) => user.press(button('Yes')),
  },
  {
    page: 'the questionnaire',
    sees: () => {
      expect(pageTitle('Product Inspection')).toBeOnTheScreen();
      expect(screen.getByText('Dose your phone have any of these defects?')).toBeOnTheScreen();
      expect(screen.queryByText('Dose Your iPhone Make Call?')).not.toBeOnTheScreen();
    },
    goOn: async (user) => {
      // Checked here and not in sees, because the button reads 'Next' before a box is ticked and
      // 'Continue' afterwards, and the tick is still there on the way back.
      expect(button('Next')).toBeOnTheScreen();
      await user.press(screen.getByRole('checkbox', { name: 'No Defect' }));
      await user.press(button('Continue'));
    },
  },
  {
    page: 'the belongings',
    sees: () => {
      expect(screen.getByText('Select belongings you have')).toBeOnTheScreen();
      expect(screen.getByText('How old is your phone?')).toBeOnTheScreen();
    },
    goOn: async (user) => {
      await user.press(screen.getByRole('checkbox', { name: 'Original Cable' }));
      // A belonging alone is not enough to go on; the phone's age has to be given too, which the
      // next press does.
      expect(button('Continue')).toBeDisabled();
      await user.press(screen.getByRole('checkbox', { name: '0-3 Months' }));
      expect(button('Continue')).toBeEnabled();
      await user.press(button('Continue'));
    },
  },
  {
    page: 'the review',
    sees: () => {
      expect(pageTitle('Review')).toBeOnTheScreen();
      expect(screen.getByText('Device evaluation:')).toBeOnTheScreen();
      expect(screen.queryByText('How old is your phone?')).not.toBeOnTheScreen();
    },
    goOn: (user) => user.press(button('Continue')),
  },
  {
    page: 'the sign-in page',
    sees: () => {
      expect(pageTitle('Login With OTP')).toBeOnTheScreen();
      expect(button('Send OTP')).toBeOnTheScreen();
      expect(screen.queryByText('Device evaluation:')).not.toBeOnTheScreen();
    },
  },
];

// What each page still shows when the person comes back to it.
const KEPT: Record<string, () => void> = {
  'the variants': () => expect(screen.getByRole('radio', { name: '512GB' })).toBeChecked(),
  'the pickup cities': () => expect(screen.getByRole('radio', { name: 'Mumbai' })).toBeChecked(),
  'the questionnaire': () => {
    // The tick and the button's changed label are checked together, since the label follows from
    // the tick.
    expect(screen.getByRole('checkbox', { name: 'No Defect' })).toBeChecked();
    expect(button('Continue')).toBeOnTheScreen();
  },
  'the belongings': () => {
    expect(screen.getByRole('checkbox', { name: 'Original Cable' })).toBeChecked();
    // Continue is enabled once an age is given, so this also shows that the age was kept, not just
    // the cable.
    expect(button('Continue')).toBeEnabled();
  },
};

describe('the sale road on Android', () => {
  const journey = androidJourneys();

  it('walks from the Sell Now tab to sign-in, and the back button walks it back', async () => {
    const { user, exitApp } = await journey.start();
    await user.press(screen.getByRole('tab', { name: 'Sell Now' }));

    for (const stop of ROAD) {
      stop.sees();
      // The sign-in page has no goOn, so the walk ends there, after its sees has run.
      if (!stop.goOn) break;
      await stop.goOn(user);
      await settle();
    }

    // The sign-in page is dropped because the walk already stands on it, so the first back press
    // should show the review and the last the Sell Now tab. The slice is a copy, so reversing it
    // leaves ROAD in order.
    for (const stop of ROAD.slice(0, -1).reverse()) {
      await pressHardwareBack();
      await settle();
      stop.sees();
      // Stops without an entry are skipped. A misspelt key in KEPT would be skipped just as
      // quietly, and its check would never run.
      KEPT[stop.page]?.();
    }
    expect(exitApp).not.toHaveBeenCalled();

    // On the shell the back button leaves only when pressed twice within 2 s.
    await advance(BACK_WINDOW_MS);
    // The window has run out before this press, so it counts as a first press and warns without
    // closing the app.
    await pressHardwareBack();
    expect(screen.getByText('Press Back button again to Exit')).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();
    await advance(1000);
    // Comes 1 s after the warning, inside the 2 s window, so this one closes the app.
    await pressHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
