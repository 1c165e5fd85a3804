import type { PushMessage, PushMessaging } from './pushMessaging.types';

export const fakePush = {
  listeners: new Set<(message: PushMessage) => void>(),
  backgroundHandler: null as null | ((message: PushMessage) => Promise<void>),
  deliver(message: PushMessage) {
    this.listeners.forEach((listener) => listener(message));
  },
  reset() {
    this.listeners.clear();
    this.backgroundHandler = null;
  },
};

export const pushMessaging: PushMessaging = {
  onMessage: (listener) => {
    fakePush.listeners.add(listener);
    return () => fakePush.listeners.delete(listener);
  },
  setBackgroundMessageHandler: (handler) => {
    fakePush.backgroundHandler = handler;
  },
};
