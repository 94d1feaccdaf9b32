/*
 * Runs the whole app on fake timers and checks the Home tab through accessible names, roles and
 * texts. The helpers move the carousels by advancing the clock in whole auto-play intervals, and
 * the tests then read which card is centred and which variant the cards show. Positions are
 * counted from the first card, so a test centres an offer straight after rendering, before other
 * time has passed.
 */
import { cleanup, screen, within } from '@testing-library/react-native';

import { OFFERS } from '../../e2e/catalogue.mjs';
import { AUTO_PLAY_MS, SLIDE_MS } from '../Comman Widget/Carousel_Timing';
import { imageRegistry } from '../platform/imageRegistry';
import { advance, pageTitle, pressSystemBack, renderApp, settle, type User } from '../test-utils';

/**
 * The variant the offer cards start with; the tests switch to the other one, so a change shows in
 * the counts of both.
 */
const FIRST = '4GB/64GB - 3500';
const CHOSEN = '3GB/32GB - 3000';

/** Every item of a carousel, centred or not, bears its name in this order. */
function expectItems(kind: string, names: string[]) {
  // The pattern takes one digit on each side of "of", so it finds items of carousels with at most
  // nine. It is open at the end because most names go on after the count.
  const items = screen.getAllByLabelText(new RegExp(`^${kind} \\d of \\d`), {
    includeHiddenElements: true,
  });
  // The loop below visits only the items that were found, so a missing one would go unnoticed
  // without this count.
  expect(items).toHaveLength(names.length);
  items.forEach((item, index) => expect(item).toHaveAccessibleName(names[index]));
}

/** The offer card in the centre: the only one a person can reach. */
const centredOffer = () => screen.getByLabelText(/^Offer \d of 8: /);

/**
 * One slide time is added however many steps are asked for, to let the last slide come to rest:
 * two steps take 2 * AUTO_PLAY_MS + SLIDE_MS.
 */
async function steps(count: number) {
  await advance(count * AUTO_PLAY_MS + SLIDE_MS);
}

/** Lets the offers carousel bring the card with this name to the centre. */
async function centreOffer(name: string) {
  // The index serves as the number of steps, which holds only while the first offer is centred.
  // "iPhone 11" has index 2, so two steps bring up "Offer 3 of 8".
  await steps(OFFERS.indexOf(name));
  expect(centredOffer()).toHaveAccessibleName(`Offer ${OFFERS.indexOf(name) + 1} of 8: ${name}`);
  return centredOffer();
}

/**
 * The button's name ends with the variant currently chosen, so the pattern stops at the colon and
 * works whatever that is. The waits give the list time to open and to close.
 */
async function chooseVariant(user: User, name: string, variant: string) {
  await user.press(screen.getByRole('button', { name: new RegExp(`^Variant of ${name}:`) }));
  await advance(300);
  await user.press(screen.getByRole('menuitem', { name: variant }));
  await advance(300);
}

/**
 * Returns an empty list when nothing matches, where a getAll query would throw, so a count of 0
 * can be asserted as well.
 */
const shownVariants = (variant: string) =>
  screen.queryAllByText(variant, { includeHiddenElements: true });

describe('HomeScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  // The tree is unmounted before real timers return, so its effects clear their timers on the same
  // fake clock that created them.
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  it('lays out the page top to bottom with every catalogue in order', async () => {
    await renderApp();
    expect(screen.getByPlaceholderText('Search for products...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sell Phone' })).toBeOnTheScreen();
    const headings = [
      'Ahmedabad',
      'We Made Selling Simpler',
      'Exciting Offers',
      'Why Choose Us ?',
      'Customer Testimonials',
    ];
    const shown = screen.getAllByRole('heading');
    expect(shown).toHaveLength(headings.length);
    shown.forEach((heading, index) => expect(heading).toHaveAccessibleName(headings[index]));
    for (const text of [
      'Evalute Price',
      "Discover Your Device's Worth.Tell us about your device's condition, and our advanced AI technology will find the perfect prce for you.",
      'Schedule Pickup',
      'Convenient Pickup Times, Schedule a free pickup at a time suitable for you. Be it home or office, we will be there!',
      'Instant Payment',
      'Get Paid Instantly.Your device gets picked up, you get your money. Just like magic, *wink*!',
    ]) {
      // A text may be drawn in several places ("Instant Payment" is also the name of a reason),
      // and getByText would throw on more than one match.
      expect(screen.getAllByText(text, { includeHiddenElements: true })[0]).toBeOnTheScreen();
    }
    expectItems('Banner', ['Banner 1 of 3', 'Banner 2 of 3', 'Banner 3 of 3']);
    expectItems(
      'Offer',
      OFFERS.map((name, i) => `Offer ${i + 1} of 8: ${name}`),
    );
    expectItems(
      'Reason',
      [
        'Comprehensive Device Buying',
        'Convenient Doorstep Pickup',
        'Instant Payment',
        'Best Market Price Guarantee',
        'Self-Evaluation',
        'Flexible Pickup Scheduling',
      ].map((name, i) => `Reason ${i + 1} of 6: ${name}`),
    );
    expectItems(
      'Testimonial',
      ['Ilvane', 'Tobrin Easkell', 'Saffi Dornaway', 'Orrel Quimbleton'].map(
        (name, i) => `Testimonial ${i + 1} of 4: ${name}`,
      ),
    );
    // each testimonial: "Our Customer" and always five stars
    expect(screen.getAllByText('Our Customer', { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.getAllByLabelText('5 stars', { includeHiddenElements: true })).toHaveLength(4);
    expect(shownVariants(FIRST)).toHaveLength(8);
  });

  it('shows the variant chosen on one card on all eight, and holds the carousels while its list is open', async () => {
    const { user } = await renderApp();
    const card = await centreOffer('iPhone 11');
    await user.press(within(card).getByRole('button', { name: /^Variant of iPhone 11:/ }));
    await advance(300);
    expect(screen.getByRole('menuitem', { name: FIRST })).toBeSelected();
    // nothing steps while the list covers the page
    await steps(2);
    // Had the carousel kept stepping, two intervals would have brought it to offer 5.
    expect(centredOffer()).toHaveAccessibleName('Offer 3 of 8: iPhone 11');
    await user.press(screen.getByRole('menuitem', { name: CHOSEN }));
    await advance(300);
    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
    expect(shownVariants(CHOSEN)).toHaveLength(8);
    expect(shownVariants(FIRST)).toHaveLength(0);
    // A single interval after the list has closed is enough to reach offer 4, which shows that the
    // pause was lifted.
    await steps(1);
    expect(centredOffer()).toHaveAccessibleName('Offer 4 of 8: Galaxy Tab S7');
    expect(within(centredOffer()).getByText(CHOSEN)).toBeOnTheScreen();
  });

  it('closes an open variant list on the back action, leaving the page and the variant as they were', async () => {
    const { user } = await renderApp();
    // This is the first offer, centred from the start, so no stepping is needed.
    await user.press(screen.getByRole('button', { name: 'Variant of POCO c31: 4GB/64GB - 3500' }));
    await advance(300);
    expect(screen.getByRole('menuitem', { name: CHOSEN })).toBeOnTheScreen();
    // True means the app handled the back action itself; the missing exit prompt below shows that
    // it went to the list and not to the page.
    expect(await pressSystemBack()).toBe(true);
    await advance(300);
    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
    expect(screen.queryByText('Press Back button again to Exit')).not.toBeOnTheScreen();
    expect(shownVariants(FIRST)).toHaveLength(8);
  });

  it.each([
    { name: 'iPhone 11', image: 'assets/iphone-11.jpg' },
    { name: 'Apple Macbook Air 2022', image: 'assets/apple-macbook-air-2022.jpg' },
  ] as const)(
    '"Sell Now" on "$name" opens its variant page with its name and picture only',
    async ({ name, image }) => {
      const { user } = await renderApp();
      const card = await centreOffer(name);
      // A variant other than the first is chosen beforehand, so that the checks at the end can
      // tell whether it leaked into the pushed page.
      await chooseVariant(user, name, CHOSEN);
      await user.press(within(card).getByRole('button', { name: 'Sell Now' }));
      await settle();
      expect(pageTitle(name)).toBeOnTheScreen();
      expect(screen.getByRole('img', { name })).toHaveProp('source', imageRegistry[image]);
      // the variant chosen on the card is not carried over
      expect(screen.getAllByRole('radio')).toHaveLength(3);
      expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
      expect(screen.queryByText(CHOSEN)).not.toBeOnTheScreen();
    },
  );

  it('is kept as it was under a pushed page, without stepping, and built afresh after a tab switch', async () => {
    const { user } = await renderApp();
    const card = await centreOffer('iPhone 11');
    await chooseVariant(user, 'iPhone 11', CHOSEN);
    await user.press(within(card).getByRole('button', { name: 'Sell Now' }));
    await settle();
    // Three intervals pass while the other page is on top; a carousel that went on stepping would
    // be at offer 6 on return.
    await steps(3);
    await pressSystemBack();
    await settle();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(centredOffer()).toHaveAccessibleName('Offer 3 of 8: iPhone 11');
    expect(shownVariants(CHOSEN)).toHaveLength(8);

    await user.press(screen.getByRole('tab', { name: 'Sell Now' }));
    await user.press(screen.getByRole('tab', { name: 'Home' }));
    // Variant and carousel positions live in component state, so a newly mounted page is back at
    // the first of each.
    expect(shownVariants(FIRST)).toHaveLength(8);
    expect(centredOffer()).toHaveAccessibleName('Offer 1 of 8: POCO c31');
    expect(screen.getByLabelText(/^Banner \d of 3$/)).toHaveAccessibleName('Banner 1 of 3');
  });

  it('opens the sign-in page from "Sign In"', async () => {
    const { user } = await renderApp();
    await user.press(screen.getByRole('button', { name: 'Sign In' }));
    await settle();
    expect(pageTitle('Login With OTP')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Home' })).not.toBeOnTheScreen();
  });

  it('stops every carousel timer when the Home tab is left', async () => {
    const { user } = await renderApp();
    await user.press(screen.getByRole('tab', { name: 'Social' }));
    await settle();
    // The baseline is taken on the Social tab after Home has been shown and left once, so the
    // later count compares like with like.
    const withoutHome = jest.getTimerCount();
    await user.press(screen.getByRole('tab', { name: 'Home' }));
    await steps(1);
    // Shows that Home does run timers; otherwise the final equality would hold even if nothing had
    // been stopped.
    expect(jest.getTimerCount()).toBeGreaterThan(withoutHome);
    await user.press(screen.getByRole('tab', { name: 'Social' }));
    await settle();
    expect(jest.getTimerCount()).toBe(withoutHome);
  });
});
