// In the browser the root's first render would otherwise wait for a task of React's scheduler,
// queued behind the page's own start-up events. It runs in a task of its own queued as the bundle
// ends: right after the units have loaded, but not in the same task, so that loading them and
// drawing the first screen are two short tasks rather than one long one. Later updates are
// scheduled as usual.
import { flushSync } from 'react-dom';

export function renderFirstFrame(register: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    flushSync(register);
  };
  channel.port2.postMessage(null);
}
