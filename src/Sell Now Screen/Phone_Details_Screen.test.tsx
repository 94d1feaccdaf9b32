/*
 * Opens the variant page, mostly straight from route params, and checks the single choice of a
 * variant, the step to the pickup page and the line that is logged. console.log is replaced by a
 * spy for each test, which keeps the output quiet and records the calls. One test gives the spy a
 * new implementation that notes the current route, as the order of navigation and logging cannot
 * be seen on screen.
 */
import { screen } from '@testing-library/react-native';

import { navigationRef, type PhoneParams } from '../navigation/types';
import { colors } from '../platform/colors';
import { imageRegistry } from '../platform/imageRegistry';
import { pageTitle, pressBackArrow, pressSystemBack, renderApp, settle } from '../test-utils';

/**
 * The picture's path names another model than phoneName does, so a page that derived one from the
 * other would not pass.
 */
const PHONE: PhoneParams = {
  phoneName: 'iPhone 15 Pro Max',
  phoneImage: 'assets/Mobiles/iphone-14-pro-max.jpg',
};
/**
 * The display order, which is not sorted by size.
 */
const VARIANTS = ['256GB', '512GB', '128GB'];

/**
 * Puts the page first in the app with its params. The test that needs a page underneath goes
 * through the model list instead.
 */
function openDetails() {
  return renderApp({ initialRouteName: 'PhoneDetailsScreen', initialParams: PHONE });
}

/**
 * Both checks are needed: the count rules out a second checked chip, and the name shows that the
 * checked one is the expected one.
 */
function expectOnlyChecked(variant: string) {
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  expect(screen.getByRole('radio', { name: variant })).toBeChecked();
}

describe('PhoneDetailsScreen', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Installed anew for each test, so the recorded calls start empty and full call lists can be
    // compared.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    jest.useRealTimers();
  });

  it('shows the model handed in and three unselected variants in their order', async () => {
    await openDetails();
    expect(pageTitle('iPhone 15 Pro Max')).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: 'iPhone 15 Pro Max' })).toBeOnTheScreen();
    expect(screen.getByText('Select Variant:')).toBeOnTheScreen();
    const chips = screen.getAllByRole('radio');
    chips.forEach((chip, index) => {
      expect(chip).toHaveAccessibleName(VARIANTS[index]);
      expect(chip).not.toBeChecked();
      expect(chip).toHaveStyle({ backgroundColor: colors.white, borderColor: colors.black });
    });
    // Three chips exactly. A fourth would already fail in the loop, but a missing one only fails
    // here.
    expect(chips).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('keeps one variant at most: the last one tapped, yellow', async () => {
    const { user } = await openDetails();
    await user.press(screen.getByRole('radio', { name: '128GB' }));
    await user.press(screen.getByRole('radio', { name: '256GB' }));
    // The second press on the same chip is deliberate: a radio stays checked, whereas a toggle
    // would switch off.
    await user.press(screen.getByRole('radio', { name: '256GB' }));
    expectOnlyChecked('256GB');
    expect(screen.getByRole('radio', { name: '256GB' })).toHaveStyle({
      backgroundColor: colors.yellow,
      borderColor: colors.yellow,
    });
    // The chip pressed first has to go back to white, not merely lose its checked state.
    expect(screen.getByRole('radio', { name: '128GB' })).toHaveStyle({
      backgroundColor: colors.white,
    });
  });

  // One run per variant, plus one in which no chip is pressed, since Continue does not demand a
  // choice.
  it.each([[''], ...VARIANTS.map((variant) => [variant])])(
    'Continue with "%s" chosen opens the pickup page for the same phone, then logs it',
    async (variant) => {
      const { user } = await openDetails();
      // The order of push and line shows nowhere on screen: the spy notes the
      // page the stack holds at the moment the line is written.
      const pageWhenLogged: (string | undefined)[] = [];
      // Replaces the silent spy before Continue is pressed. If the line were written ahead of the
      // push, the route noted here would still be PhoneDetailsScreen.
      log.mockImplementation(() => pageWhenLogged.push(navigationRef.getCurrentRoute()?.name));
      if (variant) await user.press(screen.getByRole('radio', { name: variant }));
      await user.press(screen.getByRole('button', { name: 'Continue' }));
      await settle();
      // Compares the whole call list, so a second line or any other logged text fails as well.
      expect(log.mock.calls).toEqual([[`Selected Variant: ${variant}`]]);
      expect(pageTitle('Select Your Pickup Location')).toBeOnTheScreen();
      expect(pageWhenLogged).toEqual(['SelectYourPickupLocationScreen']);
      // the pickup page is about the same phone: its value page names it
      await user.press(screen.getByRole('button', { name: 'Continue' }));
      await settle();
      expect(pageTitle(PHONE.phoneName)).toBeOnTheScreen();
      expect(screen.getByRole('img', { name: PHONE.phoneName })).toHaveProp(
        'source',
        imageRegistry[PHONE.phoneImage],
      );
    },
  );

  it('keeps its choice when uncovered, and Continue opens a new pickup page', async () => {
    const { user } = await openDetails();
    await user.press(screen.getByRole('radio', { name: '512GB' }));
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    // Makes a choice on the first pickup page. If Continue brought that page back instead of
    // pushing a new one, Noida would still be checked at the end.
    await user.press(screen.getByRole('radio', { name: 'Noida' }));
    await pressSystemBack();
    await settle();
    expect(pageTitle('iPhone 15 Pro Max')).toBeOnTheScreen();
    // The page stayed mounted below the pickup page, so its state survived.
    expectOnlyChecked('512GB');
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(pageTitle('Select Your Pickup Location')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    // Two presses of Continue give two equal lines, the second without the variant being chosen
    // again.
    expect(log.mock.calls).toEqual([['Selected Variant: 512GB'], ['Selected Variant: 512GB']]);
  });

  // Starts from the model list, because a page opened directly has nothing beneath it to return
  // to.
  it('the back arrow returns to the page that opened it', async () => {
    const { user } = await renderApp({ initialRouteName: 'AllPhoneScreen' });
    await user.press(screen.getByRole('button', { name: 'iPhone 14' }));
    await settle();
    expect(pageTitle('iPhone 14')).toBeOnTheScreen();
    await pressBackArrow(user);
    expect(screen.queryByRole('heading', { name: 'iPhone 14' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'iPhone 14' })).toBeOnTheScreen();
  });
});
