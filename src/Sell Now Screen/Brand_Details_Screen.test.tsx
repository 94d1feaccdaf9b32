/*
 * Walks from the Sell Now tab to the brand grid and checks its order, its accessible names and the
 * ways in and out. The brands appear as logos only, so the tiles are found by accessible name and
 * the absence of visible text is asserted separately. The helper that opens the page also settles
 * it, and the order check is run again after a search, a return and a second visit to show that
 * the grid did not change.
 */
import { screen } from '@testing-library/react-native';

import { pressBackArrow, pressSystemBack, renderApp, settle, type User } from '../test-utils';

/**
 * Expected grid order, compared by index; it also feeds the pattern below and the per-brand test.
 */
const BRANDS = [
  'Apple',
  'Samsung',
  'Google',
  'Vivo',
  'Oppo',
  'Realme',
  'Mi',
  'OnePlus',
  'Poco',
  'IQOO',
  'Nothing',
  'Motorola',
];
/**
 * Anchored at both ends so that only a whole name counts: "Mi" matches, a longer label that merely
 * contains it does not. Other buttons on the page stay out of the tile count this way.
 */
const BRAND_NAME = new RegExp(`^(${BRANDS.join('|')})$`);

/**
 * Goes through the tab and the "Sell Phone" button instead of starting on the page, so there is a
 * Sell Now page underneath to go back to.
 */
async function openBrands() {
  const { user } = await renderApp();
  await user.press(screen.getByRole('tab', { name: 'Sell Now' }));
  await user.press(screen.getByRole('button', { name: 'Sell Phone' }));
  await settle();
  return { user };
}

/**
 * Checks count and order together, since the loop alone would not notice missing tiles at the end.
 */
function expectAllBrandsInOrder() {
  const tiles = screen.getAllByRole('button', { name: BRAND_NAME });
  expect(tiles).toHaveLength(BRANDS.length);
  tiles.forEach((tile, index) => expect(tile).toHaveAccessibleName(BRANDS[index]));
}

describe('BrandDetailsScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the search field and the twelve brands in order, with no brand text', async () => {
    await openBrands();
    expect(screen.getByPlaceholderText('Search for products...')).toBeOnTheScreen();
    expectAllBrandsInOrder();
    for (const brand of BRANDS) expect(screen.queryByText(brand)).not.toBeOnTheScreen();
  });

  // Runs once per brand, twelve times, and expects the same ten models each time, because the
  // brand is not passed on.
  it.each(BRANDS)('%s opens the same model list, and back returns to the brands', async (brand) => {
    const { user } = await openBrands();
    await user.press(screen.getByRole('button', { name: brand }));
    await settle();
    expect(screen.getAllByRole('button', { name: /^iPhone / })).toHaveLength(10);
    expect(screen.getByRole('button', { name: 'iPhone 16 Plus' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: brand })).not.toBeOnTheScreen();
    await pressSystemBack();
    await settle();
    expectAllBrandsInOrder();
  });

  it('leaves the grid alone whatever is searched', async () => {
    const { user } = await openBrands();
    await user.type(screen.getByLabelText('Search for products'), 'Samsung');
    expect(screen.getByDisplayValue('Samsung')).toBeOnTheScreen();
    await settle();
    expectAllBrandsInOrder();
  });

  // Each row pairs a title with its way back. Both are called with the user; the system back
  // simply ignores it.
  it.each([
    ['the back arrow', (user: User) => pressBackArrow(user)],
    ['the system back', () => pressSystemBack()],
  ])('%s returns to Sell Now, and a second visit starts afresh', async (_, goBack) => {
    const { user } = await openBrands();
    // Leaves text in the search field, so the second visit can prove that the field starts without
    // it.
    await user.type(screen.getByLabelText('Search for products'), 'pixel');
    await goBack(user);
    await settle();
    expect(screen.getByRole('tab', { name: 'Sell Now' })).toBeSelected();
    expect(screen.queryByRole('button', { name: 'Apple' })).not.toBeOnTheScreen();
    // Comes in through a different button from the first visit, which shows that "Sell Watch"
    // leads to the same brand grid.
    await user.press(screen.getByRole('button', { name: 'Sell Watch' }));
    await settle();
    expect(screen.queryByDisplayValue('pixel')).not.toBeOnTheScreen();
    expectAllBrandsInOrder();
  });
});
