import { screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/types';
import { pressSystemBack, renderApp, settle, stackRoutes } from '../test-utils';

describe('ProductInspectionScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks whether the phone makes calls, with "Yes" and "No" enabled', async () => {
    await renderApp({ initialRouteName: 'ProductInspectionScreen' });
    expect(screen.getByText('Product Inspection')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Dose Your iPhone Make Call?' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'No' })).toBeEnabled();
  });

  it.each([
    { first: 'Yes', then: 'No' },
    { first: 'No', then: 'Yes' },
  ])(
    '"$first" opens the questionnaire; after going back, "$then" opens a fresh one',
    async ({ first, then }) => {
      const { user } = await renderApp({ initialRouteName: 'ProductInspectionScreen' });
      await user.press(screen.getByRole('button', { name: first }));
      await settle();
      expect(stackRoutes()).toEqual(['ProductInspectionScreen', 'ProductInspectionDetailsScreen']);
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
      await user.press(screen.getByRole('button', { name: 'Expand Camera Defects' }));
      await settle();
      await user.press(screen.getByRole('checkbox', { name: 'Dust In Front Camera' }));

      await user.press(screen.getByRole('button', { name: 'Back' }));
      await settle();
      expect(stackRoutes()).toEqual(['ProductInspectionScreen']);
      await user.press(screen.getByRole('button', { name: then }));
      await settle();
      expect(stackRoutes()).toEqual(['ProductInspectionScreen', 'ProductInspectionDetailsScreen']);
      expect(screen.getByRole('button', { name: 'Expand Camera Defects' })).toBeOnTheScreen();
      expect(
        screen.queryByRole('checkbox', { name: 'Dust In Front Camera' }),
      ).not.toBeOnTheScreen();
    },
  );

  it('shows the fixed two-box summary from the phone icon', async () => {
    const { user } = await renderApp({ initialRouteName: 'ProductInspectionScreen' });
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
    expect(screen.queryByText('iPhone makes call')).not.toBeOnTheScreen();
  });

  it('shows the same summary whatever phone was chosen on the way', async () => {
    const { user } = await renderApp({
      initialRouteName: 'PhoneValueScreen',
      initialParams: { phoneName: 'iPhone 16 Pro', phoneImage: 'assets/Mobiles/iphone-16-pro.jpg' },
    });
    await user.press(screen.getByRole('button', { name: 'Get Accurate Value' }));
    await settle();
    await user.press(screen.getByRole('button', { name: 'Device summary' }));
    await settle();
    expect(screen.getByRole('img', { name: 'iPhone 13' })).toBeOnTheScreen();
    expect(screen.getByText('iPhone 13')).toBeOnTheScreen();
    expect(screen.getByText('Selected Variant: 512GB')).toBeOnTheScreen();
  });

  it('goes back to the value page on the system back action', async () => {
    const { user } = await renderApp({
      initialRouteName: 'PhoneValueScreen',
      initialParams: { phoneName: 'iPhone 13', phoneImage: 'assets/Mobiles/iphone-13.jpg' },
    });
    await user.press(screen.getByRole('button', { name: 'Get Accurate Value' }));
    await settle();
    expect(await pressSystemBack()).toBe(true);
    await settle();
    expect(stackRoutes()).toEqual(['PhoneValueScreen']);
  });
});
