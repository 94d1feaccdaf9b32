import { screen } from '@testing-library/react-native';

import { navigationRef, type PhoneParams } from '../navigation/types';
import { pressSystemBack, renderApp, settle, stackRoutes } from '../test-utils';

const QUOTE_LINES = ['512GB', 'Get Upto :', '\u20B9 109000'];

/** The title, then the quote panel: the name and the fixed lines, in this order. */
function expectQuote(phoneName: string) {
  const lines = [phoneName, phoneName, ...QUOTE_LINES];
  const shown = screen.getAllByText(new RegExp(`^(${lines.join('|')})$`));
  expect(shown).toHaveLength(lines.length);
  lines.forEach((text, index) => expect(shown[index]).toHaveTextContent(text, { exact: true }));
}

describe('PhoneValueScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<PhoneParams>([
    { phoneName: 'iPhone 16 Plus', phoneImage: 'assets/Mobiles/iphone-16-plus.jpg' },
    { phoneName: 'iPhone 13', phoneImage: 'assets/Mobiles/iphone-13.jpg' },
  ])('quotes the same fixed value for $phoneName', async (phone) => {
    await renderApp({ initialRouteName: 'PhoneValueScreen', initialParams: phone });
    expect(screen.getByRole('img', { name: phone.phoneName })).toBeOnTheScreen();
    expectQuote(phone.phoneName);
    expect(screen.getByRole('button', { name: 'Get Accurate Value' })).toBeEnabled();
  });

  it('shows "512GB" whatever variant and city were chosen on the way', async () => {
    const { user } = await renderApp({ initialRouteName: 'AllPhoneScreen' });
    await user.press(screen.getByRole('button', { name: 'iPhone 15 Pro Max' }));
    await settle();
    await user.press(screen.getByRole('radio', { name: '128GB' }));
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    await user.press(screen.getByRole('radio', { name: 'Jaipur' }));
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(stackRoutes()).toEqual([
      'AllPhoneScreen',
      'PhoneDetailsScreen',
      'SelectYourPickupLocationScreen',
      'PhoneValueScreen',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      phoneName: 'iPhone 15 Pro Max',
      phoneImage: 'assets/Mobiles/iphone-14-pro-max.jpg',
    });
    expectQuote('iPhone 15 Pro Max');
    expect(screen.queryByText('128GB')).not.toBeOnTheScreen();
    expect(screen.queryByText('Jaipur')).not.toBeOnTheScreen();
  });

  it('"Get Accurate Value" opens the inspection page with nothing handed on; back returns', async () => {
    const phone: PhoneParams = {
      phoneName: 'iPhone 14',
      phoneImage: 'assets/Mobiles/iphone-14.jpg',
    };
    const { user } = await renderApp({
      initialRouteName: 'PhoneValueScreen',
      initialParams: phone,
    });
    await user.press(screen.getByRole('button', { name: 'Get Accurate Value' }));
    await settle();
    expect(stackRoutes()).toEqual(['PhoneValueScreen', 'ProductInspectionScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    await pressSystemBack();
    await settle();
    expect(stackRoutes()).toEqual(['PhoneValueScreen']);
    expect(screen.getByText('\u20B9 109000')).toBeOnTheScreen();
  });
});
