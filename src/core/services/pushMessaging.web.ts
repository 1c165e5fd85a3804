// The preview has no push service. A page script (the browser tests use it) can deliver a message
// to the running app with window.dispatchEvent(new CustomEvent('vavezovaru:push', { detail })).
import type { PushMessage, PushMessaging } from './pushMessaging.types';

const EVENT = 'vavezovaru:push';

export const pushMessaging: PushMessaging = {
  onMessage: (listener) => {
    if (typeof window === 'undefined') return () => {};
    const handle = (event: Event) => listener((event as CustomEvent<PushMessage>).detail ?? {});
    window.addEventListener(EVENT, handle);
    return () => window.removeEventListener(EVENT, handle);
  },
  setBackgroundMessageHandler: () => {
    // a browser tab is never started in the background
  },
};
