import { screen } from '@testing-library/react-native';

import { colors } from '../platform/colors';
import { navigationRef, type PhoneParams } from '../navigation/types';
import { pressSystemBack, renderApp, settle, stackRoutes } from '../test-utils';

const PHONE: PhoneParams = {
  phoneName: 'iPhone 15 Pro Max',
  phoneImage: 'assets/Mobiles/iphone-14-pro-max.jpg',
};
const VARIANTS = ['256GB', '512GB', '128GB'];

function openDetails() {
  return renderApp({ initialRouteName: 'PhoneDetailsScreen', initialParams: PHONE });
}

function expectOnlyChecked(variant: string) {
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  expect(screen.getByRole('radio', { name: variant })).toBeChecked();
}

describe('PhoneDetailsScreen', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    jest.useRealTimers();
  });

  it('shows the model handed in and three unselected variants in their order', async () => {
    await openDetails();
    expect(screen.getByText('iPhone 15 Pro Max')).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: 'iPhone 15 Pro Max' })).toBeOnTheScreen();
    expect(screen.getByText('Select Variant:')).toBeOnTheScreen();
    const chips = screen.getAllByRole('radio');
    chips.forEach((chip, index) => {
      expect(chip).toHaveAccessibleName(VARIANTS[index]);
      expect(chip).not.toBeChecked();
      expect(chip).toHaveStyle({ backgroundColor: colors.white, borderColor: colors.black });
    });
    expect(chips).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('keeps one variant at most: the last one tapped, yellow', async () => {
    const { user } = await openDetails();
    await user.press(screen.getByRole('radio', { name: '128GB' }));
    await user.press(screen.getByRole('radio', { name: '256GB' }));
    await user.press(screen.getByRole('radio', { name: '256GB' }));
    expectOnlyChecked('256GB');
    expect(screen.getByRole('radio', { name: '256GB' })).toHaveStyle({
      backgroundColor: colors.yellow,
      borderColor: colors.yellow,
    });
    expect(screen.getByRole('radio', { name: '128GB' })).toHaveStyle({
      backgroundColor: colors.white,
    });
  });

  it.each([[''], ...VARIANTS.map((variant) => [variant])])(
    'Continue with "%s" chosen opens the pickup page for the same phone, then logs it',
    async (variant) => {
      const { user } = await openDetails();
      const routesWhenLogged: string[][] = [];
      log.mockImplementation(() => routesWhenLogged.push(stackRoutes()));
      if (variant) await user.press(screen.getByRole('radio', { name: variant }));
      await user.press(screen.getByRole('button', { name: 'Continue' }));
      await settle();
      expect(log.mock.calls).toEqual([[`Selected Variant: ${variant}`]]);
      expect(stackRoutes()).toEqual(['PhoneDetailsScreen', 'SelectYourPickupLocationScreen']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(PHONE);
      expect(screen.getByText('Select Your Pickup Location')).toBeOnTheScreen();
      // the line is written once the pickup page is on the stack
      expect(routesWhenLogged).toEqual([['PhoneDetailsScreen', 'SelectYourPickupLocationScreen']]);
    },
  );

  it('keeps its choice when uncovered, and Continue opens a new pickup page', async () => {
    const { user } = await openDetails();
    await user.press(screen.getByRole('radio', { name: '512GB' }));
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    await user.press(screen.getByRole('radio', { name: 'Noida' }));
    await pressSystemBack();
    await settle();
    expect(stackRoutes()).toEqual(['PhoneDetailsScreen']);
    expectOnlyChecked('512GB');
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(stackRoutes()).toEqual(['PhoneDetailsScreen', 'SelectYourPickupLocationScreen']);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(log.mock.calls).toEqual([['Selected Variant: 512GB'], ['Selected Variant: 512GB']]);
  });

  it('the back arrow returns to the page that opened it', async () => {
    const { user } = await renderApp({ initialRouteName: 'AllPhoneScreen' });
    await user.press(screen.getByRole('button', { name: 'iPhone 14' }));
    await settle();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackRoutes()).toEqual(['AllPhoneScreen']);
  });
});
