/*
 * Checks the call question as a seller meets it: both answers lead to the questionnaire, the phone
 * icon opens a fixed summary, and the back arrow returns to the quote. The tests run against the
 * whole app and reach their page either through the initial route or by walking from the quote
 * page. After a press that opens a page or sheet they wait with settle before querying it.
 */
import { screen } from '@testing-library/react-native';

import { pageTitle, pressBackArrow, renderApp, settle } from '../test-utils';

/**
 * Has to match the screen's wording letter for letter, spelling included.
 */
const QUESTION = 'Dose Your iPhone Make Call?';
const DEFECTS_QUESTION = 'Dose your phone have any of these defects?';

describe('ProductInspectionScreen', () => {
  // Set before each render, because the questionnaire opened from here schedules work with timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks whether the phone makes calls, with "Yes" and "No" enabled', async () => {
    await renderApp({ initialRouteName: 'ProductInspectionScreen' });
    expect(pageTitle('Product Inspection')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: QUESTION })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'No' })).toBeEnabled();
  });

  // Both orders are run, so each answer is tried as the first way in and as the way in after a
  // return.
  it.each([
    { first: 'Yes', then: 'No' },
    { first: 'No', then: 'Yes' },
  ])(
    '"$first" opens the questionnaire; after going back, "$then" opens a fresh one',
    async ({ first, then }) => {
      const { user } = await renderApp({ initialRouteName: 'ProductInspectionScreen' });
      await user.press(screen.getByRole('button', { name: first }));
      await settle();
      expect(screen.getByText(DEFECTS_QUESTION)).toBeOnTheScreen();
      expect(screen.queryByRole('heading', { name: QUESTION })).not.toBeOnTheScreen();
      // Opens a group and selects a tile, so that there is state which a reused questionnaire
      // would still show.
      await user.press(screen.getByRole('button', { name: 'Expand Camera Defects' }));
      await settle();
      await user.press(screen.getByRole('checkbox', { name: 'Dust In Front Camera' }));

      // Removes the questionnaire from the stack, so the second answer has to mount a new one.
      await pressBackArrow(user);
      expect(screen.getByRole('heading', { name: QUESTION })).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: then }));
      await settle();
      expect(screen.getByText(DEFECTS_QUESTION)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Expand Camera Defects' })).toBeOnTheScreen();
      // queryByRole gives null for a missing tile where getByRole would throw. The tile is hidden
      // here because its group starts collapsed again.
      expect(
        screen.queryByRole('checkbox', { name: 'Dust In Front Camera' }),
      ).not.toBeOnTheScreen();
    },
  );

  // Each row supplies its own way in, and both return the user that the shared steps press with.
  it.each([
    {
      way: 'opened at once',
      open: () => renderApp({ initialRouteName: 'ProductInspectionScreen' }),
    },
    {
      way: 'reached from the iPhone 16 Pro quote',
      // The quote is for another model on purpose: the summary must still name the iPhone 13.
      open: async () => {
        const { user } = await renderApp({
          initialRouteName: 'PhoneValueScreen',
          initialParams: {
            phoneName: 'iPhone 16 Pro',
            phoneImage: 'assets/Mobiles/iphone-16-pro.jpg',
          },
        });
        await user.press(screen.getByRole('button', { name: 'Get Accurate Value' }));
        await settle();
        return { user };
      },
    },
  ])('shows the fixed two-box summary from the phone icon, $way', async ({ open }) => {
    const { user } = await open();
    // The sheet's text is absent until the icon is pressed, so the later matches can only come
    // from the sheet.
    expect(screen.queryByText('Device evaluation:')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Device summary' }));
    await settle();
    expect(screen.getByRole('img', { name: 'iPhone 13' })).toBeOnTheScreen();
    for (const text of [
      'iPhone 13',
      'Selected Variant: 512GB',
      'Device evaluation:',
      'Belonging You Selected',
      'Product Warranty',
      '0 - 3 Months',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // This line appears only in the questionnaire's summary, since the call question has not been
    // answered yet.
    expect(screen.queryByText('iPhone makes call')).not.toBeOnTheScreen();
  });

  it('goes back to the quote with its back arrow', async () => {
    const { user } = await renderApp({
      initialRouteName: 'PhoneValueScreen',
      initialParams: { phoneName: 'iPhone 13', phoneImage: 'assets/Mobiles/iphone-13.jpg' },
    });
    await user.press(screen.getByRole('button', { name: 'Get Accurate Value' }));
    await settle();
    expect(screen.getByRole('heading', { name: QUESTION })).toBeOnTheScreen();
    // The title is the phoneName passed in above, so the quote page still has its parameters.
    await pressBackArrow(user);
    expect(pageTitle('iPhone 13')).toBeOnTheScreen();
    expect(screen.getByText('Get Upto :')).toBeOnTheScreen();
  });
});
