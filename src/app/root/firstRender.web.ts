// In the browser the root's first render is queued as a task of its own when the bundle ends, so
// that loading the units and drawing the first screen are two short tasks rather than one long
// one. It is rendered there at once and whole (`flushSync`), its effects with it, rather than at
// the default priority in React's own later tasks. Later updates are scheduled as usual.
import { flushSync } from 'react-dom';

export function renderFirstFrame(register: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    flushSync(register);
  };
  channel.port2.postMessage(null);
}
