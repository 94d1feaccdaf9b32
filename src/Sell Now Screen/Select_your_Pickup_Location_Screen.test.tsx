/*
 * Tests the pickup location page inside the running app: the choice between a listed city and the
 * "not mentioned" box, the look of the Continue button, and the page it opens. City and box
 * exclude each other, and Continue works even when neither is chosen. Shared expectation helpers
 * check the value page, the button's colour and the selected city. The last test covers how long a
 * choice lives as pages are pushed and popped.
 */
import { screen } from '@testing-library/react-native';

import type { PhoneParams } from '../navigation/types';
import { colors } from '../platform/colors';
import { imageRegistry } from '../platform/imageRegistry';
import { pageTitle, pressBackArrow, pressSystemBack, renderApp, settle } from '../test-utils';

/**
 * The image path must be a key of imageRegistry, since the value page's picture is checked against
 * the entry under it.
 */
const PHONE: PhoneParams = {
  phoneName: 'iPhone 16 Pro',
  phoneImage: 'assets/Mobiles/iphone-16-pro.jpg',
};
/**
 * Listed in display order; the first test compares the tiles with it by position.
 */
const CITIES = [
  'Mumbai',
  'Bangalore',
  'Gurugram',
  'Hyderabad',
  'Noida',
  'Faridabad',
  'Ghaziabad',
  'Jaipur',
  'Lucknow',
  'West Delhi',
  'Central Delhi',
  'North Delhi',
  'East Delhi',
  'South Delhi',
];
const NOT_LISTED =
  'Click checkbox if your city is not mentioned above to evaluate your product price';
/**
 * Marks a step that presses the check box in the step table. It must not equal a city name, or
 * that city could not be tapped.
 */
const TICK = 'tick';

/**
 * Opens the page directly with the parameters that the variant page would otherwise hand over.
 */
function openPickup() {
  return renderApp({ initialRouteName: 'SelectYourPickupLocationScreen', initialParams: PHONE });
}

/** The value page of the phone handed in: its name as the title, its picture, the quote. */
function expectValuePage() {
  expect(pageTitle(PHONE.phoneName)).toBeOnTheScreen();
  expect(screen.getByRole('img', { name: PHONE.phoneName })).toHaveProp(
    'source',
    imageRegistry[PHONE.phoneImage],
  );
  expect(screen.getByText('Get Upto :')).toBeOnTheScreen();
  // The value page is pushed on top of the pickup page, so the covered page's title must no longer
  // be found.
  expect(screen.queryByText('Select Your Pickup Location')).not.toBeOnTheScreen();
}

/**
 * The button is enabled in both cases. The text colour alone tells whether a choice was made, so
 * it is an appearance check and not a gate.
 */
function expectContinueLook(choiceMade: boolean) {
  expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  expect(screen.getByText('Continue')).toHaveStyle({
    color: choiceMade ? colors.white : colors.darkTeal,
  });
}

/**
 * Pass null to expect no city at all. The count comes first, so two cities checked at once fail
 * even if the expected one is among them.
 */
function expectSelectedCity(city: string | null) {
  const checked = screen.queryAllByRole('radio', { checked: true });
  expect(checked).toHaveLength(city ? 1 : 0);
  if (city) expect(checked[0]).toHaveAccessibleName(city);
}

describe('SelectYourPickupLocationScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with nothing chosen: fourteen plain cities, an unticked box, a grey Continue', async () => {
    await openPickup();
    expect(pageTitle('Select Your Pickup Location')).toBeOnTheScreen();
    const tiles = screen.getAllByRole('radio');
    expect(tiles).toHaveLength(CITIES.length);
    // Comparing by index checks the order as well as the names; the length check above makes sure
    // no city is left over.
    tiles.forEach((tile, index) => {
      expect(tile).toHaveAccessibleName(CITIES[index]);
      expect(tile).not.toBeChecked();
      expect(tile).toHaveStyle({
        backgroundColor: colors.paleLavender,
        borderColor: colors.grey,
        borderWidth: 1,
      });
    });
    expect(screen.getByRole('checkbox', { name: NOT_LISTED })).not.toBeChecked();
    // shown beside the box; screen readers hear it as the box's name
    expect(screen.getByText(NOT_LISTED, { includeHiddenElements: true })).toBeOnTheScreen();
    expectContinueLook(false);
  });

  it('Continue with nothing chosen still opens the value page for the same phone', async () => {
    const { user } = await openPickup();
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expectValuePage();
  });

  // One run per city, each on a fresh app, so no earlier choice can affect the result.
  it.each(CITIES)('%s is selected alone, amber, and hands on only the phone', async (city) => {
    const { user } = await openPickup();
    await user.press(screen.getByRole('radio', { name: city }));
    expectSelectedCity(city);
    // a heavier border than the others', so the choice shows at a glance
    expect(screen.getByRole('radio', { name: city })).toHaveStyle({
      backgroundColor: colors.paleAmber,
      borderColor: colors.darkTeal,
      borderWidth: 3,
    });
    expect(screen.getByText(city)).toHaveStyle({ color: colors.darkTeal });
    expectContinueLook(true);
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expectValuePage();
  });

  // Steps are city names or a press on the check box.
  it.each([
    [['Noida', 'Jaipur'], 'Jaipur', false],
    [['Noida', 'Noida'], 'Noida', false],
    [['Noida', TICK], null, true],
    [['Noida', TICK, TICK], null, false],
    [[TICK, 'Mumbai'], 'Mumbai', false],
    [[TICK, 'Mumbai', TICK], null, true],
  ] as const)('after %j the city is %s and the box ticked is %s', async (steps, city, ticked) => {
    const { user } = await openPickup();
    // Cities behave like radio buttons, where a second tap keeps the choice, and the box like a
    // toggle. For tick, Mumbai, tick: the box is set, Mumbai clears it, and the last press sets
    // the box and clears Mumbai, giving no city and a ticked box.
    for (const step of steps) {
      await user.press(
        step === TICK
          ? screen.getByRole('checkbox', { name: NOT_LISTED })
          : screen.getByRole('radio', { name: step }),
      );
    }
    expectSelectedCity(city);
    const box = screen.getByRole('checkbox', { name: NOT_LISTED });
    if (ticked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    // Either kind of choice colours the button. After Noida, tick, tick neither is left, because
    // unticking does not bring Noida back, so the grey look is expected.
    expectContinueLook(city !== null || ticked);
  });

  it('a tap on the text beside the box toggles it as well', async () => {
    const { user } = await openPickup();
    await user.press(screen.getByRole('radio', { name: 'Gurugram' }));
    await user.press(screen.getByText(NOT_LISTED, { includeHiddenElements: true }));
    expect(screen.getByRole('checkbox', { name: NOT_LISTED })).toBeChecked();
    // Ticking through the text must clear Gurugram just as a press on the box itself does.
    expectSelectedCity(null);
    await user.press(screen.getByText(NOT_LISTED, { includeHiddenElements: true }));
    expect(screen.getByRole('checkbox', { name: NOT_LISTED })).not.toBeChecked();
  });

  it('keeps its choice when uncovered, and a new visit starts with nothing chosen', async () => {
    // the variant page's Continue writes its line
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Starts on the variant page so that the pickup page is itself pushed and can later be removed
    // by its back arrow.
    const { user } = await renderApp({
      initialRouteName: 'PhoneDetailsScreen',
      initialParams: PHONE,
    });
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    await user.press(screen.getByRole('radio', { name: 'Noida' }));
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expectValuePage();
    // Removes the value page only; the pickup page beneath stayed mounted, so Noida is still
    // selected.
    await pressSystemBack();
    await settle();
    expect(pageTitle('Select Your Pickup Location')).toBeOnTheScreen();
    expectSelectedCity('Noida');
    expectContinueLook(true);
    // This time the pickup page itself is removed, and the next Continue mounts a new one without
    // a choice.
    await pressBackArrow(user);
    expect(screen.getByText('Select Variant:')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expectSelectedCity(null);
    expectContinueLook(false);
    // Two entries, one for each Continue press on the variant page, both with no variant chosen.
    // The pickup page's own Continue adds none.
    expect(log.mock.calls).toEqual([['Selected Variant: '], ['Selected Variant: ']]);
    // Must come after the check above, since restoring the spy also clears its recorded calls.
    log.mockRestore();
  });
});
