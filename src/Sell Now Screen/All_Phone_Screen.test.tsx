/*
 * Mounts the real app through renderApp and checks the model grid and the way from a tile to its
 * variant page. MODELS is the expected list, written out here and not imported from the screen, so
 * a change to the screen's own list shows up as a failure. Two helpers carry the repeated work:
 * one reads the grid tiles, the other checks a freshly opened variant page. Tests that change page
 * call settle before they look at the new one.
 */
import { screen } from '@testing-library/react-native';

import { imageRegistry, type ImageAsset } from '../platform/imageRegistry';
import { pageTitle, pressBackArrow, pressSystemBack, renderApp, settle } from '../test-utils';

// The model list as the seller sees it: name and the picture it opens with.
const MODELS = [
  ['iPhone 16 Plus', 'assets/Mobiles/iphone-16-plus.jpg'],
  ['iPhone 16', 'assets/Mobiles/iphone-16.jpg'],
  ['iPhone 16 Pro Max', 'assets/Mobiles/iphone-16-pro-max.jpg'],
  ['iPhone 16 Pro', 'assets/Mobiles/iphone-16-pro.jpg'],
  ['iPhone 15 Pro Max', 'assets/Mobiles/iphone-14-pro-max.jpg'],
  ['iPhone 15 Pro', 'assets/Mobiles/iphone-15-pro.jpg'],
  ['iPhone 14', 'assets/Mobiles/iphone-14.jpg'],
  ['iPhone 13', 'assets/Mobiles/iphone-13.jpg'],
  ['iPhone 15 Plus', 'assets/Mobiles/iphone-15-plus.jpg'],
  ['iPhone 14 Pro Max', 'assets/Mobiles/iphone-14-pro-max.jpg'],
] as const;
/**
 * Keeps the order of MODELS, because the grid checks compare tile and name by index.
 */
const NAMES = MODELS.map(([name]) => name);

/** The variant page of a model: its name as the title, its picture, no variant chosen yet. */
function expectVariantPage(name: string, image: ImageAsset) {
  expect(pageTitle(name)).toBeOnTheScreen();
  // Compares with the registry entry for the asset path, so the right name above the wrong picture
  // still fails.
  expect(screen.getByRole('img', { name })).toHaveProp('source', imageRegistry[image]);
  expect(screen.getByText('Select Variant:')).toBeOnTheScreen();
  // The queryAll form returns an empty array when nothing matches, where getAllByRole would throw,
  // so this can assert that no radio is checked.
  expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
}

/**
 * Finds grid tiles by the "iPhone " prefix, space included. It throws when there are none, so
 * checks that the grid is gone use queryByRole instead.
 */
function modelTiles() {
  return screen.getAllByRole('button', { name: /^iPhone / });
}

describe('AllPhoneScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the search field and the ten models in their order, each with its name', async () => {
    await renderApp({ initialRouteName: 'AllPhoneScreen' });
    expect(screen.getByPlaceholderText('Search for products...')).toBeOnTheScreen();
    const tiles = modelTiles();
    // The length has to be checked as well: the loop below visits only the tiles that exist, so a
    // grid cut short after nine would pass it.
    expect(tiles).toHaveLength(NAMES.length);
    tiles.forEach((tile, index) => expect(tile).toHaveAccessibleName(NAMES[index]));
    for (const name of NAMES) expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it.each(MODELS)('"%s" opens its variant page with its name and %s', async (name, image) => {
    const { user } = await renderApp({ initialRouteName: 'AllPhoneScreen' });
    // A string name must match in full, so "iPhone 16" does not also hit "iPhone 16 Plus" or
    // "iPhone 16 Pro".
    await user.press(screen.getByRole('button', { name }));
    await settle();
    expectVariantPage(name, image);
    expect(screen.queryByRole('button', { name: /^iPhone / })).not.toBeOnTheScreen();
  });

  it('leaves the grid alone whatever is searched', async () => {
    const { user } = await renderApp({ initialRouteName: 'AllPhoneScreen' });
    // The text typed is a real model name, so a working filter would cut the grid from ten tiles
    // to one and fail the length check.
    await user.type(screen.getByLabelText('Search for products'), 'iPhone 13');
    expect(screen.getByDisplayValue('iPhone 13')).toBeOnTheScreen();
    const tiles = modelTiles();
    expect(tiles).toHaveLength(NAMES.length);
    tiles.forEach((tile, index) => expect(tile).toHaveAccessibleName(NAMES[index]));
  });

  it('opens a fresh variant page for each tap, with no choice carried over', async () => {
    const { user } = await renderApp({ initialRouteName: 'AllPhoneScreen' });
    await user.press(screen.getByRole('button', { name: 'iPhone 16' }));
    await settle();
    // Leaves a choice behind on the iPhone 16 page. If pages shared that state, 512GB would still
    // be checked on the iPhone 13 page opened below.
    await user.press(screen.getByRole('radio', { name: '512GB' }));
    expect(screen.getByRole('radio', { name: '512GB' })).toBeChecked();
    await pressSystemBack();
    await settle();
    expect(modelTiles()).toHaveLength(NAMES.length);
    await user.press(screen.getByRole('button', { name: 'iPhone 13' }));
    await settle();
    expectVariantPage('iPhone 13', 'assets/Mobiles/iphone-13.jpg');
  });

  it('the back arrow returns to the brand page', async () => {
    // Starts one page earlier than the other tests, so that the back arrow has a brand page to
    // return to.
    const { user } = await renderApp({ initialRouteName: 'BrandDetailsScreen' });
    await user.press(screen.getByRole('button', { name: 'Google' }));
    await settle();
    await pressBackArrow(user);
    expect(screen.getByRole('button', { name: 'Google' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^iPhone / })).not.toBeOnTheScreen();
  });
});
