/*
 * Checks the Sell Now tab from the app's first page: its app bar, search field and category cards,
 * the way to the brand page and back, and the bell's message. Each test starts the app afresh and
 * presses the tab. Time is simulated, so the message's lifetime is tested by moving the clock.
 */
import { screen } from '@testing-library/react-native';

import { advance, pressSystemBack, renderApp, settle } from '../test-utils';

const CARDS = ['Sell Phone', 'Sell Tablet', 'Sell Watch', 'Sell Laptop'];

/**
 * Goes in through the tab bar rather than by route name, so the page is tested as part of the
 * shell, with the bar around it.
 */
async function openSellNow() {
  const { user } = await renderApp();
  await user.press(screen.getByRole('tab', { name: 'Sell Now' }));
  return { user };
}

describe('SellNowScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the tab app bar, the search field and the four categories in order', async () => {
    await openSellNow();
    expect(screen.getByRole('heading', { name: 'Ahmedabad' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search for products...')).toBeOnTheScreen();
    // The pattern would also match "Sell Now", but that control has the role of a tab, so only the
    // cards are returned.
    const cards = screen.getAllByRole('button', { name: /^Sell / });
    expect(cards).toHaveLength(CARDS.length);
    cards.forEach((card, index) => expect(card).toHaveAccessibleName(CARDS[index]));
  });

  it.each(CARDS)('"%s" opens the brand page, and back returns to the tab', async (card) => {
    const { user } = await openSellNow();
    await user.press(screen.getByRole('button', { name: card }));
    await settle();
    expect(screen.getByRole('button', { name: 'Apple' })).toBeOnTheScreen();
    // The brand page covers the whole shell, tab bar included; after going back the same tab must
    // still be selected.
    expect(screen.queryByRole('tab', { name: 'Sell Now' })).not.toBeOnTheScreen();
    await pressSystemBack();
    await settle();
    expect(screen.getByRole('tab', { name: 'Sell Now' })).toBeSelected();
    expect(screen.getByRole('button', { name: card })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Apple' })).not.toBeOnTheScreen();
  });

  it('shows the notification message for 4 s from the bell, and again on a second press', async () => {
    const { user } = await openSellNow();
    await user.press(screen.getByRole('button', { name: 'Notifications' }));
    await user.press(screen.getByRole('button', { name: 'Notifications' }));
    // Two presses still show one message at a time, as the second waits its turn.
    expect(screen.getAllByText('You have no new notification!')).toHaveLength(1);
    // At 3.9 s the first message is still up; 0.2 s later its 4 s are over and the second has
    // taken its place. Another 4 s brings the total to 8.1 s, past the end of both.
    await advance(3900);
    expect(screen.getByText('You have no new notification!')).toBeOnTheScreen();
    await advance(200);
    // the second message, queued behind the first
    expect(screen.getByText('You have no new notification!')).toBeOnTheScreen();
    await advance(4000);
    expect(screen.queryByText('You have no new notification!')).not.toBeOnTheScreen();
  });

  it('leaves the cards alone whatever is searched, and "Ahmedabad" does nothing', async () => {
    const { user } = await openSellNow();
    // "Watch" matches only one card's name, so a search that filtered the cards would make the
    // others vanish and fail the loop below.
    await user.type(screen.getByLabelText('Search for products'), 'Watch');
    await user.press(screen.getByText('Ahmedabad'));
    await settle();
    for (const card of CARDS) expect(screen.getByRole('button', { name: card })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Sell Now' })).toBeSelected();
    expect(screen.getByDisplayValue('Watch')).toBeOnTheScreen();
  });
});
