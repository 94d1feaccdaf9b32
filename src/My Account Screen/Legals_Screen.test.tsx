/*
 * Checks the legal page, both opened directly and reached through each entry of the account tab's
 * group. All four sections share one text, so the tests count its copies to learn how many are
 * open and read the buttons' expanded state to learn which. expectAllClosed is the common starting
 * check for a fresh visit.
 */
import { screen } from '@testing-library/react-native';

import { pageTitle, pressBackArrow, pressSystemBack, renderApp, settle } from '../test-utils';

/**
 * Headings and entries are worded apart: the single entry 'Refuns and Cancellation' stands against
 * two headings, and only 'Privacy Policy' is in both lists.
 */
const SECTIONS = ['Terms & Condition', 'Privacy Policy', 'Refund', 'Cancellation'];
const ENTRIES = ['Terms and Condition', 'Privacy Policy', 'Refuns and Cancellation'];

// Every section shows the same terms text.
const TERMS_TEXT = /^1\. Introduction Welcome to Trevalon! /;

const toggle = (section: string) => screen.getByRole('button', { name: section });

function expectAllClosed() {
  const toggles = screen.getAllByRole('button', { expanded: false });
  // Without this, an extra closed section after the fourth would pass unnoticed.
  expect(toggles).toHaveLength(SECTIONS.length);
  SECTIONS.forEach((section, index) => expect(toggles[index]).toHaveAccessibleName(section));
  expect(screen.queryByText(TERMS_TEXT)).not.toBeOnTheScreen();
}

describe('LegalsScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens sections independently, and a minus closes its own text only', async () => {
    const { user } = await renderApp({ initialRouteName: 'LegalsScreen' });
    expect(pageTitle('Legals')).toBeOnTheScreen();
    expectAllClosed();
    await user.press(toggle('Refund'));
    await user.press(toggle('Cancellation'));
    expect(screen.getAllByText(TERMS_TEXT)).toHaveLength(2);
    expect(toggle('Refund')).toBeExpanded();
    expect(toggle('Terms & Condition')).not.toBeExpanded();
    await user.press(toggle('Refund'));
    expect(screen.getAllByText(TERMS_TEXT)).toHaveLength(1);
    expect(toggle('Cancellation')).toBeExpanded();
    // This presses the heading's text, not its button, and must change nothing.
    await user.press(screen.getByText('Privacy Policy'));
    expect(toggle('Privacy Policy')).not.toBeExpanded();
  });

  it('shows the terms, welcoming to Trevalon, in their three numbered parts in order', async () => {
    const { user } = await renderApp({ initialRouteName: 'LegalsScreen' });
    await user.press(toggle('Terms & Condition'));
    const text = screen.getByText(TERMS_TEXT);
    expect(text).toHaveTextContent(
      /^1\. Introduction .+ 2\. Intellectual Property Rights .+ 3\. Restrictions .+\.$/,
    );
    expect(text).toHaveTextContent(/^[^]{800,950}$/);
  });

  it.each(ENTRIES)('opened from "%s", shows every section closed on each visit', async (entry) => {
    const { user } = await renderApp();
    await user.press(screen.getByRole('tab', { name: 'My Account' }));
    await user.press(screen.getByRole('button', { name: 'Legals' }));
    // Two rounds, left once by the bar's arrow and once by the system's back, show that a section
    // left open on the first visit is closed on the second.
    for (const visit of ['first', 'second']) {
      await user.press(screen.getByRole('button', { name: entry }));
      await settle();
      expect(pageTitle('Legals')).toBeOnTheScreen();
      expectAllClosed();
      await user.press(toggle('Privacy Policy'));
      expect(screen.getByText(TERMS_TEXT)).toBeOnTheScreen();
      if (visit === 'first') await pressBackArrow(user);
      else await pressSystemBack();
      await settle();
      expect(screen.getByRole('tab', { name: 'My Account' })).toBeSelected();
      // The entry still showing means the group stayed open under the page; the second round
      // relies on that, as it presses the entry without opening the group again.
      expect(screen.getByRole('button', { name: entry })).toBeOnTheScreen();
    }
  });
});
