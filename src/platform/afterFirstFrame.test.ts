/*
 * Checks the timing and the cancelling of inFrameAfterNext against a hand-driven queue of frames.
 * Requests collect in `frames` until drawFrame runs them, so each test decides when a frame
 * happens.
 */
import { inFrameAfterNext } from './afterFirstFrame';

// Frames come when the test says so.
let frames: (FrameRequestCallback | null)[] = [];
const drawFrame = () => {
  // The queue is swapped before its callbacks run, so a frame requested by one of them waits for
  // the next drawFrame.
  const due = frames;
  frames = [];
  for (const callback of due) callback?.(0);
};

describe('in the frame after the next', () => {
  const realRequest = global.requestAnimationFrame;
  const realCancel = global.cancelAnimationFrame;
  beforeEach(() => {
    frames = [];
    let ids = 0;
    const byId = new Map<number, number>();
    global.requestAnimationFrame = (callback) => {
      ids += 1;
      // push returns the new length, so the first callback gets id 1 and slot 0.
      byId.set(ids, frames.push(callback) - 1);
      return ids;
    };
    global.cancelAnimationFrame = (id) => {
      const at = id == null ? undefined : byId.get(id);
      // Emptying the slot instead of removing it keeps the other indexes valid.
      if (at !== undefined) frames[at] = null;
    };
  });
  afterEach(() => {
    global.requestAnimationFrame = realRequest;
    global.cancelAnimationFrame = realCancel;
  });

  it('runs at the start of the second frame, not in the first', () => {
    const run = jest.fn();
    inFrameAfterNext(run);
    expect(run).not.toHaveBeenCalled();
    drawFrame();
    expect(run).not.toHaveBeenCalled();
    drawFrame();
    expect(run).toHaveBeenCalledTimes(1);
    drawFrame();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first frame', 0],
    ['between the two frames', 1],
  ])('does not run when cancelled %s', (_when, framesFirst) => {
    const run = jest.fn();
    const cancel = inFrameAfterNext(run);
    for (let frame = 0; frame < framesFirst; frame += 1) drawFrame();
    // With framesFirst 0 this cancels the outer request, with 1 the inner one.
    cancel();
    drawFrame();
    drawFrame();
    expect(run).not.toHaveBeenCalled();
  });
});
