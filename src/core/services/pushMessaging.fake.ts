import type { PushMessage, PushMessaging } from './pushMessaging.types';

export const fakePush = {
  listeners: new Set<(message: PushMessage) => void>(),
  backgroundHandler: null as null | ((message: PushMessage) => Promise<void>),
  permissionGranted: true,
  token: 'fcm-token-1',
  tokenFailure: null as Error | null,
  installationId: 'install-1',
  installationIdFailure: null as Error | null,
  topicFailure: null as Error | null,
  /** Every call in order, as "name" or "name:argument". */
  calls: [] as string[],
  deliver(message: PushMessage) {
    this.listeners.forEach((listener) => listener(message));
  },
  reset() {
    this.listeners.clear();
    this.backgroundHandler = null;
    this.permissionGranted = true;
    this.token = 'fcm-token-1';
    this.tokenFailure = null;
    this.installationId = 'install-1';
    this.installationIdFailure = null;
    this.topicFailure = null;
    this.calls = [];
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
  requestPermission: async () => {
    fakePush.calls.push('requestPermission');
    return fakePush.permissionGranted;
  },
  getToken: async () => {
    fakePush.calls.push('getToken');
    if (fakePush.tokenFailure) throw fakePush.tokenFailure;
    return fakePush.token;
  },
  getInstallationId: async () => {
    fakePush.calls.push('getInstallationId');
    if (fakePush.installationIdFailure) throw fakePush.installationIdFailure;
    return fakePush.installationId;
  },
  subscribeToTopic: async (topic) => {
    fakePush.calls.push(`subscribeToTopic:${topic}`);
    if (fakePush.topicFailure) throw fakePush.topicFailure;
  },
  unsubscribeFromTopic: async (topic) => {
    fakePush.calls.push(`unsubscribeFromTopic:${topic}`);
  },
};
