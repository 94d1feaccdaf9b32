import { afterNextFrame } from './afterFirstFrame';

// Frames come when the test says so.
let frames: FrameRequestCallback[] = [];
const drawFrame = () => {
  const due = frames;
  frames = [];
  for (const callback of due) callback(0);
};
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('after the next frame', () => {
  const realRequest = global.requestAnimationFrame;
  const realCancel = global.cancelAnimationFrame;
  beforeEach(() => {
    frames = [];
    global.requestAnimationFrame = (callback) => frames.push(callback);
    global.cancelAnimationFrame = (id) => {
      if (id != null) frames[id - 1] = () => undefined;
    };
  });
  afterEach(() => {
    global.requestAnimationFrame = realRequest;
    global.cancelAnimationFrame = realCancel;
  });

  it('runs in a task after the frame, not before it nor inside it', async () => {
    const run = jest.fn();
    afterNextFrame(run);
    await nextTask();
    expect(run).not.toHaveBeenCalled();
    drawFrame();
    expect(run).not.toHaveBeenCalled();
    await nextTask();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and the task', true],
  ])('does not run when cancelled %s', async (_when, frameFirst) => {
    const run = jest.fn();
    const cancel = afterNextFrame(run);
    if (frameFirst) drawFrame();
    cancel();
    drawFrame();
    await nextTask();
    expect(run).not.toHaveBeenCalled();
  });
});
