/*
 * Checks the quote page both opened directly with params and reached through the whole selling
 * path. expectQuote compares title, picture and every line of the quote panel, so each test can
 * ask for the complete quote in one call. The name and picture follow the phone, while storage and
 * amount are expected to stay the same whatever was chosen before.
 */
import { screen, within } from '@testing-library/react-native';

import type { PhoneParams } from '../navigation/types';
import { imageRegistry } from '../platform/imageRegistry';
import { pageTitle, pressSystemBack, renderApp, settle } from '../test-utils';

const QUOTE_LINES = ['512GB', 'Get Upto :', '\u20B9 109000'];

/** The title and picture of the phone, then the quote panel: its name and the fixed lines. */
function expectQuote({ phoneName, phoneImage }: PhoneParams) {
  expect(pageTitle(phoneName)).toBeOnTheScreen();
  expect(screen.getByRole('img', { name: phoneName })).toHaveProp(
    'source',
    imageRegistry[phoneImage],
  );
  // The phone name leads the panel, so four lines are expected in all: the name and the three
  // fixed ones.
  const expected = [phoneName, ...QUOTE_LINES];
  // The pattern matches any text with at least one character, and within() limits it to the panel.
  // An unexpected extra line therefore counts and fails the length check, while the title and the
  // button stay out.
  const lines = within(screen.getByLabelText('Quote')).getAllByText(/./);
  expect(lines).toHaveLength(expected.length);
  lines.forEach((line, index) => expect(line).toHaveTextContent(expected[index]!, { exact: true }));
}

describe('PhoneValueScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Two different models with the same expected storage and amount show that the value does not
  // depend on the phone.
  it.each<PhoneParams>([
    { phoneName: 'iPhone 16 Plus', phoneImage: 'assets/Mobiles/iphone-16-plus.jpg' },
    { phoneName: 'iPhone 13', phoneImage: 'assets/Mobiles/iphone-13.jpg' },
  ])('quotes the same fixed value for $phoneName', async (phone) => {
    await renderApp({ initialRouteName: 'PhoneValueScreen', initialParams: phone });
    expectQuote(phone);
    expect(screen.getByRole('button', { name: 'Get Accurate Value' })).toBeEnabled();
  });

  it('shows "512GB" whatever variant and city were chosen on the way', async () => {
    // Has to be in place before Continue is pressed on the variant page, which writes the line
    // checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { user } = await renderApp({ initialRouteName: 'AllPhoneScreen' });
    await user.press(screen.getByRole('button', { name: 'iPhone 15 Pro Max' }));
    await settle();
    // Picks a variant other than the quoted 512GB; choosing 512GB here would prove nothing.
    await user.press(screen.getByRole('radio', { name: '128GB' }));
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(log).toHaveBeenCalledWith('Selected Variant: 128GB');
    // The city is chosen for the same reason: its name must not turn up on the quote page.
    await user.press(screen.getByRole('radio', { name: 'Jaipur' }));
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expectQuote({
      phoneName: 'iPhone 15 Pro Max',
      phoneImage: 'assets/Mobiles/iphone-14-pro-max.jpg',
    });
    expect(screen.queryByText('128GB')).not.toBeOnTheScreen();
    expect(screen.queryByText('Jaipur')).not.toBeOnTheScreen();
    log.mockRestore();
  });

  it('"Get Accurate Value" opens the yes-or-no question; back returns to the quote', async () => {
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
    expect(pageTitle('Product Inspection')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Dose Your iPhone Make Call?' })).toBeOnTheScreen();
    // The inspection page is opened without params, and the phone's name is expected to be absent
    // from it.
    expect(screen.queryByText('iPhone 14')).not.toBeOnTheScreen();
    await pressSystemBack();
    await settle();
    // Repeats the full check, so the return has to bring back the same phone and not just a quote
    // page.
    expectQuote(phone);
  });
});
