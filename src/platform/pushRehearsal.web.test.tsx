// The browser's rehearsal of a push, on the browser's page stack run with
// React Native's views (their elements have no animate(): a slide ends in
// the next task).
import { act, render } from '@testing-library/react-native';

import { PushRehearsal } from './pushRehearsal.web';

jest.mock('./appStack', () => jest.requireActual('./appStack.web'));

describe('the rehearsal of a push', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
});
