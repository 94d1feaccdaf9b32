// The browser's rehearsal of a push, on the browser's page stack run with
// React Native's views (their elements have no animate(): a slide ends in
// the next task).
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { PushRehearsal } from './pushRehearsal.web';

let mockStackFails = false;

jest.mock('./appStack', () => {
  const { createElement } = jest.requireActual('react');
  const { createAppStack } = jest.requireActual('./appStack.web');
  return {
    createAppStack: () => {
      const stack = createAppStack();
      // The navigator throws while a test asks it to.
      const Navigator = (props: ComponentProps<typeof stack.Navigator>) => {
        if (mockStackFails) throw new Error('the stack could not be built');
        return createElement(stack.Navigator, props);
      };
      return { ...stack, Navigator };
    },
  };
});

describe('the rehearsal of a push', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    mockStackFails = false;
  });

  const pass = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('ends once its page has been pushed and popped, long before its safety time', async () => {
    const onDone = jest.fn();
    await render(<PushRehearsal onDone={onDone} />);
    for (let frame = 0; frame < 20 && onDone.mock.calls.length === 0; frame += 1) await pass(20);
    expect(onDone).toHaveBeenCalledTimes(1);
    await pass(5000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('ends at once when it fails, and throws nothing to the app', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockStackFails = true;
    const onDone = jest.fn();
    await render(<PushRehearsal onDone={onDone} />);
    expect(onDone).toHaveBeenCalledTimes(1);
    await pass(5000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
