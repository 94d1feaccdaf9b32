import { screen } from '@testing-library/react-native';

import { pressSystemBack, renderApp, settle, stackRoutes } from '../test-utils';

import { TERMS_TEXT } from './Legals_Screen';

const SECTIONS = ['Terms & Condition', 'Privacy Policy', 'Refund', 'Cancellation'];
const ENTRIES = ['Terms and Condition', 'Privacy Policy', 'Refuns and Cancellation'];

const toggle = (section: string) => screen.getByRole('button', { name: section });

function expectAllClosed() {
  const toggles = screen.getAllByRole('button', { expanded: false });
  expect(toggles).toHaveLength(SECTIONS.length);
  SECTIONS.forEach((section, index) => expect(toggles[index]).toHaveAccessibleName(section));
  expect(screen.queryByText(TERMS_TEXT)).not.toBeOnTheScreen();
}

describe('the terms text', () => {
  it('welcomes to Trevalon and runs through its three numbered parts in order', () => {
    expect(TERMS_TEXT.startsWith('1. Introduction Welcome to Trevalon!')).toBe(true);
    const parts = ['2. Intellectual Property Rights', '3. Restrictions'].map((part) =>
      TERMS_TEXT.indexOf(part),
    );
    expect(parts[0]).toBeGreaterThan(0);
    expect(parts[1]).toBeGreaterThan(parts[0] ?? 0);
    expect(TERMS_TEXT.length).toBeGreaterThan(800);
    expect(TERMS_TEXT.length).toBeLessThan(950);
  });
});

describe('LegalsScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens sections independently, and a minus closes its own text only', async () => {
    const { user } = await renderApp({ initialRouteName: 'LegalsScreen' });
    expect(screen.getByText('Legals')).toBeOnTheScreen();
    expectAllClosed();
    await user.press(toggle('Refund'));
    await user.press(toggle('Cancellation'));
    expect(screen.getAllByText(TERMS_TEXT)).toHaveLength(2);
    expect(toggle('Refund')).toBeExpanded();
    expect(toggle('Terms & Condition')).not.toBeExpanded();
    await user.press(toggle('Refund'));
    expect(screen.getAllByText(TERMS_TEXT)).toHaveLength(1);
    expect(toggle('Cancellation')).toBeExpanded();
    await user.press(screen.getByText('Privacy Policy'));
    expect(toggle('Privacy Policy')).not.toBeExpanded();
  });

  it.each(ENTRIES)('opened from "%s", shows every section closed on each visit', async (entry) => {
    const { user } = await renderApp();
    await user.press(screen.getByRole('tab', { name: 'My Account' }));
    await user.press(screen.getByRole('button', { name: 'Legals' }));
    for (const visit of ['first', 'second']) {
      await user.press(screen.getByRole('button', { name: entry }));
      await settle();
      expect(stackRoutes()).toEqual(['BottomNavigationScreen', 'LegalsScreen']);
      expectAllClosed();
      await user.press(toggle('Privacy Policy'));
      expect(screen.getByText(TERMS_TEXT)).toBeOnTheScreen();
      if (visit === 'first') await user.press(screen.getByRole('button', { name: 'Back' }));
      else await pressSystemBack();
      await settle();
      expect(stackRoutes()).toEqual(['BottomNavigationScreen']);
    }
  });
});
