export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

export interface PushMessaging {
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Asks the user to allow notifications; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The messaging token the push service addresses this device by. */
  getToken(): Promise<string>;
  /** The id of this app install, the same on every call until the app is removed. */
  getInstallationId(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
