import { screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/types';
import { pressSystemBack, renderApp, settle, stackRoutes } from '../test-utils';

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
const BRAND_NAME = new RegExp(`^(${BRANDS.join('|')})$`);

async function openBrands() {
  const app = await renderApp();
  await app.user.press(screen.getByRole('tab', { name: 'Sell Now' }));
  await app.user.press(screen.getByRole('button', { name: 'Sell Phone' }));
  await settle();
  return app;
}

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

  it.each(BRANDS)('%s opens the model list, with nothing handed over', async (brand) => {
    const { user } = await openBrands();
    await user.press(screen.getByRole('button', { name: brand }));
    await settle();
    expect(stackRoutes()).toEqual([
      'BottomNavigationScreen',
      'BrandDetailsScreen',
      'AllPhoneScreen',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('leaves the grid alone whatever is searched', async () => {
    const { user } = await openBrands();
    await user.type(screen.getByLabelText('Search for products'), 'Samsung');
    expect(screen.getByDisplayValue('Samsung')).toBeOnTheScreen();
    expectAllBrandsInOrder();
    expect(stackRoutes()).toEqual(['BottomNavigationScreen', 'BrandDetailsScreen']);
  });

  it.each([
    [
      'the back arrow',
      async (user: Awaited<ReturnType<typeof openBrands>>['user']) => {
        await user.press(screen.getByRole('button', { name: 'Back' }));
      },
    ],
    [
      'the system back',
      async () => {
        await pressSystemBack();
      },
    ],
  ])('%s returns to Sell Now, and a second visit starts afresh', async (_, goBack) => {
    const { user } = await openBrands();
    await user.type(screen.getByLabelText('Search for products'), 'pixel');
    await goBack(user);
    await settle();
    expect(stackRoutes()).toEqual(['BottomNavigationScreen']);
    expect(screen.getByRole('tab', { name: 'Sell Now' })).toBeSelected();
    await user.press(screen.getByRole('button', { name: 'Sell Watch' }));
    await settle();
    expect(stackRoutes()).toEqual(['BottomNavigationScreen', 'BrandDetailsScreen']);
    expect(screen.queryByDisplayValue('pixel')).not.toBeOnTheScreen();
    expectAllBrandsInOrder();
  });
});
