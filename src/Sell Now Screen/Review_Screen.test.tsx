/*
 * Checks that the review page shows the same summary whatever was chosen before it, and that it
 * leads to the sign-in page. The tests arrive either from the belongings page or directly, and
 * share expectSummary for what the page must show.
 */
import { screen } from '@testing-library/react-native';

import { colors } from '../platform/colors';
import { pageTitle, pressBackArrow, renderApp, settle } from '../test-utils';

const BOXES = ['iPhone makes call', 'Belonging You Selected', 'Product Warranty'];

/**
 * Each getByText also fails on a duplicate, so the texts must appear exactly once.
 */
function expectSummary() {
  expect(pageTitle('Review')).toBeOnTheScreen();
  expect(screen.getByRole('img', { name: 'iPhone 13' })).toBeOnTheScreen();
  expect(screen.getByText('iPhone 13')).toBeOnTheScreen();
  expect(screen.getByText('Selected Variant: 512GB')).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'Device evaluation:' })).toBeOnTheScreen();
  for (const box of BOXES) expect(screen.getByText(box)).toBeOnTheScreen();
  expect(screen.getByText('0 - 3 Months')).toHaveStyle({ color: colors.grey });
  expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
}

describe('ReviewScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the fixed summary whatever was chosen, and back finds the belongings as left', async () => {
    const { user } = await renderApp({ initialRouteName: 'SelectBelongigsYouHaveScreen' });
    // Choices that differ from the summary, so that a page echoing them would be caught.
    await user.press(screen.getByRole('checkbox', { name: 'Bill with Same IMEI Number' }));
    await user.press(screen.getByRole('checkbox', { name: 'More Than 11 Months' }));
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expectSummary();
    // The summary keeps its '0 - 3 Months' although another age was picked.
    expect(screen.queryByText('More Than 11 Months')).not.toBeOnTheScreen();

    // The belongings page stayed mounted below, so both choices are still checked.
    await pressBackArrow(user);
    expect(screen.queryByRole('heading', { name: 'Review' })).not.toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Bill with Same IMEI Number' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'More Than 11 Months' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('"Continue" opens the sign-in page, again after coming back', async () => {
    const { user } = await renderApp({ initialRouteName: 'ReviewScreen' });
    expectSummary();
    // The second pass shows that a return leaves the button working and that the phone field opens
    // empty again.
    for (let visit = 0; visit < 2; visit += 1) {
      await user.press(screen.getByRole('button', { name: 'Continue' }));
      await settle();
      expect(pageTitle('Login With OTP')).toBeOnTheScreen();
      expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue('');
      expect(screen.queryByText('iPhone 13')).not.toBeOnTheScreen();
      await pressBackArrow(user);
      expectSummary();
    }
  });
});
