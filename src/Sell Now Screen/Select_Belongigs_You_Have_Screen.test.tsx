/*
 * Drives the belongings page through the whole app, reaching it by Next on the inspection page,
 * and checks the two tile grids, the Continue button and what survives navigation. Each test opens
 * its own app, taps tiles by their accessible names and then reads the checked tiles back from the
 * screen. The state of Continue is judged by a pair of helpers that look at both whether it can be
 * pressed and its label colour. The rule under test is that an age is required while accessories
 * are optional.
 */
import { screen } from '@testing-library/react-native';

import { colors } from '../platform/colors';
import { pageTitle, pressBackArrow, pressSystemBack, renderApp, settle } from '../test-utils';

/**
 * Names are matched in full, including case, so "same" in the first entry and "Same" in the second
 * must stay spelled as on the screen. The order here is the expected grid order too.
 */
const ACCESSORIES = ['Box with same IMEI', 'Bill with Same IMEI Number', 'Original Cable'];
const AGES = ['0-3 Months', '3-6 Months', '6-11 Months', 'More Than 11 Months'];

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Covers both grids at once, since accessories and ages are all checkboxes; a count of 2 can mean
 * one accessory and one age.
 */
const checked = () => screen.queryAllByRole('checkbox', { checked: true });

/**
 * Starting one page earlier leaves the inspection page beneath this one, which the back-arrow test
 * needs in order to leave and come back through Next.
 */
async function openBelongings() {
  const { user } = await renderApp({ initialRouteName: 'ProductInspectionDetailsScreen' });
  await user.press(screen.getByRole('button', { name: 'Next' }));
  await settle();
  const tap = (name: string) => user.press(screen.getByRole('checkbox', { name }));
  return { user, tap };
}

/**
 * Disabled state and label colour are separate props on the button, so one could change without
 * the other; both are checked.
 */
function expectWaiting() {
  expect(continueButton()).toBeDisabled();
  expect(screen.getByText('Continue')).toHaveStyle({ color: colors.darkTeal });
}

function expectReady() {
  expect(continueButton()).toBeEnabled();
  expect(screen.getByText('Continue')).toHaveStyle({ color: colors.white });
}

describe('SelectBelongigsYouHaveScreen', () => {
  // With fake timers the clock moves only when a test moves it, and real timers are put back after
  // each test so none inherits the replaced clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with the two grids in order, nothing selected and "Continue" disabled', async () => {
    await openBelongings();
    expect(screen.getByRole('heading', { name: 'Select belongings you have' })).toBeOnTheScreen();
    expect(screen.getByText('You can select more than one')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'How old is your phone?' })).toBeOnTheScreen();
    expect(
      screen.getByText('*cover only manufacture warranty (Mandatory To Select)'),
    ).toBeOnTheScreen();
    const tiles = screen.getAllByRole('checkbox');
    expect(tiles).toHaveLength(7);
    // Three accessories followed by four ages give the seven names, so index 3 must be "0-3
    // Months"; a swapped grid or reordered tile fails here.
    tiles.forEach((tile, index) =>
      expect(tile).toHaveAccessibleName([...ACCESSORIES, ...AGES][index]),
    );
    for (const tile of tiles) {
      expect(tile).not.toBeChecked();
      expect(tile).toHaveStyle({ backgroundColor: colors.paleLavender });
    }
    expectWaiting();
  });

  it('keeps at most one age, and enables "Continue" only while one is chosen', async () => {
    const { tap } = await openBelongings();
    await tap('3-6 Months');
    expect(screen.getByRole('checkbox', { name: '3-6 Months' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '3-6 Months' })).toHaveStyle({
      backgroundColor: colors.darkTeal,
    });
    expectReady();

    // Choosing a second age replaces the first: "3-6 Months" gives way to "More Than 11 Months",
    // so the checked count stays 1 rather than growing to 2.
    await tap('More Than 11 Months');
    expect(checked()).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'More Than 11 Months' })).toBeChecked();
    expectReady();

    // A second tap on the chosen age clears it, which takes the count to 0 and disables Continue
    // again.
    await tap('More Than 11 Months');
    expect(checked()).toHaveLength(0);
    expectWaiting();
  });

  it('takes any number of accessories, which never enable "Continue"', async () => {
    const { tap } = await openBelongings();
    for (const name of ACCESSORIES) await tap(name);
    expect(checked()).toHaveLength(3);
    expectWaiting();
    // Tapping a chosen accessory removes only that one, so the count goes from 3 to 2 and the
    // other two keep their state.
    await tap('Bill with Same IMEI Number');
    expect(checked()).toHaveLength(2);
    expect(screen.getByRole('checkbox', { name: 'Box with same IMEI' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Original Cable' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Bill with Same IMEI Number' })).not.toBeChecked();
    expectWaiting();
  });

  it('does nothing on "Continue" while disabled, and opens the review with an age alone', async () => {
    const { user, tap } = await openBelongings();
    // The press on the disabled button must leave the page in place; the same press is repeated
    // below once an age is chosen, and only then opens the review.
    await user.press(continueButton());
    await settle();
    expect(screen.getByRole('heading', { name: 'How old is your phone?' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Review' })).not.toBeOnTheScreen();
    await tap('0-3 Months');
    await user.press(continueButton());
    await settle();
    expect(pageTitle('Review')).toBeOnTheScreen();
    expect(screen.queryByText('How old is your phone?')).not.toBeOnTheScreen();
  });

  it('is as it was left when the review is popped, and empty after its back arrow', async () => {
    const { user, tap } = await openBelongings();
    await tap('Original Cable');
    await tap('6-11 Months');
    await user.press(continueButton());
    await settle();
    // Going back from the review uncovers the same page instance, which stayed mounted beneath it,
    // so its selections are still there.
    await pressSystemBack();
    await settle();
    expect(screen.queryByRole('heading', { name: 'Review' })).not.toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Original Cable' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '6-11 Months' })).toBeChecked();
    expect(checked()).toHaveLength(2);
    expectReady();

    // The back arrow removes the belongings page itself, and its state goes with it. Next then
    // mounts a new instance, which is why nothing is checked.
    await pressBackArrow(user);
    expect(screen.getByText('Dose your phone have any of these defects?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(checked()).toHaveLength(0);
    expectWaiting();
  });

  it('shows the questionnaire summary from the phone icon, whatever is chosen', async () => {
    const { user, tap } = await openBelongings();
    await tap('Box with same IMEI');
    await tap('3-6 Months');
    await user.press(screen.getByRole('button', { name: 'Device summary' }));
    await settle();
    expect(screen.getByRole('img', { name: 'iPhone 13' })).toBeOnTheScreen();
    // None of these texts comes from the taps above or from parameters; they belong to the fixed
    // summary that the sheet shows.
    for (const text of [
      'iPhone 13',
      'Selected Variant: 512GB',
      'Device evaluation:',
      'iPhone makes call',
      'Belonging You Selected',
      'Product Warranty',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The spaced spelling matters: the age tile reads "0-3 Months", so this query cannot match the
    // tile and tests the summary's text alone.
    expect(screen.queryByText('0 - 3 Months')).not.toBeOnTheScreen();
  });
});
