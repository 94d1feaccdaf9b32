// Speed: a pushed page's content is drawn in the frame after its first, not 150-400 ms later
// when a running slide holds React's scheduler back.
import { flushSync } from 'react-dom';

// Applies a state update at once, before the caller returns: in a browser an
// update made in a frame callback would otherwise wait for a task of React's
// scheduler, which a running page animation can hold back for several frames.
export function renderNow(update: () => void): void {
  flushSync(update);
}
