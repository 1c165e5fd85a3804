// The preview has no push service. A page script (the browser tests use it) delivers a message
// to the running app with window.dispatchEvent(new CustomEvent('vavezovaru:push', { detail })).
// The token is made from the install's id, so the local back end can register the preview like a
// phone; the browser's own notification prompt is never raised, as nothing is shown outside the page.
import { getOrCreateInstallationId } from './installationId';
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
  requestPermission: async () => true,
  getToken: async () => `preview-${await getOrCreateInstallationId()}`,
  getInstallationId: getOrCreateInstallationId,
  subscribeToTopic: async () => {},
  unsubscribeFromTopic: async () => {},
};
