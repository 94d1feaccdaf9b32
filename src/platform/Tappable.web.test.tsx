// The browser's tappable control, rendered here with React Native's views:
// its click and key handlers are called as the browser would call them.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tappable } from './Tappable.web';

/**
 * preventDefault has to be there because the control calls it on Enter and, unless it is a link,
 * on Space.
 */
const key = (name: string, repeat = false) => ({ key: name, repeat, preventDefault: jest.fn() });

/**
 * The given props are spread last, so a case can set role or disabled; without them the control is
 * an enabled button.
 */
async function renderTappable(props: { role?: 'button' | 'link'; disabled?: boolean } = {}) {
  const onPress = jest.fn();
  await render(
    <Tappable onPress={onPress} aria-label="Continue" {...props}>
      <Text>Continue</Text>
    </Tappable>,
  );
  return { onPress, control: screen.getByLabelText('Continue') };
}

describe('a tappable control in a browser', () => {
  it('answers a click', async () => {
    const { onPress, control } = await renderTappable();
    expect(control).toBeEnabled();
    await fireEvent(control, 'click');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds a title, the role, the events in order and the presses expected. Space on a
  // button presses on keyUp alone, giving 1; on a link neither event presses, giving 0. The second
  // keyDown of a held Enter has repeat set and is passed over, so the count stays 1.
  it.each([
    ['Enter on a button', 'button', [['keyDown', key('Enter')]], 1],
    [
      'Space on a button, on its release',
      'button',
      [
        ['keyDown', key(' ')],
        ['keyUp', key(' ')],
      ],
      1,
    ],
    ['Enter on a link', 'link', [['keyDown', key('Enter')]], 1],
    [
      'Space on a link',
      'link',
      [
        ['keyDown', key(' ')],
        ['keyUp', key(' ')],
      ],
      0,
    ],
    [
      'a held Enter, once',
      'button',
      [
        ['keyDown', key('Enter')],
        ['keyDown', key('Enter', true)],
      ],
      1,
    ],
    [
      'another key',
      'button',
      [
        ['keyDown', key('a')],
        ['keyUp', key('a')],
      ],
      0,
    ],
  ] as const)('takes %s', async (_, role, events, presses) => {
    const { onPress, control } = await renderTappable({ role });
    for (const [type, event] of events) await fireEvent(control, type, event);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // Click and key handlers stay attached to a disabled control, so each has to refuse by itself.
  it('does nothing while disabled, and says so', async () => {
    const { onPress, control } = await renderTappable({ disabled: true });
    await fireEvent(control, 'click');
    await fireEvent(control, 'keyDown', key('Enter'));
    expect(onPress).not.toHaveBeenCalled();
    expect(control).toBeDisabled();
  });
});
