// What TalkBack hears as pages come and go on a phone: the title of each page
// pushed, once it has arrived, and the title of the page a close uncovers.
import { screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { pressBackArrow, pressSystemBack, renderApp, settle, type User } from '../test-utils';

const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

beforeEach(() => {
  jest.useFakeTimers();
  announce.mockClear();
});

afterEach(() => jest.useRealTimers());

const announced = () => announce.mock.calls.map(([text]) => text);

async function press(user: User, name: string) {
  await user.press(screen.getByRole('button', { name }));
  await settle();
}

/** From the shell to the model list: two pushes, each heard once it has arrived. */
async function openModelList(user: User) {
  await user.press(screen.getByRole('tab', { name: 'Sell Now' }));
  await press(user, 'Sell Phone');
  expect(announced()).toEqual(['Select Brand']);
  await press(user, 'Apple');
  expect(announced()).toEqual(['Select Brand', 'Select Model']);
  announce.mockClear();
}

describe('the page titles a screen reader announces', () => {
  it('announces a pushed page with a visible title, and nothing while it slides in', async () => {
    const { user } = await renderApp();
    await openModelList(user);
    await user.press(screen.getByRole('button', { name: 'iPhone 13' }));
    // The push has happened; the page is still on its way.
    expect(announced()).toEqual([]);
    await settle();
    expect(announced()).toEqual(['iPhone 13']);
  });

  it.each([
    ['the back arrow', (user: User) => pressBackArrow(user)],
    [
      'the system back',
      async () => {
        await pressSystemBack();
        await settle();
      },
    ],
  ])('announces the page uncovered by %s', async (_, goBack) => {
    const { user } = await renderApp();
    await openModelList(user);
    await goBack(user);
    expect(announced()).toEqual(['Select Brand']);
  });

  it('says nothing when the shell switches tabs', async () => {
    const { user } = await renderApp();
    await user.press(screen.getByRole('tab', { name: 'Sell Now' }));
    await user.press(screen.getByRole('tab', { name: 'My Account' }));
    await settle();
    expect(announced()).toEqual([]);
  });
});
