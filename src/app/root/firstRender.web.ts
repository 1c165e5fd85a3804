// In the browser the root's first render would otherwise wait for a task of React's scheduler,
// queued behind the page's own start-up events. Rendering it at once, while the bundle is still
// running, has the splash ready for an earlier frame; later updates are scheduled as usual.
import { flushSync } from 'react-dom';

export function renderFirstFrameAtOnce(register: () => void): void {
  flushSync(register);
}
